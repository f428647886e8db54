/*
 * Draws the strip above the frame's page and the row of tabs below it. Neither bar keeps state of
 * its own: title, picture, token and the current index come in as props, and presses go out
 * through callbacks, so a tap shows no lasting change until the caller passes new props. The tabs
 * follow the order of FRAME_TABS, and the position in that array is the index reported to the
 * caller. Both bars add the safe-area insets to their own size, so their colour reaches the
 * screen's edges while their contents stay clear of them.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { SMALL_LOGO } from '@/view/shared/constant/Images';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';
import { UnreadBell } from '@/view/shared/widget/UnreadBell';

import { FRAME_TABS } from './frameTabs';

/**
 * Read when the module loads, because the style sheet at the end is built then and takes its
 * colours from here.
 */
const colors = ColorConstant.instance;
const icons = IconConstants.instance;

type AppBarProps = {
  /**
   * May hold a line break, as the welcome title does; the bar cuts it off after two lines.
   */
  title: string;
  /** The user's picture path; undefined when the record has none. */
  picture: string | undefined;
  /**
   * Goes to ServerImage together with the path; without a picture it is not used.
   */
  token: string;
  onBell: () => void;
  onAvatar: () => void;
};

/** The frame's app bar: logo, title, unread bell, avatar. */
export function FrameAppBar({ title, picture, token, onBell, onAvatar }: AppBarProps) {
  const size = useContextExtension();
  // Added as padding, so it counts towards the bar's minHeight of 64. With an inset of 47 the 44
  // px logo alone needs 47 + 44 + 8 = 99 and the minimum has no effect; with no inset it needs 52
  // and the minimum can apply.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { paddingTop: top }]}>
      <Image source={SMALL_LOGO} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={2} testID="frame.appbar.title">
        {title}
      </Text>
      <UnreadBell size={26} onPress={onBell} testID="frame.appbar.bell" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profil"
        testID="frame.appbar.avatar"
        onPress={onAvatar}
        style={({ pressed }) => [
          styles.avatar,
          { width: size.dynamicMultiWidth(0.11), height: size.dynamicMultiWidth(0.12) },
          pressed && styles.pressed,
        ]}
      >
        {picture !== undefined ? (
          <ServerImage
            // The frame takes the token from the stored session, not from memory.
            path={picture}
            token={token}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel="Profil resmi"
            testID="frame.appbar.avatar.picture"
          />
        ) : (
          <Image
            source={icons.byFileName('user.png')}
            // Without a size of its own a picture keeps the asset's 96 px, whatever its insets say.
            style={styles.fill}
            testID="frame.appbar.avatar.user"
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `current` is an index into FRAME_TABS. `onTap` also fires for the tab that is already selected.
 */
type BottomBarProps = { current: number; onTap: (index: number) => void };

/** The five icon tabs, without labels. */
export function FrameBottomBar({ current, onTap }: BottomBarProps) {
  const size = useContextExtension();
  // Added to the height and taken away again as padding, so the icons keep the full base height: a
  // base of 72 with an inset of 34 gives a bar of 106, of which 72 is left for the tabs.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      testID="frame.tabs"
      style={[styles.bottomBar, { height: size.dynamicMultiHeight(0.09) + bottom, paddingBottom: bottom }]}
    >
      {FRAME_TABS.map((tab, index) => {
        // Compared by index, not by page, since tabs 0 and 4 both lead to the home page and must
        // not light up together.
        const selected = index === current;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tab.title ?? (index === 0 ? 'Ana Sayfa' : 'Menü')}
            testID={`frame.tab.${index}`}
            onPress={() => onTap(index)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <View style={[styles.tile, selected && styles.tileSelected]}>
              <Image source={icons[tab.icon]} style={selected ? styles.iconSelected : styles.icon} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 10,
    paddingBottom: 8,
    minHeight: 64,
  },
  logo: { width: 44, height: 44, marginRight: 8 },
  title: { flex: 1, color: colors.white, fontSize: 15, fontWeight: '600' },
  avatar: { borderRadius: 999, overflow: 'hidden', backgroundColor: colors.white },
  fill: { width: '100%', height: '100%' },
  bottomBar: { flexDirection: 'row', backgroundColor: colors.primary, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { padding: 8, borderRadius: 10 },
  tileSelected: { backgroundColor: colors.greyBlue },
  icon: { width: 26, height: 26 },
  iconSelected: { width: 32, height: 32 },
  pressed: { opacity: 0.6 },
});
