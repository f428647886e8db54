import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Keys, SessionStore } from '@/constants/SessionStore';
import { KVKKController, type KvkkText } from '@/controller/KVKKController';
import { LoginController } from '@/controller/LoginController';
import { App } from '@/globals';
import { useNotifyCubit } from '@/notifications/NotifyCubitProvider';
import { storeNotifications } from '@/notifications/storeNotifications';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { whenRootReady } from '@/view/shared/navigation/whenRootReady';
import { EMAIL_INVALID, isEmail, PASSWORD_INVALID, PASSWORD_RULE } from '@/view/shared/validation';
import { BackgroundLogin } from '@/view/shared/widget/BackgroundLogin';
import { CheckBoxField } from '@/view/shared/widget/CheckBoxField';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { denyDashBarSpace } from '@/view/shared/widget/inputFilters';
import { KeyboardDismissArea } from '@/view/shared/widget/KeyboardDismissArea';
import { SignInCard } from '@/view/shared/widget/SignInCard';
import { SimpleTextfield } from '@/view/shared/widget/SimpleTextfield';
import { useTextController } from '@/view/shared/widget/TextController';
import { Icon } from '@/view/shared/widget/Icon';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;

// The dialogs carry the carousel and the HTML renderer: they load when first needed, not with the first screen.
const showIntronDialog = async () =>
  (await import('@/view/shared/widget/dialogs/showIntronDialog')).showIntronDialog();
const showKVKKDialog = async (title: string, html: string, onApprove: () => void) =>
  (await import('@/view/shared/widget/dialogs/showKVKKDialog')).showKVKKDialog(title, html, onApprove);
// What follows a sign-in downloads while the rest of its requests are on the wire.
const preloadAfterSignIn = () =>
  Promise.all([
    // The screen registry comes with the root navigator's bundle, not with a download of its own.
    whenRootReady()
      .then(() => import('@/view/shared/navigation/screens'))
      .then(({ screens }) => screens.NavigationControlPage.preload()),
    import('@/view/shared/widget/dialogs/showIntronDialog'),
    import('@/view/shared/widget/dialogs/showKVKKDialog'),
  ]).catch(() => undefined); // a failed download is tried again when the screen or dialog opens
// Loaded when first opened, then kept mounted so that it can slide away.
const ResetPasswordSheet = lazy(async () => ({
  default: (await import('./ResetPasswordSheet')).ResetPasswordSheet,
}));

// Once the form has been shown in this process, a later sign-in screen (after sign-out) shows it at once.
let firstLogin = false;

