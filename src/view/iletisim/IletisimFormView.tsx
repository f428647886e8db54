/*
 * Loads the user's details and then the company list, lets the user complete the form, and mails
 * it to the chosen company. The load fills the text controllers and the company state, and the
 * phase decides between a spinner, a form with a send button and a form with a retry button. A
 * send runs the checks, takes the address from the selected key and waits for the outcome: success
 * goes back a page, failure leaves the form as typed. Refs stand beside the state where a tap must
 * see a change before the next render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Sizes } from '@/constants/Sizes';
import { IletisimController, type BranchRecord } from '@/controller/IletisimController';
import { debugLog, errorName } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { pushFreshFrame } from '@/view/shared/navigation/freshFrame';
import type { Nav } from '@/view/shared/navigation/navigation';
import { mailSent, NOT_SENT, SENT } from '@/view/shared/mailOutcome';
import { listOf } from '@/view/shared/recordText';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { DropdownField } from '@/view/shared/widget/DropdownField';
import { FieldFrame } from '@/view/shared/widget/FieldFrame';
import { FormNotice } from '@/view/shared/widget/FormNotice';
import { InnerScreen } from '@/view/shared/widget/InnerScreen';
import { MessageBox } from '@/view/shared/widget/MessageBox';
import { TextFieldMain } from '@/view/shared/widget/TextFieldMain';
import { useTextController } from '@/view/shared/widget/TextController';

import { addressOfKey, companyChoices, firstFailedCheck, phoneInput, prefillOf } from './contactForm';

const colors = ColorConstant.instance;
/**
 * Kept outside the component so the field gets the same array on each render.
 */
const PHONE_FILTERS = [phoneInput];

export const LOAD_FAILED = 'Form bilgileri yüklenemedi.';

// "failed": the form is shown without a company to send to, and offers to load again.
type LoadPhase = 'loading' | 'failed' | 'retrying' | 'loaded';

