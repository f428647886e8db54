/*
 * Loads the own user record into four text controllers, checks them on a tap, sends the whole
 * record back and loads it again. The record lives in a ref shared by three parts: the load
 * replaces it, the update writes the typed texts into it, and the back arrow takes the picture
 * path from it. `phase` decides whether the indicator, the failure text or the form is shown. The
 * typed text lives in the controllers, which the form fields show and the send reads. An update is
 * possible only after a load has succeeded, since there is no record and no button before that.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Keys, SessionStore } from '@/constants/SessionStore';
import { HttpFailure } from '@/controller/BaseController';
import { ProfilController, type UserRecord } from '@/controller/ProfilController';
import { App } from '@/globals';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { popWithResult, type Nav } from '@/view/shared/navigation/navigation';
import type { ScreenRoute } from '@/view/shared/navigation/routes';
import { isEmail } from '@/view/shared/validation';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { KeyboardDismissArea } from '@/view/shared/widget/KeyboardDismissArea';
import {
  applyInputFilters,
  denyDashBarSpace,
  digitsOnly,
  type InputFilter,
} from '@/view/shared/widget/inputFilters';
import { textOr } from '@/view/shared/recordText';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useLoad } from '@/view/shared/useLoad';
import { applyMask, subscriberNumber } from '@/view/shared/widget/phoneMask';
import { ServerImage } from '@/view/shared/widget/ServerImageBuilders';
import {
  useControllerText,
  useTextController,
  type TextController,
} from '@/view/shared/widget/TextController';

const colors = ColorConstant.instance;

export const NAME_EMPTY = 'İsim ve soyisim boş bırakılamaz.';
export const EMAIL_EMPTY = 'Email boş veya uygun değil.';
export const PHONE_INVALID = 'Telefon boş ya da doğru değil. Lütfen kontrol edin';
export const LOAD_FAILED = 'Profil bilgileri yüklenemedi.';
/**
 * Shown for a refusal with status 400 only; other failures leave the message to the request
 * itself.
 */
export const UPDATE_FAILED = 'Profil güncellenemedi.';

/** Ten digits at most. */
export const phoneMask = '##########';
/**
 * Applied to typed or pasted text only. The load sets the controller directly, so a stored "yok"
 * does appear in the field and is caught by the check before sending.
 */
const PHONE_FILTERS: readonly InputFilter[] = [
  digitsOnly,
  (text) => applyMask(phoneMask, text),
  denyDashBarSpace,
];

/** The picture path the record carries, as text; undefined when it has none. */
const pictureOf = (record: UserRecord | null) =>
  record?.ProfilResmi === undefined || record?.ProfilResmi === null ? undefined : String(record.ProfilResmi);

/**
 * Starts as 'loading' and is never set back to it, so the reload after an update runs without
 * taking the form off the screen.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/** Editing of the own user record: first name, surname, e-mail and telephone. */
