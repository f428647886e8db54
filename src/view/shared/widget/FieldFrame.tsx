/*
 * Lays out a form row whose width and height both come from dynamicMultiWidth, with factors 1 and
 * 0.12, so its height follows the window's width rather than its height. The caller supplies the
 * content as children, which sit after the icon and the divider.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant, withOpacity } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';

/** The white bordered row of a form line: an icon of "assets/icon/", a divider, then the content. */
export function FieldFrame({
  iconFile,
  children,
  testID,
}: {
  iconFile: string;
  children?: ReactNode;
  testID: string;
}) {
  const size = useContextExtension();
  // An unknown file name gives undefined; an empty view of the icon's size then takes its place,
  // so the divider and content stay aligned with other rows.
  const icon = IconConstants.instance.byFileName(iconFile);
  return (
    <View
      style={[styles.frame, { width: size.dynamicMultiWidth(1), height: size.dynamicMultiWidth(0.12) }]}
      testID={testID}
    >
      {icon === undefined ? (
        <View style={styles.icon} testID={`${testID}.noIcon`} />
      ) : (
        <Image
          source={icon}
          style={styles.icon}
          tintColor={ColorConstant.instance.greyBlue}
          testID={`${testID}.icon`}
        />
      )}
      <View style={styles.divider} testID={`${testID}.divider`} />
      {children}
    </View>
  );
}

/**
 * The icon takes 31 points with its margins and the divider strip 16, so the content starts 47
 * points inside the border.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: ColorConstant.instance.white,
    borderWidth: 1,
    borderColor: withOpacity(ColorConstant.instance.greyBlue, 0.3),
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 17, height: 17, marginLeft: 10, marginRight: 4 },
  // A divider line 3 thick in the middle of its own 16-wide strip.
  divider: {
    width: 3,
    alignSelf: 'stretch',
    marginHorizontal: 6.5,
    backgroundColor: ColorConstant.instance.lightGrey,
  },
});