/** The first screen: resumes a stored session, or signs the user in through the form. */
export function LoginView() {
  const size = useContextExtension();
  const cubit = useNotifyCubit();
  const [login] = useState(() => new LoginController());
  const [kvkk] = useState(() => new KVKKController());
  // The remembered pair fills the form whatever the stored session.
  const email = useTextController(App.localStorage.getString(Keys.rememberEmail) ?? '');
  const password = useTextController();
  const [rememberMe, setRememberMe] = useState(() => App.localStorage.getBool(Keys.rememberCheck) ?? false);
  const [showForm, setShowForm] = useState(() => firstLogin || SessionStore.noTokenAtStart);
  const [resetOpen, setResetOpen] = useState(false);
  const [resetUsed, setResetUsed] = useState(false);
  const kvkkLast = useRef<KvkkText[] | null>(null);
  // A second tap while an action runs would start a second chain beside the first.
  const busy = useRef({ signIn: false, approve: false });

  const revealForm = useCallback(() => {
    firstLogin = true;
    setShowForm(true);
  }, []);

  const BildirimAndIntro = useCallback(() => storeNotifications(cubit, null), [cubit]);

  const loginCheck = useCallback(async () => {
    if (!(await SessionStore.restore())) return revealForm();
    let consent: boolean | null;
    try {
      consent = await kvkk.kvkkKontrol();
    } catch {
      return revealForm(); // an unanswered check must not leave the user on the indicator
    }
    if (consent === false) return revealForm();
    BildirimAndIntro().catch(() => undefined);
    (await whenRootReady()).makeOnlyRoute('NavigationControlPage', { redirect: false });
  }, [BildirimAndIntro, kvkk, revealForm]);

  // Started before the first paint, not after it: with no stored session the form follows at once.
  useLayoutEffect(() => {
    // loginCheck() sets state only after the stored session has been read, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loginCheck().catch(() => revealForm());
    // The stored-session check runs once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isValid = useCallback((): boolean => {
    if (!isEmail(email.text.trim())) {
      login.showToast(EMAIL_INVALID);
      return false;
    }
    if (!PASSWORD_RULE.test(password.text) || password.text.length < 6) {
      login.showToast(PASSWORD_INVALID);
      return false;
    }
    return true;
  }, [email, login, password]);

  const approve = useCallback(
    async (text: KvkkText) => {
      if (busy.current.approve) return;
      busy.current.approve = true;
      try {
        const answer = await kvkk.kvkkCreate(text.Id);
        if (answer === null || answer === undefined) {
          kvkk.showToast('Onaylanamadı');
          return;
        }
        await BildirimAndIntro();
        void showIntronDialog();
      } catch (error) {
        // The failing request has shown its message; the dialog stays for another try.
        debugLog(`consent approval failed: ${errorName(error)}`);
      } finally {
        busy.current.approve = false;
      }
    },
    [BildirimAndIntro, kvkk],
  );

  const loginOnClick = useCallback(async () => {
    if (busy.current.signIn || !isValid()) return;
    busy.current.signIn = true;
    try {
      const address = email.text.trim();
      if (rememberMe) {
        void App.localStorage.setString(Keys.rememberEmail, address);
        void App.localStorage.setBool(Keys.rememberCheck, true);
      }
      if (!(await login.kullaniciGirisYap(address, password.text))) return;
      void preloadAfterSignIn();
      const consent = await kvkk.kvkkKontrol();
      kvkkLast.current = await kvkk.kvkkLastKayit();
      if (consent === true) {
        await BildirimAndIntro();
        void showIntronDialog();
        return;
      }
      const text = kvkkLast.current?.[0];
      if (!text) return;
      void showKVKKDialog(String(text.Baslik), String(text.Icerik), () => void approve(text));
    } catch {
      // The failing request has already shown its message; the form stays as it is.
    } finally {
      busy.current.signIn = false;
    }
  }, [BildirimAndIntro, approve, email, isValid, kvkk, login, password, rememberMe]);

  const setBeniHatirla = useCallback((value: boolean) => {
    setRememberMe(value);
    if (!value) {
      void App.localStorage.remove(Keys.rememberEmail);
      void App.localStorage.remove(Keys.rememberCheck);
    }
  }, []);

  const cardWidth = size.dynamicWidth(1.2);
  const buttonWidth = cardWidth * 0.4;

  return (
    <BackgroundLogin>
      <KeyboardDismissArea style={styles.fill} testID="login.screen">
        {!showForm ? (
          <CircularWidget testID="login.progress" />
        ) : (
          <SignInCard cardStyle={{ width: cardWidth, height: size.dynamicHeight(2) }}>
            <SimpleTextfield
              hint="E-mail"
              icon={icons.personIcon}
              obscure={false}
              controller={email}
              keyboardType="email-address"
              testID="login.form.email"
            />
            <SimpleTextfield
              hint="Şifre"
              icon={icons.lockIcon}
              obscure
              controller={password}
              filters={[denyDashBarSpace]}
              testID="login.form.password"
            />
            <View style={styles.buttons}>
              <ButtonSimple
                color={colors.slateGrey}
                title="Giriş"
                onPressed={() => void loginOnClick()}
                height={44}
                width={buttonWidth}
                testID="login.form.submit"
              />
              <ButtonSimple
                color={colors.slateGrey}
                title="Şifremi Unuttum"
                onPressed={() => {
                  setResetUsed(true);
                  setResetOpen(true);
                }}
                height={44}
                width={buttonWidth}
                testID="login.form.forgot"
              />
            </View>
            <View style={styles.bottomRow}>
              <CheckBoxField
                value={rememberMe}
                checked={rememberMe}
                activeColor={colors.primary}
                onChanged={(value) => setBeniHatirla(!value)}
                testID="login.form.remember"
              />
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Kayıt Ol"
                testID="login.form.register"
                onPress={() => void whenRootReady().then(({ pushOnRoot }) => pushOnRoot('RegisterView'))}
                style={({ pressed }) => [styles.register, pressed && styles.pressed]}
              >
                <Text style={styles.registerText}>Kayıt Ol</Text>
                <Icon name={icons.arrowForwardIosIcon} size={14} color={colors.primary} />
              </Pressable>
            </View>
          </SignInCard>
        )}
      </KeyboardDismissArea>
      {resetUsed ? (
        <Suspense fallback={null}>
          <ResetPasswordSheet
            visible={resetOpen}
            email={email}
            controller={login}
            onClose={() => setResetOpen(false)}
            buttonWidth={buttonWidth}
          />
        </Suspense>
      ) : null}
    </BackgroundLogin>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  register: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  registerText: { color: colors.primary, fontSize: 14, fontWeight: '600', marginRight: 4 },
  pressed: { opacity: 0.6 },
});
