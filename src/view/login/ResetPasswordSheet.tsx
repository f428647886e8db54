/*
 * Shows a bottom sheet that asks for an e-mail address and has the login controller send a reset
 * mail to it. The field works on the TextController handed in by the parent, so what is typed here
 * is also the sign-in form's text. A press on send checks the address, waits for the controller's
 * answer and then asks the parent to close. The parent owns visibility: nothing here hides the
 * sheet except through onClose.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoginController } from '@/controller/LoginController';
import { ModalToastHost } from '@/platform/toast';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { EMAIL_INVALID, isEmail } from '@/view/shared/validation';
import { KeyboardDismissArea } from '@/view/shared/widget/KeyboardDismissArea';
import { SimpleTextfield } from '@/view/shared/widget/SimpleTextfield';
import type { TextController } from '@/view/shared/widget/TextController';

type Props = {
  visible: boolean;
  /** The sign-in form's own e-mail text: both fields show and edit it. */
  email: TextController;
  controller: LoginController;
  /**
   * Can run twice for one opening: Cancel does not stop a running request, and that request calls
   * onClose again when it ends.
   */
  onClose: () => void;
  buttonWidth: number;
};

const colors = ColorConstant.instance;

/** The password-reset sheet of the sign-in screen. */
export function ResetPasswordSheet({ visible, email, controller, onClose, buttonWidth }: Props) {
  // Added to the sheet's fixed 24 of bottom padding, so an inset of 34 gives 58 and the buttons
  // stay clear of the system bar.
  const { bottom } = useSafeAreaInsets();
  // A ref rather than state, because a second tap can come before a re-render and must already see
  // the new value.
  const sending = useRef(false);

  const resetPasswordOnClick = async () => {
    if (sending.current) return;
    // Checked as typed: blanks around the address fail here, unlike on the form.
    if (!isEmail(email.text)) {
      // The sheet stays open with the text untouched, so the address can be corrected in place.
      controller.showToast(EMAIL_INVALID);
      return;
    }
    // Set before the first await; set later, a quick second tap would get past the check above and
    // send another request.
    sending.current = true;
    let sent = false;
    try {
      sent = await controller.resetMail(email.text);
    } catch {
      sent = false;
    } finally {
      // Released after success and failure alike, or later presses on send would return at once
      // while this component stays mounted.
      sending.current = false;
    }
    if (!sent) email.clear();
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <KeyboardDismissArea style={[styles.sheet, { paddingBottom: 24 + bottom }]} testID="login.reset">
          <SimpleTextfield
            hint="E-mail"
            icon={IconConstants.instance.emailIcon}
            obscure={false}
            controller={email}
            keyboardType="email-address"
            testID="login.reset.email"
          />
          <View style={styles.buttons}>
            <ButtonSimple
              color={colors.slateGrey}
              title="İptal"
              onPressed={onClose}
              height={44}
              width={buttonWidth}
              testID="login.reset.cancel"
            />
            <ButtonSimple
              color={colors.slateGrey}
              title="Gönder"
              onPressed={() => void resetPasswordOnClick()}
              height={44}
              width={buttonWidth}
              testID="login.reset.send"
            />
          </View>
        </KeyboardDismissArea>
      </View>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 20 },
});
