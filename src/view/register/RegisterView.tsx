/*
 * Shows the self-registration form and runs a registration in two server calls. A tap on the
 * submit button goes through the entry checks, which stop at the first failure with a toast; if
 * they pass, the first call creates the registration and the id in its answer feeds the second,
 * which adds the password. Afterwards the stored session token is removed whatever the outcome,
 * and then the user is told the result, unless the screen has been left. A ref and a state flag
 * together keep a second registration from starting while one runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SessionStore } from '@/constants/SessionStore';
import { LoginController } from '@/controller/LoginController';
import { RegisterController } from '@/controller/RegisterController';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, replaceFresh, type Nav } from '@/view/shared/navigation/navigation';
import { EMAIL_INVALID, isEmail, PASSWORD_INVALID, PASSWORD_RULE } from '@/view/shared/validation';
import { BackgroundLogin } from '@/view/shared/widget/BackgroundLogin';
import { KeyboardDismissArea } from '@/view/shared/widget/KeyboardDismissArea';
import { SignInCard } from '@/view/shared/widget/SignInCard';
import { denyDashBarSpace } from '@/view/shared/widget/inputFilters';
import { SimpleTextfield } from '@/view/shared/widget/SimpleTextfield';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useTextController } from '@/view/shared/widget/TextController';

/**
 * Read at module level because the style sheet at the end uses the colours as soon as the module
 * loads.
 */
const colors = ColorConstant.instance;
const icons = IconConstants.instance;

/**
 * Shown for any telephone without a digit, so 'telefonum' gets it as well as an empty field.
 */
export const PHONE_EMPTY = 'Telefon boş ya da doğru değil. Lütfen kontrol edin.';
export const PHONE_SHORT = 'Telefon numarası 10 haneli olmalıdır.';
export const ACCOUNT_FAILED = 'Your account could not be created.';
export const ACCOUNT_CREATED =
  'Your account has been created. Please complete the activation process from your e-mail.';

