/*
 * Draws the bar at the top of an inner screen and loads the user once it is mounted, even when no
 * actions are shown. Until that load succeeds the avatar is a progress indicator; afterwards it
 * shows the stored picture, or a default icon if there is none. Tapping the avatar opens the
 * profile and waits: openProfil stores a new path before returning it, so the reload that follows
 * reads the same path back from storage. A failed load is only logged, and the back arrow and the
 * bell do not depend on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Keys } from '@/constants/SessionStore';
import { Sizes } from '@/constants/Sizes';
import { ProfilController } from '@/controller/ProfilController';
import { App } from '@/globals';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, type Nav } from '@/view/shared/navigation/navigation';
import { openProfil } from '@/view/shared/navigation/openProfil';
import { Icon } from '@/view/shared/widget/Icon';

import { ProfilImage } from './ProfilImage';
import { UnreadBell } from './UnreadBell';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;

/**
 * With showActions set, the bar needs a NotifyCubitProvider above it, because the bell counts
 * unread entries; without actions it can be drawn outside one.
 */
export type AppBarWidgetProps = {
  /** The bar's height below the status bar. */
  barHeight: number;
  title: string;
  /** Shows the unread bell and the avatar. */
  showActions: boolean;
  /** Runs instead of closing the screen when the back arrow is tapped. */
  onBack?: () => void;
};

/** The app bar of the inner screens: back arrow, title and, when asked for, bell and avatar. */
export function AppBarWidget({ barHeight, title, showActions, onBack }: AppBarWidgetProps) {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  const { top } = useSafeAreaInsets();
  // The initializer function creates one controller per mount. A new one on each render would
  // change load, and with it rerun the effect and send the request again after each redraw.
  const [controller] = useState(() => new ProfilController());
  // Goes to true once and is not reset, so a reload keeps the avatar on screen instead of
  // returning to the progress indicator.
  const [loaded, setLoaded] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);

  // The call confirms the session; the avatar shows the stored picture path.
  const load = useCallback(
    () =>
      controller.kullaniciGetById().then(
        () => {
          // Read only after the call has succeeded, so the picture reflects storage at that
          // moment; a reload picks up a path stored in the meantime.
          setPicture(App.localStorage.getString(Keys.profilResmi));
          setLoaded(true);
        },
        (error: unknown) => debugLog(`app bar load failed: ${errorName(error)}`),
      ),
    [controller],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // An undefined result means there is no new picture, and the bar stays as it is without another
  // request.
  const onAvatar = async () => {
    const result = await openProfil(nav);
    if (!result) return;
    // Shows the new picture at once, without waiting for the reload. If that reload fails, this
    // value remains.
    setPicture(result);
    await load();
  };

  // An empty stored path is falsy just like null, so both end at the default icon.
  const avatar = !loaded ? (
    <View style={styles.avatarLoading}>
      <ActivityIndicator color={colors.primary} testID="shared.appBar.avatar.loading" />
    </View>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profil"
      testID="shared.appBar.avatar"
      onPress={() => void onAvatar()}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {picture ? (
        <ProfilImage
          path={picture}
          style={{ width: size.dynamicMultiWidth(0.11), height: size.dynamicMultiWidth(0.09) }}
        />
      ) : (
        <View
          style={[
            styles.userCircle,
            { width: size.dynamicMultiWidth(0.09), height: size.dynamicMultiWidth(0.09) },
          ]}
        >
          <Image
            source={icons.byFileName('user.png')}
            style={styles.userIcon}
            resizeMode="contain"
            testID="shared.appBar.avatar.user"
          />
        </View>
      )}
    </Pressable>
  );

  // The height includes the top inset and the padding takes it off again: with barHeight 56 and an
  // inset of 24 the bar is 80 high and its content keeps 56 below the status bar.
  return (
    <View style={[styles.bar, { height: barHeight + top, paddingTop: top }]} testID="shared.appBar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        testID="shared.appBar.back"
        onPress={() => (onBack ? onBack() : nav.goBack())}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Icon name={icons.arrowBackIcon} size={24} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="shared.appBar.title">
        {title}
      </Text>
      {showActions ? (
        <View style={styles.actions}>
          <UnreadBell
            size={Sizes.iconSize}
            onPress={() => push(nav, 'BildirimlerView')}
            testID="shared.appBar.bell"
          />
          <View style={{ width: Sizes.sizedBox }} />
          {avatar}
        </View>
      ) : null}
    </View>
  );
}

const BELL_DIAMETER = Sizes.iconSize * 2;

/**
 * The title's flex takes the free width and so pushes the actions to the right edge. The user
 * circle gets its size at render time, so its radius is simply larger than half of any realistic
 * width, which keeps it round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primary },
  back: { paddingVertical: 8, paddingHorizontal: 12 },
  title: { flex: 1, color: colors.white, fontSize: 17, fontWeight: '500' },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  bell: {
    width: BELL_DIAMETER,
    height: BELL_DIAMETER,
    borderRadius: BELL_DIAMETER / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 3,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 9, fontWeight: '700' },
  avatarLoading: { alignItems: 'center', justifyContent: 'center' },
  userCircle: {
    borderRadius: 9999,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  userIcon: { width: '70%', height: '70%' },
  pressed: { opacity: 0.6 },
});
