import { StyleSheet, TextInput, View } from 'react-native';

import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';

import { useControllerText, type TextController } from './TextController';

/** The forms' message: a bordered box, full width and 0.23 of the height, of free text from the top left. */
export function MessageBox({ controller, testID }: { controller: TextController; testID: string }) {
  const size = useContextExtension();
  const text = useControllerText(controller);
  return (
    <View style={[styles.box, { width: size.dynamicMultiWidth(1), height: size.dynamicMultiHeight(0.23) }]}>
      <TextInput
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder="Mesajınızı yazınız"
        placeholderTextColor={ColorConstant.instance.slateGrey}
        accessibilityLabel="Mesajınızı yazınız"
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: ColorConstant.instance.lightGrey,
    backgroundColor: ColorConstant.instance.white,
    padding: 10,
  },
  // Grey-blue reads too faintly on white for the text and the hint.
  input: { flex: 1, fontSize: 13, color: ColorConstant.instance.slateGrey, textAlignVertical: 'top' },
});
