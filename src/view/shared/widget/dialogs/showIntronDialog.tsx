import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Sizes } from '@/constants/Sizes';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { SMALL_LOGO } from '@/view/shared/constant/Images';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { makeOnlyRoute } from '@/view/shared/navigation/navigation';

import { IntroSlider } from '../IntroSlider';
import { closeAllDialogs, DialogBox, showDialog, useDialogRoom } from './DialogHost';

/** A fresh main frame as the root navigator's only route. */
export function openMainFrame(): void {
  makeOnlyRoute('NavigationControlPage');
}

/**
 * The intro shown after sign-in. Only its close button answers it: that makes a fresh main frame
 * the only route, which also removes this dialog and every dialog under it (the consent dialog).
 * Completes when the dialog is removed. `leave` stands in for the route change where needed.
 */
export function showIntronDialog(leave: () => void = openMainFrame): Promise<void> {
  const dialog = showDialog(
    () => (
      <IntroDialog
        onClose={() => {
          leave();
          closeAllDialogs();
        }}
      />
    ),
    { dismissible: false, title: 'Tanıtım' },
  );
  return dialog.closed;
}

// The header keeps room for its close button, and the page dots theirs, however low the window.
const HEADER_MIN = 48;
const DOTS_HEIGHT = 24;

function IntroDialog({ onClose }: { onClose: () => void }) {
  const size = useContextExtension();
  const room = useDialogRoom();
  // 0.85 of the window width high, as long as the window is high enough (not so in landscape).
  const height = Math.min(size.dynamicMultiWidth(0.85), room.height);
  const sliderHeight = Math.max(0, Math.min(size.dynamicMultiWidth(0.7), height - HEADER_MIN - DOTS_HEIGHT));
  return (
    <DialogBox style={{ height }} testID="intro.dialog.box">
      <View style={styles.header} testID="intro.dialog">
        <Image source={SMALL_LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="intro.dialog.close"
          hitSlop={8}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          {/* The icon is drawn dark; the bar is dark too. */}
          <Image
            source={IconConstants.instance.cancel}
            style={styles.closeIcon}
            tintColor={ColorConstant.instance.white}
          />
        </Pressable>
      </View>
      <IntroSlider width={room.width} height={sliderHeight} />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  header: {
    flex: 1,
    minHeight: HEADER_MIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: ColorConstant.instance.primary,
  },
  // A width of its own, or the picture keeps the asset's 160 px beside its height in per cent.
  logo: { height: '70%', width: 'auto', aspectRatio: 1 },
  close: { padding: 4 },
  closeIcon: { width: Sizes.iconSizeMid, height: Sizes.iconSizeMid },
  pressed: { opacity: 0.6 },
});
