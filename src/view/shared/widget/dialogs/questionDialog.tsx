/*
 * Asks a yes/no question in a dialog that a tap outside cannot close, and returns a promise that
 * settles when the dialog goes away. Both buttons, and the back button where it counts as "Hayır",
 * take the same path: close through the dialog's handle, then run the callback. The promise tells
 * only that the question is gone, not which answer was given; the answer reaches the caller
 * through the callbacks.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

import { DialogBox, showDialog, type DialogHandle } from './DialogHost';

/**
 * A yes/no question that only its buttons close. Each button closes the dialog first and then runs
 * its callback, so a callback that navigates starts from the screen under the dialog. Completes
 * when the dialog is closed.
 */
export function questionDialog(
  message: string,
  onYes: () => unknown,
  onNo: () => unknown,
  { backAnswersNo = false }: { backAnswersNo?: boolean } = {},
): Promise<void> {
  const dialog = showDialog(
    (handle) => <Question handle={handle} message={message} onYes={onYes} onNo={onNo} />,
    {
      dismissible: false,
      title: message,
      // Where leaving the question must not leave the caller waiting, the back button is "Hayır".
      onBack: backAnswersNo
        ? () => {
            // `dialog` is assigned by the time this runs, since a back press can only come after
            // `showDialog` has returned. When `onBack` is left undefined, the host swallows the
            // press and the question stays open.
            dialog.close();
            onNo();
          }
        : undefined,
    },
  );
  // `close()` settles this before the callback runs, yet code awaiting it resumes only after the
  // callback's synchronous part. A promise the callback returns is not waited for.
  // `closeAllDialogs()` settles it too, with neither callback run.
  return dialog.closed;
}

function Question({
  handle,
  message,
  onYes,
  onNo,
}: {
  handle: DialogHandle;
  message: string;
  onYes: () => unknown;
  onNo: () => unknown;
}) {
  // Builds a press handler for one callback, so both buttons share the same order of steps.
  const answer = (callback: () => unknown) => () => {
    // Closing comes first so that a dialog opened by the callback is not stacked on top of this
    // one.
    handle.close();
    callback();
  };
  return (
    <DialogBox>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.message}>{message}</Text>
        <Text> </Text>
        <View style={styles.buttons}>
          <AnswerButton
            label="Evet"
            color={ColorConstant.instance.primary}
            onPress={answer(onYes)}
            testID="dialog.question.yes"
          />
          <AnswerButton
            label="Hayır"
            color={ColorConstant.instance.red}
            onPress={answer(onNo)}
            testID="dialog.question.no"
          />
        </View>
      </ScrollView>
    </DialogBox>
  );
}

function AnswerButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'flex-start' },
  message: { fontSize: 16, color: ColorConstant.instance.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { color: ColorConstant.instance.white, fontSize: 14, fontWeight: '500' },
});