/** The id of the new registration in the first answer ("sonuc"); null when there is none. */
function registrationId(answer: unknown): number | null {
  // The null test is needed because typeof null is 'object' too, and reading sonuc from null would
  // throw.
  const id = answer !== null && typeof answer === 'object' ? (answer as { sonuc?: unknown }).sonuc : null;
  // Accepts whole numbers that JavaScript holds exactly: 12 passes, while "12", 1.5 and a missing
  // value give null. Zero passes as well, so callers must compare with null and not test for
  // truthiness.
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

/** Self-registration: the new account is activated from the mail the server sends. */
export function RegisterView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  // The initialiser function makes the controller once per mounted screen instead of at each
  // render. This one serves here just to show toasts.
  const [login] = useState(() => new LoginController());
  const [register] = useState(() => new RegisterController());
  const isim = useTextController();
  const soyisim = useTextController();
  // Shown and editable; the server takes no age, so it is neither checked nor sent.
  const yas = useTextController();
  const email = useTextController();
  const telefon = useTextController();
  const sifre = useTextController();
  // One tap, one account: taps while a registration runs are ignored.
  const busy = useRef(false);
  // Mirrors busy for drawing. State changes show at the next render, so a second tap before it
  // would still reach createAccount; the ref, which changes at once, stops that one.
  const [sending, setSending] = useState(false);
  const alive = useAliveRef();

  const createProfile = async () => {
    // Stays null when the first answer has no id, so a missing id, an empty second answer and a
    // thrown error all end in the same failure toast.
    let outcome: unknown = null;
    try {
      const first = await register.register(isim.text, soyisim.text, telefon.text, email.text);
      const id = registrationId(first);
      // Without an id there is nothing to complete, and the second call is skipped.
      if (id !== null) {
        outcome = await register.registerUpdate(
          id,
          isim.text,
          soyisim.text,
          telefon.text,
          email.text,
          sifre.text,
        );
      }
    } catch (error) {
      debugLog(`registration failed: ${errorName(error)}`);
      outcome = null;
    }
    // Stands outside the try and before the alive check on purpose of order: moved below either
    // return, it would leave the token behind after a failure or when the user goes back early.
    await SessionStore.removeToken();
    // Left meanwhile (the back key): the user is elsewhere, and stays there.
    if (!alive.current) return;
    // Null and undefined mean failure; any other answer counts as a created account.
    if (outcome === null || outcome === undefined) {
      login.showToast(ACCOUNT_FAILED);
      return;
    }
    login.showToast(ACCOUNT_CREATED);
    // Takes the place of this screen, so going back from the new sign-in does not lead to the
    // submitted form.
    replaceFresh(nav, 'LoginView');
  };

  // Checks run in a fixed order and each failure returns at once, so one tap gives at most one
  // complaint. Nothing is marked busy until all have passed, which leaves the button usable after
  // a refusal.
  const createAccount = () => {
    if (busy.current) return;
    if (!isEmail(email.text)) return login.showToast(EMAIL_INVALID);
    // One digit anywhere is enough to pass here. Text without any is cleared, whereas a number
    // that is merely too short stays for correction.
    if (!/[0-9]/.test(telefon.text.trim())) {
      telefon.clear();
      return login.showToast(PHONE_EMPTY);
    }
    // Nine characters are refused and ten or more pass, with no upper limit: '532111223' stops
    // here, '053211122334' goes through.
    if (telefon.text.length <= 9) return login.showToast(PHONE_SHORT);
    if (!PASSWORD_RULE.test(sifre.text) || sifre.text.length < 6) return login.showToast(PASSWORD_INVALID);
    // Set before the first await, so the next tap already finds it.
    busy.current = true;
    setSending(true);
    // createProfile catches failed requests itself; the catch here takes what is left, such as a
    // failed token removal. The finally frees the form on both paths, or no further attempt would
    // be possible.
    createProfile()
      .catch((error: unknown) => debugLog(`registration: ${errorName(error)}`))
      .finally(() => {
        busy.current = false;
        setSending(false);
      });
  };

  // The operation divides: a window 360 wide gives a card of 300 and a submit button of half that,
  // 150.
  const cardWidth = size.dynamicWidth(1.2);

  // The fields take text without judging it, and the checks wait for the submit. The password is
  // the exception, with a filter on its input. While sending, the button gets no handler at all.
  return (
    <BackgroundLogin>
      <KeyboardDismissArea style={styles.fill} testID="register.screen">
        <SignInCard
          cardStyle={[styles.card, { width: cardWidth, minHeight: size.dynamicHeight(1.5) }]}
          logoIgnoresInvertColors
        >
          <SimpleTextfield
            hint="İsim"
            icon={icons.personIcon}
            obscure={false}
            controller={isim}
            testID="register.form.isim"
          />
          <SimpleTextfield
            hint="Soyisim"
            icon={icons.personIcon}
            obscure={false}
            controller={soyisim}
            testID="register.form.soyisim"
          />
          <SimpleTextfield
            hint="Yaş"
            icon={icons.personIcon}
            obscure={false}
            controller={yas}
            testID="register.form.yas"
          />
          <SimpleTextfield
            hint="E-mail"
            icon={icons.personIcon}
            obscure={false}
            controller={email}
            keyboardType="email-address"
            testID="register.form.email"
          />
          <SimpleTextfield
            hint="Telefon"
            icon={icons.phoneIcon}
            obscure={false}
            controller={telefon}
            testID="register.form.telefon"
          />
          <SimpleTextfield
            hint="Şifre"
            icon={icons.lockIcon}
            obscure
            controller={sifre}
            filters={[denyDashBarSpace]}
            testID="register.form.sifre"
          />
          <View style={styles.submit}>
            <ButtonSimple
              color={colors.slateGrey}
              title="Kayıt Ol"
              onPressed={sending ? undefined : createAccount}
              height={44}
              width={cardWidth * 0.5}
              testID="register.form.submit"
            />
          </View>
          <View style={styles.signInLine}>
            <Text style={styles.signInText}>Zaten hesabın var mı? </Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Giriş Yap!"
              testID="register.form.signIn"
              onPress={() => push(nav, 'LoginView')}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Text style={styles.signInLink}>Giriş Yap!</Text>
            </Pressable>
          </View>
        </SignInCard>
      </KeyboardDismissArea>
    </BackgroundLogin>
  );
}

/**
 * Built once when the module loads, so sizes that follow the window are passed inline in the view
 * instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { gap: 10 },
  submit: { alignItems: 'center' },
  signInLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  signInText: { color: colors.darkSlate, fontSize: 14 },
  signInLink: { color: colors.primary, fontSize: 14, fontWeight: '700', padding: 4 },
  pressed: { opacity: 0.6 },
});
