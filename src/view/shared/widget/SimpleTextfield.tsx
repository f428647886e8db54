/*
 * Draws a single-line input whose text lives in a TextController instead of in the component. Each
 * edit runs through the filters, goes to the controller with setText, and comes back as the
 * input's value once the controller notifies its subscribers. A screen holding the same controller
 * can therefore read, preset or clear the field without a ref.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ColorConstant, fromArgb } from '@/view/shared/constant/ColorConstant';
import type { MaterialIconName } from '@/view/shared/constant/IconConstants';
import { Icon } from '@/view/shared/widget/Icon';

import { applyInputFilters, type InputFilter } from './inputFilters';
import { useControllerText, type TextController } from './TextController';

const HINT_GREY = fromArgb(0xff9e9e9e);

export type SimpleTextfieldProps = {
  hint: string;
  icon: MaterialIconName;
  obscure: boolean;
  /**
   * Belongs to the caller, which must pass the same instance on each render for the text to
   * persist; useTextController gives one.
   */
  controller: TextController;
  filters?: readonly InputFilter[];
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** A rounded grey field with a leading icon; its filters hold for typed and pasted text alike. */
export function SimpleTextfield({
  hint,
  icon,
  obscure,
  controller,
  filters,
  keyboardType,
  testID,
}: SimpleTextfieldProps) {
  // This subscription is what redraws the field when other code calls setText or clear on the
  // controller.
  const text = useControllerText(controller);
  return (
    <View style={styles.box}>
      <Icon name={icon} size={24} color={HINT_GREY} style={styles.icon} />
      <TextInput
        value={text}
        onChangeText={(next) => controller.setText(applyInputFilters(next, filters))}
        placeholder={hint}
        placeholderTextColor={HINT_GREY}
        secureTextEntry={obscure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={hint}
        testID={testID}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 10,
    backgroundColor: ColorConstant.instance.offWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 12 },
  input: { flex: 1, height: '100%', fontSize: 15, color: ColorConstant.instance.black, borderWidth: 0 },
});
