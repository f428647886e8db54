/*
 * Puts a controlled text input inside a FieldFrame, with the text held by the caller's
 * TextController. An edit is filtered first and stored second, so readers of the controller see
 * filtered input only; the store then re-renders the field with the new text. The font size is
 * fixed, while the inner padding follows the sizes from useContextExtension.
 */
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';

import { FieldFrame } from './FieldFrame';
import { applyInputFilters, type InputFilter } from './inputFilters';
import { useControllerText, type TextController } from './TextController';

export type TextFieldMainProps = {
  /** Absent: no hint. */
  hint?: string;
  /** A file under "assets/icon/", e.g. "user.png". */
  iconFile: string;
  /**
   * Shared with the screen: text set there before the first render is what the field starts with.
   */
  controller: TextController;
  filters?: readonly InputFilter[];
  keyboardType?: KeyboardTypeOptions;
  /** Names the field for assistive technology when there is no hint. */
  accessibilityLabel: string;
  /**
   * Lands on the input itself; the frame around it gets the same id with ".frame" added, so tests
   * can address either.
   */
  testID: string;
};

/** A form line with an icon and a borderless text field. */
export function TextFieldMain({
  hint,
  iconFile,
  controller,
  filters,
  keyboardType,
  accessibilityLabel,
  testID,
}: TextFieldMainProps) {
  const size = useContextExtension();
  const text = useControllerText(controller);
  return (
    <FieldFrame iconFile={iconFile} testID={`${testID}.frame`}>
      <TextInput
        value={text}
        onChangeText={(next) => controller.setText(applyInputFilters(next, filters))}
        placeholder={hint}
        placeholderTextColor={ColorConstant.instance.greyBlue}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        textAlignVertical="top"
        style={[
          styles.input,
          { paddingLeft: size.dynamicMultiWidth(0.02), paddingBottom: size.dynamicMultiWidth(0.01) },
        ]}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: 13,
    color: ColorConstant.instance.greyBlue,
    borderWidth: 0,
  },
});
