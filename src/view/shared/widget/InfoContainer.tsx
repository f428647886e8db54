/*
 * Passes the icon and test id to a `FieldFrame` and puts the text inside it, cut after two lines.
 */
import { StyleSheet, Text } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

import { FieldFrame } from './FieldFrame';

/** A read-only form line: an icon of "assets/icon/" and a text. */
export function InfoContainer({
  iconFile,
  text,
  testID,
}: {
  iconFile: string;
  text: string;
  /**
   * The text gets this id with ".text" added; for an empty text no such element exists.
   */
  testID: string;
}) {
  return (
    <FieldFrame iconFile={iconFile} testID={testID}>
      {text === '' ? null : (
        <Text style={styles.text} numberOfLines={2} testID={`${testID}.text`}>
          {text}
        </Text>
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 13, color: ColorConstant.instance.greyBlue, textAlign: 'left', paddingLeft: 10 },
});
