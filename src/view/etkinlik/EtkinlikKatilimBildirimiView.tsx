/*
 * Sends the user's reply to an event, and asks first if one already exists. On opening, the user
 * record is loaded to fill the read-only fields; on sending, the existing replies are queried, and
 * the result leads to a create or, after a "yes", to an update of the first row. One guard covers
 * the whole attempt, from the tap through the query and the question to the final answer, so every
 * way out has to open it again. That happens in finish when the server has answered and in
 * backToForm otherwise.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStatic } from '@/constants/AppStatic';
import { Sizes } from '@/constants/Sizes';
import { EtkinlikController, type ParticipationRecord } from '@/controller/EtkinlikController';
import { ProfilController, type UserRecord } from '@/controller/ProfilController';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant, withOpacity } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { pushFreshFrame } from '@/view/shared/navigation/freshFrame';
import type { Nav } from '@/view/shared/navigation/navigation';
import type { ScreenRoute } from '@/view/shared/navigation/routes';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';
import { questionDialog } from '@/view/shared/widget/dialogs/questionDialog';
import { InfoContainer } from '@/view/shared/widget/InfoContainer';
import { textOr } from '@/view/shared/recordText';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useLoad } from '@/view/shared/useLoad';

const colors = ColorConstant.instance;

/**
 * Exported so that the tests can look for the question by its exact text.
 */
export const ALREADY_REPLIED = 'Katılım bildirimi zaten yapılmış. Yinede devam etmek istiyor musunuz?';

type Profile = { name: string; surname: string; email: string; phone: string };

/**
 * Accepts null, so a failed load gives a complete profile of fallbacks. The telephone alone falls
 * back to the empty text.
 */
function profileOf(user: UserRecord | null): Profile {
  return {
    name: textOr(user?.Name),
    surname: textOr(user?.SurName),
    email: textOr(user?.Email),
    phone: textOr(user?.Telefon, ''),
  };
}