export function ProfilDuzenleView() {
  const nav = useNavigation<Nav>();
  const route = useRoute<ScreenRoute<'ProfilDuzenleView'>>();
  const size = useContextExtension();
  // The initializer runs once, so the controller keeps its identity. `load` depends on it, and a
  // new one on each render would start a new load each time.
  const [controller] = useState(() => new ProfilController());
  const name = useTextController();
  const surName = useTextController();
  const email = useTextController();
  const telefon = useTextController();
  // The whole record, including members the form does not show, since all of it goes back on an
  // update. null until a load succeeds.
  const userRecord = useRef<UserRecord | null>(null);
  // The telephone as the server gave it and as the field first showed it: an untouched field sends
  // the former, so the mask's dropped prefix never reaches the server.
  const loadedTelefon = useRef<{ given: UserRecord['Telefon']; shown: string } | null>(null);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [token, setToken] = useState('');
  const [phase, setPhase] = useState<Phase>('loading');
  const mounted = useAliveRef();
  const { start } = useLoad();
  // A second tap while an update runs would send the record twice.
  const busy = useRef(false);
  // Works beside `busy`: the ref blocks a second tap at once, while this state takes the handler
  // off the button from the next render on.
  const [sending, setSending] = useState(false);

  // The first function does all the waiting and `done` then fills the screen in one go. A missing
  // record, or a failure to read the token or store the path, counts as a failed load and leaves
  // the fields untouched.
  const load = useCallback(
    () =>
      start(
        async () => {
          const record = await controller.kullaniciGetById();
          if (record === null) throw new Error('No user record.');
          const sessionToken = (await SessionStore.readToken()) ?? '';
          // Written even when there is no picture: "" replaces the path of an earlier one, which
          // would otherwise stay in storage.
          await App.localStorage.setString(Keys.profilResmi, pictureOf(record) ?? '');
          return { record, sessionToken };
        },
        {
          done: ({ record, sessionToken }) => {
            userRecord.current = record;
            setPicture(pictureOf(record));
            setToken(sessionToken);
            // An absent member loads as an empty field: a placeholder text would go back to the server.
            name.setText(textOr(record.Name, ''));
            surName.setText(textOr(record.SurName, ''));
            email.setText(textOr(record.Email, ''));
            const shownTelefon = subscriberNumber(textOr(record.Telefon, ''));
            // For a stored "05321234567" this keeps that text as `given` and "5321234567" as
            // `shown`. A missing number gives an empty `shown`, which the check before sending
            // refuses.
            loadedTelefon.current = { given: record.Telefon, shown: shownTelefon };
            telefon.setText(shownTelefon);
            setPhase('loaded');
          },
          failed: (error) => {
            debugLog(`profile edit load failed: ${errorName(error)}`);
            // A reload after an update keeps the form: it holds what was just sent.
            setPhase((now) => (now === 'loaded' ? now : 'failed'));
          },
        },
      ),
    [controller, email, name, start, surName, telefon],
  );

  // Runs on mount, and again whenever `load` changes identity. Such a run would overwrite what the
  // user is typing, so what `load` depends on has to stay stable between renders.
  useEffect(() => {
    void load();
  }, [load]);

  // Writes the four texts into the loaded record itself, so the members not shown go back as they
  // came. When the request fails, the rejection skips the reload and reaches the catch in
  // `sendControl`. The record then already holds the typed texts, which does no harm to a retry:
  // all four are written again, and the original telephone is kept apart in `loadedTelefon`.
  const updateOnTap = async () => {
    const record = userRecord.current;
    if (record === null) return;
    record.Name = name.text;
    record.SurName = surName.text;
    record.Email = email.text;
    const loaded = loadedTelefon.current;
    // Compares texts and not whether the field was touched. With "05321234567" given and
    // "5321234567" shown, typing back to the shown text sends "05321234567"; "5329998877" is sent
    // as it stands.
    record.Telefon = loaded !== null && telefon.text === loaded.shown ? loaded.given : telefon.text;
    await controller.kullaniciUpdate(record);
    // Not awaited: the button is free again once the update is answered, and a failing reload is
    // not reported as a failed update.
    void load();
  };

  // The checks run in the order name, e-mail, telephone and stop at the first that fails, so one
  // tap gives one toast. They return before `busy` is set, which leaves the button usable after a
  // refused entry.
  const sendControl = () => {
    if (busy.current) return;
    if (name.text === '' || surName.text === '') return controller.showToast(NAME_EMPTY);
    if (email.text === '' || !isEmail(email.text)) return controller.showToast(EMAIL_EMPTY);
    // Asks for at least one digit, not for all ten. Text without any, such as a stored "yok", is
    // cleared because the field accepts only digits from the user.
    if (!/[0-9]/.test(telefon.text.trim())) {
      telefon.clear();
      return controller.showToast(PHONE_INVALID);
    }
    // Set before the request starts, so that a tap arriving before the next render already finds
    // it.
    busy.current = true;
    setSending(true);
    updateOnTap()
      // The fields keep what the user typed. A refusal (400) shows nothing of its own, every other
      // failing request has shown its message.
      .catch((error: unknown) => {
        debugLog(`profile update failed: ${errorName(error)}`);
        if (error instanceof HttpFailure && error.status === 400) controller.showToast(UPDATE_FAILED);
      })
      .finally(() => {
        // Reset after success and failure alike, otherwise one failed update would block all later
        // taps. The state is set only while the screen is still there, as the user may have gone
        // back meanwhile.
        busy.current = false;
        if (mounted.current) setSending(false);
      });
  };

  // The picture keeps inside its share of the column on a short screen.
  const pictureSize = Math.min(size.dynamicMultiWidth(0.3), size.dynamicMultiHeight(0.15));

  // The back arrow reads the ref at the moment of the tap, so it hands back the path of the latest
  // loaded record, or undefined when none was loaded. The form's column is split by flex into nine
  // shares: two for the picture, one for each of the four fields, one for the button and two left
  // blank at the bottom.
  return (
    <View style={styles.page} testID="profilDuzenle.screen">
      <AppBarWidget
        barHeight={size.dynamicMultiHeight(0.067)}
        title="Profil Düzenle"
        showActions={false}
        onBack={() => popWithResult(nav, route.params, pictureOf(userRecord.current))}
      />
      <BackgroundMain>
        <KeyboardDismissArea style={styles.fill}>
          {phase === 'loading' ? <CircularWidget testID="profilDuzenle.progress" /> : null}
          {phase === 'failed' ? (
            <View style={styles.centre}>
              <Text style={styles.message} testID="profilDuzenle.failed">
                {LOAD_FAILED}
              </Text>
            </View>
          ) : null}
          {phase === 'loaded' ? (
            <View style={[styles.column, { height: size.dynamicMultiHeight(0.8) }]}>
              <View style={[styles.part, { flex: 2 }]}>
                <View
                  style={[styles.picture, { width: pictureSize, height: pictureSize }]}
                  testID="profilDuzenle.picture"
                >
                  {picture === undefined ? (
                    <Image
                      source={IconConstants.instance.byFileName('user.png')}
                      style={styles.userIcon}
                      resizeMode="contain"
                      testID="profilDuzenle.picture.user"
                    />
                  ) : (
                    <ServerImage
                      path={picture}
                      token={token}
                      style={StyleSheet.absoluteFill}
                      accessibilityLabel="Profil resmi"
                      testID="profilDuzenle.picture.image"
                    />
                  )}
                </View>
              </View>
              <EditField controller={name} label="İsim" testID="profilDuzenle.form.name" />
              <EditField controller={surName} label="Soyisim" testID="profilDuzenle.form.surName" />
              <EditField
                controller={email}
                label="E-mail"
                keyboardType="email-address"
                testID="profilDuzenle.form.email"
              />
              <EditField
                controller={telefon}
                label="Telefon"
                filters={PHONE_FILTERS}
                testID="profilDuzenle.form.telefon"
              />
              <View style={styles.part}>
                <ButtonSimple
                  color={colors.primary}
                  title="Güncelle"
                  onPressed={sending ? undefined : sendControl}
                  height={44}
                  width={size.dynamicMultiWidth(0.5)}
                  testID="profilDuzenle.form.submit"
                />
              </View>
              <View style={{ flex: 2 }} />
            </View>
          ) : null}
        </KeyboardDismissArea>
      </BackgroundMain>
    </View>
  );
}

