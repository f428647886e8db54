/*
 * Draws a pressable bell with a count badge over its corner. The count is worked out on each
 * render from the shared notification state, and nothing is stored here, so the badge and the
 * spoken label carry the same number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifyCubit } from '@/notifications/NotifyCubitProvider';
import { unreadOf } from '@/notifications/unread';
import { useCubitState } from '@/view/shared/cubit';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { Icon } from '@/view/shared/widget/Icon';

const colors = ColorConstant.instance;

type Props = { size: number; onPress: () => void; testID: string };

/** The bell with the number of unread stored notifications; it follows every new list, 0 included. */
export function UnreadBell({ size, onPress, testID }: Props) {
  // `unreadOf` returns the unread entries themselves, so the count is the length of that list.
  const unread = unreadOf(useCubitState(useNotifyCubit())).length;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Bildirimler, ${unread} okunmamış`}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
    >
      <Icon name={IconConstants.instance.notificationImportantIcon} size={size} color={colors.white} />
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID={`${testID}.count`}>
          {unread}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so a longer count does not widen the pressable area. With
 * one digit it is a 16 by 16 circle, since the radius is half the height; longer numbers stretch
 * it into a pill.
 */
const styles = StyleSheet.create({
  bell: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
