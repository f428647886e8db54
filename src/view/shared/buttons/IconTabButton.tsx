/*
 * Draws one tab as an icon and a label in a box, and swaps its two colours when the controller's
 * index becomes its own. It handles no taps itself, and its sizes are fractions of the window.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { useTabIndex, type TabController } from '@/view/shared/widget/TabController';

export type IconTabButtonProps = {
  tabController: TabController;
  /**
   * The position this face stands for, counted from 0; two faces with the same index would light
   * up together.
   */
  index: number;
  icon: ImageSourcePropType;
  label: string;
  /**
   * Also the stem for the ids of the icon and the label, which end in '.icon' and '.label'.
   */
  testID: string;
};

/** The face of one tab; the tab bar that holds it takes the taps and is the tab to a screen reader. */
export function IconTabButton({ tabController, index, icon, label, testID }: IconTabButtonProps) {
  const size = useContextExtension();
  // Derived at each render rather than stored, so it cannot drift from the controller.
  const selected = useTabIndex(tabController) === index;
  const { primary, white } = ColorConstant.instance;
  // Shared by icon and label, and always the opposite of the box colour, so both stay readable.
  const ink = selected ? white : primary;
  // In a window 500 wide the icon is 21 square and the box 140 wide.
  const iconSide = size.dynamicMultiWidth(0.042);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width: size.dynamicMultiWidth(0.28), height: size.dynamicMultiHeight(0.06) },
        { backgroundColor: selected ? primary : white },
      ]}
    >
      <Image
        source={icon}
        tintColor={ink}
        style={{ width: iconSide, height: iconSide }}
        resizeMode="contain"
        testID={`${testID}.icon`}
      />
      <View style={styles.gap} />
      <Text
        style={{ color: ink, fontSize: size.dynamicMultiWidth(0.027) }}
        numberOfLines={1}
        testID={`${testID}.label`}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    boxShadow: '0px 4px 10px rgba(158, 158, 158, 0.5)',
  },
  gap: { width: 7 },
});
