/*
 * Shows the user's profile and lets them switch the active business, company and branch, edit the
 * picture and sign out. A load combines the user record, the stored picture path and the token's
 * claims into one selection. A choice is sent with the token of that selection, and the token in
 * the answer goes into the next selection, so changes have to run one after another. One flag
 * governs the name line, which reads "-" before the first load and during a change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { GENERIC_ERROR_TOAST } from '@/controller/BaseController';
import { ProfilController, type UserRecord } from '@/controller/ProfilController';
import { App } from '@/globals';
import { debugLog, errorName } from '@/platform/log';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ButtonSimple } from '@/view/shared/buttons/ButtonSimple';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { replaceWithFreshFrame } from '@/view/shared/navigation/freshFrame';
import { makeOnlyRoute, push, pushForResult, type Nav } from '@/view/shared/navigation/navigation';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useLoad } from '@/view/shared/useLoad';
import { AppBarWidget } from '@/view/shared/widget/AppBarWidget';
import { BackgroundMain } from '@/view/shared/widget/BackgroundMain';
import { ProfilImage } from '@/view/shared/widget/ProfilImage';
import { textOr } from '@/view/shared/recordText';
import { upperTr } from '@/view/shared/rules';

import { dropdownItem, ProfilDropdown } from './ProfilDropdown';
import {
  applyChoice,
  INITIAL_SELECTION,
  resolveChoice,
  selectionFrom,
  statusChangeBody,
  typeStatu,
  type TypeStatu,
  type ProfilSelection,
} from './profilSelection';
import { decodeTokenClaims } from './TokenClaims';

const colors = ColorConstant.instance;
const icons = IconConstants.instance;

export const STATUS_CHANGE_FAILED = 'Statu değiştirilirken bi hata oluştu';

// Knows whether the service layer has already told the user about a failure, so that a failure
// is reported once: by the layer's own toast, or else by the screen.
class ReportingController extends ProfilController {
  /**
   * Never reset, so an instance can answer for one operation only; sign-out creates a new one for
   * each attempt.
   */
  told = false;
  override showToast(text: string): void {
    this.told = true;
    super.showToast(text);
  }
}

