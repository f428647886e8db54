/*
 * Holds the state of the main frame and joins the bars, the pager and the menu sheet to it. On
 * mount it refreshes the notifications, loads the user record and starts listening for resumes;
 * until the record is in, a spinner takes the place of the page and the app bar is left out. The
 * highlighted tab, the shown page and the title are separate states, set together by a tap but
 * able to differ afterwards. The record and the loaded flag are also kept in refs, so the
 * callbacks can read them and still keep their identity.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Keys, SessionStore } from '@/constants/SessionStore';
import { ProfilController, type UserRecord } from '@/controller/ProfilController';
import { App } from '@/globals';
import { useNotifyCubit } from '@/notifications/NotifyCubitProvider';
import { storeNotifications } from '@/notifications/storeNotifications';
import { debugLog, errorName } from '@/platform/log';
import { hiddenFromAccess } from '@/platform/modalAccess';
import { useContextExtension } from '@/view/shared/appStatics/ContextExtension';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';
import { push, type Nav } from '@/view/shared/navigation/navigation';
import { openProfil } from '@/view/shared/navigation/openProfil';
import type { FrameParamList } from '@/view/shared/navigation/routes';
import { useLoad } from '@/view/shared/useLoad';
import { CircularWidget } from '@/view/shared/widget/CircularWidget';

import { FrameAppBar, FrameBottomBar } from './FrameBars';
import { FRAME_TABS, MENU_ROWS, MORE_TAB, welcomeTitle } from './frameTabs';
import { LifecycleEventHandler } from './LifecycleEventHandler';
import { MenuSheet, type ItemModel } from './MenuSheet';
import { FramePager } from './FramePager';

/** The frame's own first route: app bar, the page of the current tab, bottom bar, menu sheet. */
export function FramePage() {
  // The bell's screen is pushed here, inside the frame's navigator. Without a parent navigator
  // this one also serves as the outer one.
  const inner = useNavigation<Nav>();
  // The menu's screens and the profile go on the navigator that holds the frame.
  const outer = inner.getParent<Nav>() ?? inner;
  // Params are undefined when the frame is opened without any; `redirect` and `startTab` then read
  // as undefined and the frame starts on tab 0.
  const params = useRoute<RouteProp<FrameParamList, 'NavigationControlPage.frame'>>().params ?? {};
  const cubit = useNotifyCubit();
  const size = useContextExtension();

  const [user, setUser] = useState<UserRecord | null>(null);
  const [token, setToken] = useState('');
  // Never goes back to false, so a reload after the profile screen keeps the bars and the page in
  // view.
  const [loaded, setLoaded] = useState(false);
  // `tab` is the highlighted icon and `page` the page shown. They part when the sheet is closed by
  // its icon: the highlight goes to 0 while page 4 stays.
  const [tab, setTab] = useState(0);
  const [page, setPage] = useState(0);
  const [title, setTitle] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  // What of the page lies above the bottom bar; unknown until the body is first laid out.
  const [shownHeight, setShownHeight] = useState<number | undefined>(undefined);
  // Refs, because `onTapped` is a dependency of `load`, and `load` of the start-up effect. If
  // `onTapped` depended on the state instead, the end of a load would change it and set off the
  // start-up again.
  const loadedRef = useRef(false);
  const userRef = useRef<UserRecord | null>(null);

  const titleOf = useCallback(
    (index: number) => FRAME_TABS[index].title ?? welcomeTitle(userRef.current?.Name),
    [],
  );

  const onTapped = useCallback(
    (index: number) => {
      setTab(index);
      setTitle(titleOf(index));
      if (index === MORE_TAB) setMenuOpen(true);
      // The bottom bar is drawn before the record is in, so taps can come early; they leave the
      // page index alone until then.
      if (loadedRef.current) setPage(index);
    },
    [titleOf],
  );

  const setNotifyCount = useCallback(() => storeNotifications(cubit, null), [cubit]);

  const { start } = useLoad();

  const load = useCallback(
    () =>
      start(
        async () => {
          // Taken before the first request, so a session that ends during any of the awaits below
          // shows up in `session.ended`.
          const session = SessionStore.mark();
          const record = await new ProfilController().kullaniciGetById();
          if (!record) throw new Error('No user record.');
          const prefs = App.localStorage;
          const sessionToken = (await SessionStore.readToken()) ?? '';
          // A record that arrives after the session ended (sign-out, a 401) is stored nowhere.
          if (session.ended) return null;
          // Awaited, so the new path is in the store before `done` runs. The name below is not
          // waited for, and becomes "-" when it is missing, empty or not a string.
          await prefs.setString(
            Keys.profilResmi,
            typeof record.ProfilResmi === 'string' ? record.ProfilResmi : '',
          );
          void prefs.setString(
            Keys.displayName,
            typeof record.Name === 'string' && record.Name !== '' ? record.Name : '-',
          );
          return { record, sessionToken };
        },
        {
          done: (answer) => {
            if (answer === null) return;
            // Both refs are set before `onTapped` is called further down: it reads them at once,
            // while the state setters only show in the next render.
            userRef.current = answer.record;
            loadedRef.current = true;
            setUser(answer.record);
            setToken(answer.sessionToken);
            setTitle(welcomeTitle(answer.record.Name));
            setLoaded(true);
            // Runs after the welcome title is set, so its own title wins: with startTab 2 the
            // title ends as that of tab 2. A startTab equal to MORE_TAB opens the sheet as well.
            if (params.redirect === true) {
              const first = params.startTab ?? 0;
              setPage(first);
              onTapped(first);
            }
          },
        },
      ),
    [onTapped, params.redirect, params.startTab, start],
  );

  // Start-up runs once per frame instance: what it depends on does not change.
  useEffect(() => {
    // A failed refresh is dropped here and does not hold up the user record, which loads on its
    // own.
    setNotifyCount().catch(() => undefined);
    void load();
    const observer = new LifecycleEventHandler(setNotifyCount).register();
    return () => observer.remove();
  }, [load, setNotifyCount]);

  // Moves to home before the profile opens, so home is what lies beneath it on return. The record
  // is fetched again only when the profile hands back a value.
  const onAvatar = useCallback(async () => {
    onTapped(0);
    if (await openProfil(outer)) await load();
  }, [load, onTapped, outer]);

  const items = useMemo<ItemModel[]>(
    () =>
      MENU_ROWS.map((row) => ({
        title: row.title,
        icon: IconConstants.instance[row.icon],
        onTap:
          'tab' in row
            ? () => {
                // The steps of a tap on the bar, but the sheet closes instead of opening. Rows
                // with a screen leave it open beneath that screen.
                setTab(row.tab);
                setTitle(titleOf(row.tab));
                if (loadedRef.current) setPage(row.tab);
                setMenuOpen(false);
              }
            : () => push(outer, row.screen),
      })),
    [outer, titleOf],
  );

  // Leaves the highlight as it is, unlike the close icon. Its identity must stay the same, since
  // the sheet registers its back handler anew whenever `onBack` changes.
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const picture =
    user && user.ProfilResmi !== undefined && user.ProfilResmi !== null
      ? String(user.ProfilResmi)
      : undefined;

  return (
    <View style={styles.frame} testID="frame">
      {/* While the menu sheet is open only the sheet is reachable by a screen reader. */}
      <View style={styles.content} testID="frame.content" {...hiddenFromAccess(menuOpen)}>
        {loaded ? (
          <FrameAppBar
            title={title}
            picture={picture}
            token={token}
            onBell={() => push(inner, 'BildirimlerView')}
            onAvatar={() => {
              onAvatar().catch((error: unknown) => debugLog(`profile: ${errorName(error)}`));
            }}
          />
        ) : null}
        <View
          style={styles.body}
          onLayout={(event) => setShownHeight(event.nativeEvent.layout.height)}
          testID="frame.body"
        >
          {loaded ? (
            <View style={[styles.pager, { height: size.dynamicMultiHeight(0.9) }]}>
              {/* The white box reaches under the bottom bar; the page itself ends at the bar, so its
                scrolling brings its last row above it. */}
              <View
                style={shownHeight === undefined ? styles.page : { height: shownHeight }}
                testID="frame.page"
              >
                <FramePager page={page} />
              </View>
            </View>
          ) : (
            <CircularWidget />
          )}
        </View>
        <FrameBottomBar current={tab} onTap={onTapped} />
      </View>
      {menuOpen ? (
        <MenuSheet
          items={items}
          onClose={() => {
            // The page needs no change: the sheet opens through the MORE_TAB tap, so a home page
            // is already behind it.
            setTab(0);
            setMenuOpen(false);
          }}
          onBack={closeMenu}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: ColorConstant.instance.white },
  content: { flex: 1 },
  body: { flex: 1 },
  pager: { backgroundColor: ColorConstant.instance.white },
  page: { flex: 1 },
});
