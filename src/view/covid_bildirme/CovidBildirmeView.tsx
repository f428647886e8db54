/*
 * Loads two sources one after the other, merges them into one prefill, and feeds that prefill to
 * both the read-only boxes and the mail. Sending passes a guard ref, then the check for a branch
 * address, then the mail call, and ends in a toast. A sent report starts the same load again,
 * which refreshes the boxes and empties the message. The load reruns whenever its callback changes
 * identity, so the controllers are made once and kept in state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Sizes } from '@/constants/Sizes';
import { CovidController } from '@/controller/CovidController';
import { IletisimController } from '@/controller/IletisimController';
import { debugLog, errorName } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { mailSent, NOT_SENT, SENT } from '@/view/shared/mailOutcome';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { FormNotice } from '@/view/shared/widget/FormNotice';
import { InfoContainer } from '@/view/shared/widget/InfoContainer';
import { InnerScreen } from '@/view/shared/widget/InnerScreen';
import { MessageBox } from '@/view/shared/widget/MessageBox';
import { useTextController } from '@/view/shared/widget/TextController';

import { REPORT_SUBJECT, reportPrefillOf, type ReportPrefill } from './reportPrefill';

const colors = ColorConstant.instance;

/**
 * Stands in until the first load is done, and stays if that load fails. Its null address matters:
 * a press on the send button then ends in the NOT_SENT toast instead of a call with no recipient.
 */
const EMPTY: ReportPrefill = {
  name: '',
  surname: '',
  email: '',
  phone: '',
  companyText: '',
  companyAddress: null,
};

/** The Covid-19 report: the user's data read-only, a free message, mailed to the user's branch. */
export function CovidBildirmeView() {
  const size = useContextExtension();
  const [covidApi] = useState(() => new CovidController());
  const [contactApi] = useState(() => new IletisimController());
  const message = useTextController();
  const [prefill, setPrefill] = useState<ReportPrefill>(EMPTY);
  // Set by the first load's end; the reload after a report leaves the form as it is meanwhile.
  const [loaded, setLoaded] = useState(false);
  const [sending, setSending] = useState(false);
  // Doubles the sending state because state changes show only at the next render. Two presses
  // within one render would both read sending as false, while the ref already holds true for the
  // second.
  const busy = useRef(false);
  const alive = useAliveRef();
  const { start } = useLoad();

  const getLoadInfo = useCallback(
    () =>
      start(
        async () => {
          // Both requests must succeed for a prefill, even though reportPrefillOf reads the
          // company data only when there is no Covid-19 record. An error in either one goes to the
          // failed branch below.
          const covidUser = await covidApi.getCovidUserInfo();
          return reportPrefillOf(covidUser, await contactApi.getIletisimUserInfo());
        },
        {
          done: (next) => {
            setPrefill(next);
            // Runs at the end of the reload after a sent report too, so the text stays in the box
            // until the fresh data is there and is gone after that.
            message.clear();
            setLoaded(true);
          },
          // A failed load still counts as loaded, otherwise the indicator would never give way to
          // the form. The prefill is left alone: empty after a failed first load, the earlier data
          // after a failed reload.
          failed: (error) => {
            debugLog(`covid report load failed: ${errorName(error)}`);
            setLoaded(true);
          },
        },
      ),
    [covidApi, contactApi, message, start],
  );

  useEffect(() => {
    void getLoadInfo();
  }, [getLoadInfo]);

  const sendMailToFirma = async () => {
    if (busy.current) return;
    // Held in a constant so that the null check below still counts inside the callback given to
    // mailSent, where the compiler would not keep it for the property.
    const address = prefill.companyAddress;
    // With no branch address known the report would go nowhere: say so without sending.
    if (address === null) {
      showToast(NOT_SENT, 'long');
      return;
    }
    busy.current = true;
    setSending(true);
    const sent = await mailSent(
      () =>
        covidApi.sendMailToFirma({
          ad: prefill.name,
          soyad: prefill.surname,
          eposta: prefill.email,
          telefon: prefill.phone,
          konu: REPORT_SUBJECT,
          sirketMail: address,
          ileti: message.text,
        }),
      'covid report',
    );
    // Released before the alive check, so the early return cannot leave the guard set.
    busy.current = false;
    // The mail call can outlast the screen. With alive false the outcome is dropped: no state
    // change, no toast and no reload.
    if (!alive.current) return;
    setSending(false);
    showToast(sent ? SENT : NOT_SENT, 'long');
    // Only a sent report reloads. After a failed one the message stays as typed, ready for another
    // try.
    if (sent) void getLoadInfo();
  };

  // Each row is key, icon file and text. The key serves as React key and as the end of the testID,
  // so it has to be unique, while icons may repeat, as for name and surname.
  const boxes: [string, string, string][] = [
    ['name', 'user.png', prefill.name],
    ['surname', 'user.png', prefill.surname],
    ['email', 'mail.png', prefill.email],
    ['phone', 'phone.png', prefill.phone],
    ['company', 'corporateidentity2.png', prefill.companyText],
    ['subject', 'shapes.png', loaded ? REPORT_SUBJECT : ''],
  ];

  return (
    <InnerScreen title="Covid-19 Bildirme" dismissKeyboard>
      <FormNotice text="Lütfen bilgilerinizin doğruluğunu kontrol ediniz!" />
      {!loaded || sending ? (
        <CircularWidget />
      ) : (
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          testID="covidReport.scroll"
        >
          {boxes.map(([key, icon, text]) => (
            <View key={key} style={styles.item}>
              <InfoContainer iconFile={icon} text={text} testID={`covidReport.${key}`} />
            </View>
          ))}
          <MessageBox controller={message} testID="covidReport.message" />
          <View style={{ height: Sizes.sizedBoxMid }} />
          <ButtonSimple
            color={colors.primary}
            title="Gönder"
            onPressed={() => void sendMailToFirma()}
            width={size.dynamicMultiWidth(0.5)}
            height={size.dynamicMultiHeight(0.05)}
            testID="covidReport.send"
          />
        </ScrollView>
      )}
    </InnerScreen>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingBottom: 32 },
  item: { marginBottom: Sizes.sizedBox },
});