/** The form that mails a checked message to the company the user picks. */
export function IletisimFormView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  // The initializer runs once, so the controller stays the same across renders and does not give
  // load a new identity.
  const [controller] = useState(() => new IletisimController());
  const name = useTextController();
  const surname = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const subject = useTextController();
  const message = useTextController();
  const [companies, setCompanies] = useState<BranchRecord[]>([]);
  // Holds the key of the chosen company, not its record; the mail address is later read from this
  // key. It is null until the user picks one.
  const [selected, setSelected] = useState<string | null>(null);
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [sending, setSending] = useState(false);
  // Read by taps that come before the next render: a second "Gönder" while one runs does nothing.
  const busy = useRef(false);
  // Outlives a failed company list, so a retry then asks only for the list and leaves the fields
  // alone.
  const userLoaded = useRef(false);
  // Set as soon as a load starts, so a second tap on retry is stopped even before the phase has
  // been rendered.
  const loading = useRef(false);
  const alive = useAliveRef();

  const { start } = useLoad();

  const load = useCallback(() => {
    loading.current = true;
    // The user's own data are asked for until they have come once; then the company list.
    const loadInfo = async (): Promise<BranchRecord[]> => {
      if (!userLoaded.current) {
        const userFirm = await controller.getIletisimUserInfo();
        // Reached only when the call succeeded. A call that throws leaves the flag false, and the
        // next try asks for the user again.
        userLoaded.current = true;
        const prefill = prefillOf(userFirm);
        // After a failed first load the fields are open: what the user typed there stays.
        const fills = [
          [name, prefill.name],
          [surname, prefill.surname],
          [email, prefill.email],
          [phone, prefill.phone],
        ] as const;
        // Each field is judged by itself: a name typed after a failed load is kept, while an
        // e-mail still empty is filled. Overwriting without this test would lose typed text.
        for (const [field, text] of fills) if (field.text === '') field.setText(text);
      }
      // Asked only after the user step has passed, so a failing user call ends the load without
      // requesting the companies.
      return listOf<BranchRecord>(await controller.getDataForFirm());
    };
    return start(loadInfo, {
      done: (branches) => {
        setCompanies(branches);
        // An empty list also counts as loaded: the send button appears without a drop-down, and
        // onSend handles that case.
        setPhase('loaded');
      },
      failed: (error) => {
        debugLog(`contact form load failed: ${errorName(error)}`);
        setPhase('failed');
      },
    }).finally(() => {
      // Runs after success and failure alike; if it stayed true after a failure, retry would
      // return at once each time.
      loading.current = false;
    });
  }, [controller, email, name, phone, start, surname]);

  // The first load runs once, with the form; later ones only on "Tekrar Dene".
  useEffect(() => {
    // The effect depends on load, so it runs again if load changes identity. Everything in load's
    // dependency list must stay the same between renders, or the form would reload by itself.
    void load();
  }, [load]);

  const retry = () => {
    if (loading.current) return;
    // A separate phase from 'loading', because that one swaps the form for a spinner. Here the
    // fields stay on screen and only the retry button loses its action.
    setPhase('retrying');
    void load();
  };

  const hasCompanies = companies.length > 0;

  const onChange = (key: string) => {
    setSelected(key);
    debugLog(`FirmaMail: ${addressOfKey(key) ?? 'null'}`);
  };

  const sendMailToFirm = async (key: string) => {
    const address = addressOfKey(key);
    // A company without an address cannot be written to: say so without sending.
    if (address === null) {
      showToast(NOT_SENT, 'long');
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds it true. The
    // sending state takes effect only with the next render, which is too late for that.
    busy.current = true;
    setSending(true);
    const sent = await mailSent(
      () =>
        controller.sendMailToFirma({
          ad: name.text,
          soyad: surname.text,
          eposta: email.text,
          telefon: phone.text,
          konu: subject.text,
          sirketMail: address,
          ileti: message.text,
        }),
      'contact form',
    );
    busy.current = false;
    // The user may have left while the mail was on its way. Going on would show a toast for a
    // closed form, and goBack could close another page.
    if (!alive.current) return;
    setSending(false);
    if (sent) {
      showToast(SENT, 'long');
      nav.goBack();
    } else {
      // The failed send keeps the form open with what was typed.
      showToast(NOT_SENT, 'long');
    }
  };

  const onSend = () => {
    if (busy.current) return;
    // With no company to write to, the button leads to the main frame; this comes before the
    // checks, so an empty form passes too.
    if (!hasCompanies) {
      pushFreshFrame(nav);
      return;
    }
    const failure = firstFailedCheck({
      name: name.text,
      surname: surname.text,
      email: email.text,
      phone: phone.text,
      subject: subject.text,
      company: selected,
      message: message.text,
    });
    if (failure) {
      showToast(failure.toast, 'long');
      // Only a failure that asks for it empties the telephone, such as a prefilled "-". The other
      // fields keep their text so the user can correct them.
      if (failure.clearPhone) phone.clear();
      return;
    }
    // The cast relies on the company check above: a null selection must have produced a failure
    // and returned. If that check is removed, null would reach addressOfKey.
    void sendMailToFirm(selected as string);
  };

  // The spinner replaces the whole form during the first load and during a send, which unmounts
  // the fields; their text survives because the controllers live in this component.
  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // open, instead of that tap only closing it.
  return (
    <InnerScreen title="Bizimle İletişime Geç!" dismissKeyboard>
      <FormNotice text="Bizimle iletişime geçmek için lütfen aşağıdaki formu doldurunuz!" />
      {phase === 'loading' || sending ? (
        <CircularWidget />
      ) : (
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          testID="contactForm.scroll"
        >
          <TextFieldMain
            iconFile="user.png"
            controller={name}
            accessibilityLabel="Ad"
            testID="contactForm.name"
          />
          <Gap />
          <TextFieldMain
            iconFile="user.png"
            controller={surname}
            accessibilityLabel="Soyad"
            testID="contactForm.surname"
          />
          <Gap />
          <TextFieldMain
            iconFile="mail.png"
            controller={email}
            keyboardType="email-address"
            accessibilityLabel="E-posta"
            testID="contactForm.email"
          />
          <Gap />
          <TextFieldMain
            iconFile="phone.png"
            controller={phone}
            filters={PHONE_FILTERS}
            keyboardType="phone-pad"
            accessibilityLabel="Telefon"
            testID="contactForm.phone"
          />
          <Gap />
          {phase === 'loaded' && hasCompanies ? (
            <>
              <FieldFrame iconFile="corporateidentity2.png" testID="contactForm.company.frame">
                <DropdownField
                  hint="Formun İletileceği Şirketi Seçiniz"
                  value={selected}
                  items={companyChoices(companies)}
                  onChange={onChange}
                  accessibilityLabel="Formun İletileceği Şirketi Seçiniz"
                  testID="contactForm.company"
                  style={styles.dropdown}
                />
              </FieldFrame>
              <Gap />
            </>
          ) : null}
          <TextFieldMain
            iconFile="shapes.png"
            hint="Konu"
            controller={subject}
            accessibilityLabel="Konu"
            testID="contactForm.subject"
          />
          <Gap />
          <MessageBox controller={message} testID="contactForm.message" />
          <View style={{ height: Sizes.sizedBoxMid }} />
          {phase === 'loaded' ? (
            <ButtonSimple
              color={colors.primary}
              title="Gönder"
              onPressed={onSend}
              width={size.dynamicMultiWidth(0.5)}
              height={size.dynamicMultiHeight(0.05)}
              testID="contactForm.send"
            />
          ) : (
            <>
              <Text style={styles.failed} accessibilityRole="alert" testID="contactForm.loadFailed">
                {LOAD_FAILED}
              </Text>
              <ButtonSimple
                color={colors.primary}
                title="Tekrar Dene"
                accessibilityLabel="Form bilgilerini tekrar yükle"
                onPressed={phase === 'failed' ? retry : undefined}
                width={size.dynamicMultiWidth(0.5)}
                height={size.dynamicMultiHeight(0.05)}
                testID="contactForm.retry"
              />
            </>
          )}
        </ScrollView>
      )}
    </InnerScreen>
  );
}

/**
 * The space between two fields; the wider gap above the button is set separately with sizedBoxMid.
 */
function Gap() {
  return <View style={{ height: Sizes.sizedBox }} />;
}

/**
 * The bottom padding of the form keeps the last button clear of the edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: 32 },
  dropdown: { flex: 1, paddingHorizontal: 10 },
  failed: { color: colors.primary, fontSize: 13, textAlign: 'center', marginBottom: 10, paddingHorizontal: 16 },

});