type EditFieldProps = {
  /**
   * Owned by the screen, which fills it on load and reads it on sending; the field keeps no text
   * of its own.
   */
  controller: TextController;
  /** For the screen reader; the field shows no label. */
  label: string;
  /**
   * The telephone field alone passes filters.
   */
  filters?: readonly InputFilter[];
  keyboardType?: 'default' | 'email-address';
  testID: string;
};

/**
 * The input shows the controller's text, not its own. A change goes through the filters into the
 * controller and comes back as `value`, so refused characters disappear: pasting "0 (532)
 * 123-45|67 89x" into the telephone leaves "0532123456".
 */
function EditField({ controller, label, filters, keyboardType = 'default', testID }: EditFieldProps) {
  const text = useControllerText(controller);
  return (
    <View style={styles.part}>
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={(next) => controller.setText(applyInputFilters(next, filters))}
          accessibilityLabel={label}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The picture box gets the same width and height, so a radius far above half its side makes it a
 * circle, and `overflow: 'hidden'` cuts the image to that shape. `part` has flex 1, which the
 * picture's row overrides with 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.primary, fontSize: 16, textAlign: 'center' },
  column: { paddingHorizontal: 24, paddingTop: 12 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userIcon: { width: '70%', height: '70%' },
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  input: { fontSize: 16, color: colors.primary, paddingVertical: 8, borderWidth: 0, textAlign: 'center' },
});