/** The user's participation reply to one event: created, or after a question, overwritten. */
export function EtkinlikKatilimBildirimiView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  const { bottom } = useSafeAreaInsets();
  // The defaults stand in only for values that are undefined, as when the screen is opened without
  // parameters.
  const { eventTitle = '', eventId = null } =
    useRoute<ScreenRoute<'EtkinlikKatilimBildirimiView'>>().params ?? {};
  const [controller] = useState(() => new EtkinlikController());
  // Null means that the load has not ended yet, and the spinner is shown. A failure also sets a
  // profile, so the form cannot wait forever on an error.
  const [profile, setProfile] = useState<Profile | null>(null);
  const [sending, setSending] = useState(false);
  // Kept here and not in the input, because the input is removed while sending and the text must
  // still be there when the form returns.
  const [reply, setReply] = useState('');
  // A ref, because it changes at once. The sending state takes effect only with the next render,
  // so a second tap before that would still pass a check on it.
  const canSend = useRef(true);
  const alive = useAliveRef();
  const { start } = useLoad();

  useEffect(() => {
    // A user record that does not arrive still lets the reply be sent: the fields show "-".
    void start(() => new ProfilController().kullaniciGetById(), {
      done: (user) => setProfile(profileOf(user)),
      failed: (error) => {
        debugLog(`participation profile failed: ${errorName(error)}`);
        setProfile(profileOf(null));
      },
    });
  }, [start]);

  // Ends an attempt without a result to report: after an error, after a "no", or when the form was
  // left during the query. The guard is opened in each case, but state is set only while the
  // screen is still there.
  const backToForm = () => {
    canSend.current = true;
    if (alive.current) setSending(false);
  };

  // An answer that comes after the form was left tells nothing and opens nothing: the user is
  // elsewhere by then.
  const finish = (toast: string) => {
    // The guard is opened before the alive check so that both paths release it. The spinner is
    // cleared before the new frame is pushed because the form stays mounted below it and must be
    // usable on return.
    canSend.current = true;
    if (!alive.current) return;
    controller.showToast(toast);
    setSending(false);
    pushFreshFrame(nav);
  };

  // Has its own try because it runs later, from the question's callback, when the one in joinEvent
  // no longer covers it.
  const update = async (row: ParticipationRecord, text: string, id: number) => {
    try {
      // The row is spread first so that the named fields win. Row 901 thus keeps its Id and its
      // other fields, while the text, event and user are set anew.
      const answer = await controller.getUpdate({
        ...row,
        EtkinlikId: id,
        DavetliId: AppStatic.userId,
        KatilimDurumu: text,
      });
      // A null answer, which the tests get from status 204, is reported as not sent, yet it still
      // goes through finish and so leaves the form. Only a thrown error keeps the user on it.
      finish(answer === null ? 'Form Gönderilemedi' : 'Etkinlik Katılımınız Güncellendi.');
    } catch (error) {
      debugLog(`participation update failed: ${errorName(error)}`);
      backToForm();
    }
  };

  // Runs one attempt to send. Checking and closing the guard happen together before the first
  // await, so a double tap makes only one query.
  const joinEvent = async () => {
    if (!canSend.current) return;
    canSend.current = false;
    setSending(true);
    // The text as it stood at the tap is what gets sent, also when the update follows later from
    // the question.
    const text = reply;
    const id = eventId as number;
    try {
      const rows = await controller.getWithFilterEventDavetli(id, AppStatic.userId);
      // Left meanwhile: neither the reply nor the question goes any further.
      if (!alive.current) return backToForm();
      // No reply yet: the create goes out without a question.
      if (rows.length === 0) {
        const answer = await controller.getCreate(id, AppStatic.userId, text);
        finish(answer === null ? 'Form Gönderilemedi' : 'Form Gönderildi');
        return;
      }
      // Not awaited: joinEvent ends here while the guard stays closed and the spinner stays on
      // until the question is answered. "Yes" updates the first row only, and "no" returns to the
      // form. The back key has to count as "no", since closing the question without an answer
      // would leave the form locked.
      void questionDialog(ALREADY_REPLIED, () => void update(rows[0], text, id), backToForm, {
        backAnswersNo: true,
      });
    } catch (error) {
      // The service layer has said what went wrong; the reply stays for another try.
      debugLog(`participation send failed: ${errorName(error)}`);
      backToForm();
    }
  };

  // One element used in several places, which React allows because it is never changed.
  const gap = <View style={{ height: Sizes.sizedBox }} />;
  // The form is replaced by the spinner while the profile loads or a reply is sent, so it cannot
  // be edited or sent again meanwhile. With keyboardShouldPersistTaps set to "handled", a tap on
  // the send button works at once while the keyboard is open; otherwise the first tap would only
  // close it. The return key closes the keyboard and adds no line break, because of blurAndSubmit.
  return (
    <BackgroundMain>
      <AppBarWidget
        title="Etkinlik Katılım Bildirimi"
        barHeight={size.dynamicMultiHeight(0.067)}
        showActions
      />
      {/* The scroll view's own rule takes the focus away on a tap outside the field; a pressable
          around the form would also take it from the field itself in the browser. */}
      <View style={styles.body} testID="katilim.body">
        <View style={styles.hint}>
          <Image
            source={IconConstants.instance.attention}
            style={styles.hintIcon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.hintText}>Lütfen etkinlik katılım formunu eksiksiz doldurarak iletiniz!</Text>
        </View>
        {profile === null || sending ? (
          <CircularWidget testID="katilim.loading" />
        ) : (
          <ScrollView
            contentContainerStyle={[styles.form, { paddingBottom: bottom + 16 }]}
            keyboardShouldPersistTaps="handled"
          >
            <InfoContainer iconFile="user.png" text={profile.name} testID="katilim.name" />
            {gap}
            <InfoContainer iconFile="user.png" text={profile.surname} testID="katilim.surname" />
            {gap}
            <InfoContainer iconFile="mail.png" text={profile.email} testID="katilim.email" />
            {gap}
            <InfoContainer iconFile="phone.png" text={profile.phone} testID="katilim.phone" />
            {gap}
            <InfoContainer iconFile="shapes.png" text={eventTitle} testID="katilim.event" />
            {gap}
            <View style={[styles.replyBox, { height: size.dynamicMultiHeight(0.23) }]}>
              <TextInput
                value={reply}
                onChangeText={setReply}
                placeholder="Katılım Durumu"
                placeholderTextColor={colors.slateGrey}
                multiline
                textAlignVertical="top"
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                accessibilityLabel="Katılım Durumu"
                style={styles.reply}
                testID="katilim.reply"
              />
            </View>
            <View style={{ height: Sizes.sizedBoxMax2 }} />
            <ButtonSimple
              color={colors.greyBlue}
              title="Gönder"
              width={size.dynamicMultiWidth(0.5)}
              height={size.dynamicMultiHeight(0.05)}
              onPressed={() => void joinEvent()}
              testID="katilim.send"
            />
          </ScrollView>
        )}
      </View>
    </BackgroundMain>
  );
}

/**
 * The form centres its children, so the reply box needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  hintIcon: { width: 22, height: 22, marginRight: 8 },
  hintText: { flex: 1, color: colors.primary, fontSize: 13 },
  form: { alignItems: 'center', paddingHorizontal: 0 },
  replyBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: withOpacity(colors.greyBlue, 0.3),
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  // The box's own text and hint; grey-blue reads too faintly on white.
  reply: { flex: 1, padding: 10, fontSize: 13, color: colors.slateGrey },
});
