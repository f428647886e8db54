/*
 * Draws a pressable tile whose box, icon and text are sized through the context extension's
 * multipliers, while colours, corner radius and spacing are fixed in a style sheet built at module
 * load. The caller supplies the title, image and tap action. The component holds no state:
 * Pressable hands the pressed flag to the style function, which dims the tile during a touch.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';

export type SimpleIconButtonProps = {
  title: string;
  icon: ImageSourcePropType;
  onPressed: () => void;
  testID: string;
};

/** A grey-blue tile with a white icon over its title. */
export function SimpleIconButton({ title, icon, onPressed, testID }: SimpleIconButtonProps) {
  const size = useContextExtension();
  // One value serves as both width and height, so the icon's box is square and a picture of other
  // proportions is fitted inside it, not stretched.
  const iconSide = size.dynamicMultiWidth(0.07);
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { width: size.dynamicMultiWidth(0.27), height: size.dynamicMultiHeight(0.15) },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={icon}
        tintColor={ColorConstant.instance.white}
        style={{ width: iconSide, height: iconSide }}
        resizeMode="contain"
      />
      <Text style={[styles.title, { fontSize: size.dynamicMultiWidth(0.029) }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: ColorConstant.instance.greyBlue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.75 },
  title: { color: ColorConstant.instance.white, fontWeight: '400', textAlign: 'center', marginTop: 10 },
});
