/*
 * Hands a fixed heading and the caller's text to showDialog as a render function. It uses no hook
 * or component state, so plain code such as the notification tap handler can call it.
 */
import { StyleSheet, Text } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { DialogBox, showDialog } from '@/view/shared/widget/dialogs/DialogHost';

/** The "Error" dialog of a download notification: no buttons, a tap outside closes it. */
export function showDownloadErrorDialog(text: string): void {
  // The testID on the message is how the tests read the text shown.
  showDialog(
    () => (
      <DialogBox style={styles.box}>
        <Text style={styles.title} accessibilityRole="header">
          Error
        </Text>
        <Text style={styles.text} testID="download.error.text">
          {text}
        </Text>
      </DialogBox>
    ),
    { dismissible: true, title: 'Error' },
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  title: { fontSize: 20, fontWeight: '500', color: ColorConstant.instance.black, marginBottom: 16 },
  text: { fontSize: 16, color: ColorConstant.instance.darkSlate },
});