/** The profile: picture, name, the active business, company and branch, and sign-out. */
export function ProfilView() {
  const nav = useNavigation<Nav>();
  const size = useContextExtension();
  // Created once through the state initialiser. The load callback depends on it, so a new
  // controller on each render would restart the load after each render.
  const [controller] = useState(() => new ProfilController());
  const [userRecord, setUserRecord] = useState<UserRecord | null>(null);
  const [picturePath, setPicturePath] = useState<string | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  const [selection, setSelection] = useState<ProfilSelection>(INITIAL_SELECTION);
  // Mirrors the selection for asynchronous code: a handler keeps the state of the render it was
  // created in, while this always holds the latest. Write it only through the update function
  // below, or the two drift apart.
  const current = useRef(selection);
  const mounted = useAliveRef();
  const { start } = useLoad();
  // One request at a time per control: a second tap would send a second change or sign-out.
  const busy = useRef({ change: false, exit: false });

  // The ref is set first because the state becomes visible only with the next render, while a
  // handler may need the new token or ids before that.
  const update = useCallback((next: ProfilSelection) => {
    current.current = next;
    setSelection(next);
  }, []);

  const load = useCallback(
    () =>
      start(
        async () => {
          const record = await controller.kullaniciGetById();
          const stored = App.localStorage.getString(Keys.profilResmi);
          // The same string supplies the claims and is kept in the selection, so the key sent with
          // a later change matches the ids shown on the screen.
          const token = (await SessionStore.readToken()) ?? '';
          const claims = decodeTokenClaims(token);
          const own = await controller.getUserInfo();
          // Throwing sends a missing record down the same path as a failed request, so nothing is
          // applied by halves.
          if (record === null || own === null) throw new Error('The profile has no user record.');
          return { record, stored, selection: selectionFrom(own, claims, token) };
        },
        {
          // All results are applied together. A reload does not clear the loaded flag first, so
          // the name stays visible while the reload runs.
          done: (profile) => {
            setUserRecord(profile.record);
            update(profile.selection);
            setPicturePath(profile.stored);
            setLoaded(true);
          },
          // The screen stays with its placeholders; the failing request has shown its message.
          failed: (error) => debugLog(`profile load failed: ${errorName(error)}`),
        },
      ),
    [controller, start, update],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const onChange = async (value: string, kind: TypeStatu) => {
    // The drop-downs stay pressable during a change; this check is what drops the second choice.
    // The flag is set further down before the first await, so no other tap can slip in between.
    if (busy.current.change) return;
    const choice = resolveChoice(current.current, value, kind);
    // Null means there is nothing to send, as with a placeholder whose value is "0". Returning
    // here leaves the name line untouched.
    if (choice === null) return;
    busy.current.change = true;
    setLoaded(false);
    try {
      // The key is the token of the latest selection: after one successful change, the next sends
      // the token which that change returned.
      const body = statusChangeBody(choice, current.current.statusToken, new Date().getFullYear());
      const answer = await controller.getStatudegistir(body);
      // Applied only on success, so a refused change keeps the old ids, lists and token. For
      // example, a refused move to business 2 leaves business 1 selected.
      if (mounted.current) update(applyChoice(current.current, choice, answer.token));
    } catch (error) {
      debugLog(`status change failed: ${errorName(error)}`);
      if (mounted.current) controller.showToast(STATUS_CHANGE_FAILED);
    } finally {
      // Runs after success and failure alike; without it one refused change would block all later
      // choices.
      busy.current.change = false;
      if (mounted.current) setLoaded(true);
    }
  };

  const openEditor = async () => {
    const result = await pushForResult(nav, 'ProfilDuzenleView');
    // The editing screen has stored the server's picture path itself when it loaded; leaving it
    // without a value keeps that, so only a path it hands back is written here.
    if (typeof result !== 'string' || result === '') return;
    // Stored before the mounted check, so a returned path is kept even when this screen has gone
    // in the meantime; only the display and the reload need the screen.
    await App.localStorage.setString(Keys.profilResmi, result);
    if (!mounted.current) return;
    setPicturePath(result);
    void load();
  };

  const exitOnClick = async () => {
    if (busy.current.exit) return;
    busy.current.exit = true;
    // A fresh instance, so that a toast from an earlier attempt does not count as having reported
    // this failure.
    const remover = new ReportingController();
    try {
      await remover.deleteTokenByTokenId();
    } catch (error) {
      // The device is still registered for this user's messages: the user stays signed in.
      debugLog(`push token removal failed: ${errorName(error)}`);
      // The fixed text appears only if the service layer has said nothing, so the user reads one
      // message per failure.
      if (!remover.told) remover.showToast(GENERIC_ERROR_TOAST);
      // Released so that the user can try again. Returning here skips the wipe below, which leaves
      // the session as it was.
      busy.current.exit = false;
      return;
    }
    // Reached only after the removal has succeeded. Storage and statics are cleared before the
    // sign-in route opens, so that screen starts without the old user's values.
    await SessionStore.wipe();
    AppStatic.reset();
    makeOnlyRoute('LoginView');
  };

  // A missing part counts as empty text: "Ayşe" without a surname gives "AYŞE" once the trailing
  // space is trimmed. If both are missing, the trimmed text is empty and "-" is shown.
  const nameLine = isLoaded
    ? upperTr(`${textOr(userRecord?.Name, '')} ${textOr(userRecord?.SurName, '')}`.trim()) || '-'
    : '-';
  // Used for both width and height; the square box, together with the large corner radius and
  // hidden overflow, cuts the picture to a circle.
  const pictureSize = size.dynamicMultiWidth(0.3);

  return (
    <View style={styles.page} testID="profil.screen">
      <AppBarWidget
        barHeight={size.dynamicMultiHeight(0.067)}
        title="Profil"
        showActions={false}
        onBack={() => replaceWithFreshFrame(nav)}
      />
      <BackgroundMain>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={[styles.picture, { width: pictureSize, height: pictureSize }]} testID="profil.picture">
            {picturePath ? (
              <ProfilImage path={picturePath} />
            ) : (
              <Image
                source={icons.byFileName('user.png')}
                style={styles.userIcon}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                testID="profil.picture.user"
              />
            )}
          </View>
          <Text style={styles.name} testID="profil.name">
            {nameLine}
          </Text>
          <View style={[styles.card, { width: size.dynamicMultiWidth(0.9) }]}>
            <ProfilDropdown
              label="İşletme"
              value={String(selection.isletmeId)}
              items={dropdownItem(selection.isletmeItems)}
              onChange={(value) => void onChange(value, typeStatu.Isletme)}
              testID="profil.isletme"
            />
            <View style={styles.divider} />
            <ProfilDropdown
              label="Firma"
              value={String(selection.firmaId)}
              items={dropdownItem(selection.firmaItems)}
              onChange={(value) => void onChange(value, typeStatu.Firma)}
              testID="profil.firma"
            />
            <View style={styles.divider} />
            <ProfilDropdown
              label="Şube"
              value={String(selection.subeId)}
              items={dropdownItem(selection.subeItems)}
              onChange={(value) => void onChange(value, typeStatu.Subes)}
              testID="profil.sube"
            />
            <View style={styles.divider} />
            <LinkRow
              title="Profili Görüntüle"
              icon="edit.png"
              fontSize={size.dynamicMultiWidth(0.038)}
              onPress={() => {
                // A press handler does not await the promise, so a rejection, for instance from
                // storing the path, is caught and logged here instead of going unhandled.
                openEditor().catch((error: unknown) => debugLog(`profile editor: ${errorName(error)}`));
              }}
              testID="profil.edit"
            />
            <View style={styles.divider} />
            <LinkRow
              title="Gelen Kutusu"
              icon="mail.png"
              fontSize={size.dynamicMultiWidth(0.038)}
              onPress={() => push(nav, 'BildirimlerView')}
              testID="profil.inbox"
            />
            <View style={styles.divider} />
            <View style={styles.exit}>
              <ButtonSimple
                color={colors.greyBlue}
                title="Güvenli Çıkış"
                onPressed={() => {
                  // A failed removal is already handled inside the function; this catches what the
                  // later steps may throw, such as a failing wipe.
                  exitOnClick().catch((error: unknown) => debugLog(`sign-out: ${errorName(error)}`));
                }}
                height={44}
                width={size.dynamicMultiWidth(0.5)}
                testID="profil.exit"
              />
            </View>
          </View>
        </ScrollView>
      </BackgroundMain>
    </View>
  );
}

type LinkRowProps = {
  title: string;
  icon: string;
  fontSize: number;
  onPress: () => void;
  testID: string;
};

/**
 * The icon is given as a file name and looked up in the shared icon set. It is hidden from screen
 * readers because the row already carries the title as its label.
 */
function LinkRow({ title, icon, fontSize, onPress, testID }: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Image
        source={icons.byFileName(icon)}
        style={styles.linkIcon}
        tintColor={colors.primary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={[styles.linkText, { fontSize }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingVertical: 24 },
  picture: {
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userIcon: { width: '70%', height: '70%' },
  name: {
    color: colors.primary,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
  },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: 16 },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  linkIcon: { width: 22, height: 22, marginRight: 12 },
  linkText: { color: colors.primary, fontWeight: '500', flexShrink: 1 },
  exit: { alignItems: 'center', paddingVertical: 16 },
  pressed: { opacity: 0.6 },
});
