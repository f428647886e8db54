import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { focusInto, modalProps, rememberFocus } from '@/platform/modalAccess';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { Icon } from '@/view/shared/widget/Icon';

/** One row of the menu sheet. */
export type ItemModel = { title: string; icon: ImageSourcePropType | undefined; onTap: () => void };

type Props = {
  items: readonly ItemModel[];
  /** The close icon. */
  onClose: () => void;
  /** The system back key, which closes the sheet as it closes a system sheet. */
  onBack: () => void;
};

const colors = ColorConstant.instance;
const NAME = 'Menü';

/**
 * The "Menü" sheet over the frame. It lies in the frame's own route, so the screens it opens go
 * above it and it is still there when they are left; neither a tap outside nor a drag closes it.
 * The back key closes it while the frame is on top; under a screen it opened, that screen goes back.
 */
export function MenuSheet({ items, onClose, onBack }: Props) {
  const size = useContextExtension();
  const [rise] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [rise]);
  const ref = useRef<View>(null);
  // Taken as the sheet is drawn, before the frame behind it stops taking the focus.
  const giveFocusBack = useRef<() => void>(undefined);
  useLayoutEffect(() => {
    giveFocusBack.current = rememberFocus();
  }, []);
  // After the sheet has gone, when the frame can take the focus again.
  useEffect(() => {
    focusInto(ref.current, NAME);
    return () => giveFocusBack.current?.();
  }, []);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );

  return (
    // The frame is this view's sibling: modal on iOS, VoiceOver leaves it out.
    <View
      ref={ref}
      style={styles.backdrop}
      testID="frame.menu"
      {...modalProps(NAME)}
      accessibilityViewIsModal
    >
      <Animated.View
        style={[
          styles.sheet,
          {
            transform: [
              {
                translateY: rise.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, size.dynamicMultiHeight(0.75)],
                }),
              },
            ],
          },
        ]}
      >
        <View style={styles.header}>
          <Text style={styles.heading}>{NAME}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menüyü kapat"
            testID="frame.menu.close"
            hitSlop={12}
            onPress={onClose}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Image source={IconConstants.instance.cancel} style={styles.close} />
          </Pressable>
        </View>
        <FlatList
          style={{ height: size.dynamicMultiHeight(0.65) }}
          data={items}
          keyExtractor={(item) => item.title}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              testID={`frame.menu.row.${index}`}
              onPress={item.onTap}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Image source={item.icon} style={styles.rowIcon} />
              <Text style={styles.rowTitle}>{item.title}</Text>
              <Icon name="arrow-forward-ios" size={16} color={colors.slateGrey} />
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', color: colors.primary },
  close: { width: 22, height: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowPressed: { backgroundColor: colors.offWhite },
  rowIcon: { width: 30, height: 30, marginRight: 14 },
  rowTitle: { flex: 1, fontSize: 16, color: colors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginLeft: 60 },
  pressed: { opacity: 0.5 },
});
