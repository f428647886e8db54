/*
 * Runs the profile screen in a native stack navigator against a fake server, and judges it by the
 * texts shown, the requests received, the stored values and the route list. Each test starts from
 * a signed-in user whose token is kept for comparison. Most tests then render the screen, wait for
 * the name line and act on it. That line is "-" during the first load and during a change, so its
 * return is the signal that the screen has settled.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { GENERIC_ERROR_TOAST } from '@/controller/BaseController';
import { App } from '@/globals';
import { popWithResult, rootNavigation, type Nav } from '@/view/shared/navigation/navigation';
import { closeAllDialogs, DialogHost } from '@/view/shared/widget/dialogs/DialogHost';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { toasts } from '../../../test/toasts';
import { ProfilView, STATUS_CHANGE_FAILED } from './ProfilView';

const fake = withFakeServer();
const STATU = '/api/v1/Authentication/KullaniciGiris/StatuDegistir';
const OWN_USER = '/api/v1/General/Kullanici/GetOwnUser';
const DELETE_TOKEN = '/api/v1/Notification/Token/DeleteByOnlyToken';
const CREATE_TOKEN = '/api/v1/Notification/Token/CreateByOnlyToken';
/**
 * Matches keep the order in which the server got them, so index 0 is the first request to that
 * path, and the length tells whether a load or a change ran once, twice or not at all.
 */
const requestsTo = (path: string) => fake.server.requests.filter((r) => r.path === path);
const routeNames = () => rootNavigation.getState()?.routes.map((r) => r.name);

// What the stand-in editing screen hands back through its back arrow.
let editorResult: unknown;

/**
 * Offers both ways of leaving the editor: one hands a value back, the other is a plain back step.
 * The value is read when the button is pressed, so a test can set it at any time before that.
 */
function EditorStandIn() {
  const nav = useNavigation<Nav>();
  const route = useRoute();
  return (
    <>
      <Text>Profil düzenleme</Text>
      <Pressable testID="editor.give" onPress={() => popWithResult(nav, route.params, editorResult)} />
      <Pressable testID="editor.back" onPress={() => nav.goBack()} />
    </>
  );
}
const Frame = () => <Text>Ana çerçeve</Text>;
const Inbox = () => <Text>Bildirimler</Text>;
const SignIn = () => <Text>Giriş sayfası</Text>;

const Stack = createNativeStackNavigator();

/**
 * The initial state puts the profile above a frame, so the tests can see what happens to the route
 * beneath it. The dialog host is rendered beside the navigator because the drop-downs open their
 * choices through it.
 */
async function renderProfile() {
  render(
    <>
      <NavigationContainer
        ref={rootNavigation}
        initialState={{ index: 1, routes: [{ name: 'NavigationControlPage' }, { name: 'ProfilView' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="NavigationControlPage" component={Frame} />
          <Stack.Screen name="ProfilView" component={ProfilView} />
          <Stack.Screen name="ProfilDuzenleView" component={EditorStandIn} />
          <Stack.Screen name="BildirimlerView" component={Inbox} />
          <Stack.Screen name="LoginView" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  // The name replaces "-" only when the load's results are applied, so after this wait the
  // drop-downs hold their loaded lists too. A load that fails would never get past it.
  await waitFor(() => expect(screen.getByTestId('profil.name').props.children).not.toBe('-'));
}

/**
 * Reads the text as the row passes it, so a placeholder such as "Şube Seç" is returned just like a
 * real selection.
 */
const shown = (drop: 'isletme' | 'firma' | 'sube') =>
  screen.getByTestId(`profil.${drop}.value`).props.children as string;

/**
 * Opens the sheet, waits for the option to appear and presses it; the asynchronous act lets the
 * state updates that follow settle. Id 0 picks the placeholder.
 */
async function choose(drop: 'isletme' | 'firma' | 'sube', id: number) {
  fireEvent.press(screen.getByTestId(`profil.${drop}`));
  await act(async () => fireEvent.press(await screen.findByTestId(`profil.${drop}.option.${id}`)));
}

/**
 * Used after a choice: the screen shows "-" while the change runs and brings the name back whether
 * it succeeds or fails, so this wait suits both outcomes.
 */
const idle = () => waitFor(() => expect(screen.getByTestId('profil.name').props.children).not.toBe('-'));

let storedToken: string;

// Signing in has to come before the token is read, since the token is taken from the statics and
// then written to the session store, where the screen looks for it. Dialogs left open by an
// earlier test are closed so that their options cannot be found by the next one.
beforeEach(async () => {
  jest.clearAllMocks();
  closeAllDialogs();
  editorResult = undefined;
  signInAs(fake.server, AYSE);
  storedToken = AppStatic.token;
  await SessionStore.writeToken(storedToken);
  for (const key of ['userId', 'isletmeId', 'firmaId', 'subeId'] as const) {
    await App.localStorage.setInt(Keys[key], AYSE[key]);
  }
});

describe('the load', () => {
  test("the token's business, company and branch are selected, with their lists", async () => {
    await renderProfile();
    expect([shown('isletme'), shown('firma'), shown('sube')]).toEqual([
      'Quelba Enerji',
      'Quelba Enerji Üretim A.Ş.',
      'İstanbul Merkez',
    ]);
    // The sheet holds the placeholder and the branches of the selected company only: 5 and 6 are
    // offered, while 7 belongs to company 12.
    fireEvent.press(screen.getByTestId('profil.sube'));
    await screen.findByTestId('profil.sube.options');
    expect(screen.getByTestId('profil.sube.option.0')).toHaveTextContent('Şube Seç');
    expect(screen.getByTestId('profil.sube.option.5')).toHaveTextContent('İstanbul Merkez');
    expect(screen.getByTestId('profil.sube.option.6')).toHaveTextContent('İzmir Aliağa Santrali');
    expect(screen.queryByTestId('profil.sube.option.7')).toBeNull(); // another company's branch
  });

  // The second row is the telling one: default upper-casing turns "ilker" into "ILKER", while
  // Turkish rules give the dotted "İLKER". The first row checks that "ı" still becomes a plain
  // "I".
  test.each([
    ['Ayşe', "Yıldırım O'Neil", "AYŞE YILDIRIM O'NEİL"],
    ['ilker', 'Şimşek', 'İLKER ŞİMŞEK'],
  ])('the name line upper-cases %s %s by Turkish rules', async (name, surName, line) => {
    const user = fake.server.db.users[0];
    // The record is changed in place in the server's data, so the old names are put back in the
    // finally block even when an expectation fails; otherwise later tests would meet the wrong
    // name.
    const before = { Name: user.Name, SurName: user.SurName };
    Object.assign(user, { Name: name, SurName: surName });
    try {
      await renderProfile();
      expect(screen.getByTestId('profil.name').props.children).toBe(line);
    } finally {
      Object.assign(user, before);
    }
  });

  test('a token of a company outside the business offers no branches until a company is chosen', async () => {
    // Company 21 belongs to business 2, while the token still names business 1. The token is
    // replaced before rendering because the load reads it from the store.
    await SessionStore.writeToken(fake.server.issueToken({ ...AYSE, firmaId: 21, subeId: 15 }));
    await renderProfile();
    expect([shown('isletme'), shown('firma'), shown('sube')]).toEqual([
      'Quelba Enerji',
      'Firma Seç',
      'Şube Seç',
    ]);
    fireEvent.press(screen.getByTestId('profil.sube'));
    // The single child is the placeholder: without a matching company there is no branch list to
    // offer.
    expect((await screen.findByTestId('profil.sube.options')).children).toHaveLength(1);
  });

  test('a failing load leaves the placeholders and "-"', async () => {
    fake.server.answer('GET', OWN_USER, { status: 500, body: '{"Message":"Sunucu yanıt vermedi."}' });
    // The shared render helper is not used here because it waits for a name, which never comes
    // when the load fails. The request count is awaited instead.
    render(
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="ProfilView" component={ProfilView} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(requestsTo(OWN_USER)).toHaveLength(1));
    expect(screen.getByTestId('profil.name').props.children).toBe('-');
    expect([shown('isletme'), shown('firma'), shown('sube')]).toEqual([
      'İşletme Seç',
      'Firma Seç',
      'Şube Seç',
    ]);
  });
});

describe('a choice', () => {
  const year = new Date().getFullYear();
  // The key is the token stored before the change, known once the test has begun.
  const body = (firmaId: number, isletmeId: number, isletmeUrlOnEk: string, subeId: number) => () => ({
    firmaId,
    isletmeId,
    isletmeUrlOnEk,
    key: storedToken,
    subeId,
    statuTipi: 1,
    yil: year,
  });

  beforeAll(() => {
    // Two more businesses of Ayşe: one whose first company has no branches, one without companies.
    fake.server.db.businesses.push(
      {
        Id: 3,
        Adi: 'Quelba Lojistik',
        IsletmeUrlOnEk: 'quelbalojistik',
        Firmas: [{ Id: 31, Adi: 'Quelba Depo A.Ş.', Subes: [] }],
      },
      { Id: 4, Adi: 'Quelba Girişim', IsletmeUrlOnEk: 'quelbagirisim', Firmas: [] },
    );
    // The new businesses are also added to the user's own id list, which ties them to Ayşe.
    fake.server.db.users[0].IsletmeIds.push(3, 4);
  });

  // A placeholder resolves to no choice, so the screen returns before it hides the name. That is
  // why the name is checked at once, without waiting for it to come back.
  test.each<['isletme' | 'firma' | 'sube']>([['isletme'], ['firma'], ['sube']])(
    'the placeholder of %s sends nothing',
    async (drop) => {
      await renderProfile();
      await choose(drop, 0);
      expect(requestsTo(STATU)).toEqual([]);
      expect(screen.getByTestId('profil.name').props.children).not.toBe('-');
    },
  );

  // Each row gives the control, the id pressed, the expected request and the three labels
  // afterwards. The body helper takes the company before the business: pressing business 2 selects
  // its first company 21 and that company's branch 15, hence body(21, 2, 'quelbagida', 15).
  test.each<[string, 'isletme' | 'firma' | 'sube', number, () => object, string[]]>([
    [
      'another business: its first company and branch',
      'isletme',
      2,
      body(21, 2, 'quelbagida', 15),
      ['Quelba Gıda', 'Quelba Gıda Sanayi Ltd. Şti.', 'Bursa Fabrika'],
    ],
    [
      'a business whose first company has no branches: branch 0',
      'isletme',
      3,
      body(31, 3, 'quelbalojistik', 0),
      ['Quelba Lojistik', 'Quelba Depo A.Ş.', 'Şube Seç'],
    ],
    [
      'a business without companies: company and branch 0',
      'isletme',
      4,
      body(0, 4, 'quelbagirisim', 0),
      ['Quelba Girişim', 'Firma Seç', 'Şube Seç'],
    ],
    [
      'another company: its first branch',
      'firma',
      12,
      body(12, 1, 'quelba', 7),
      ['Quelba Enerji', 'Quelba Enerji Dağıtım A.Ş.', 'Ankara Bölge Müdürlüğü'],
    ],
    [
      'another branch',
      'sube',
      6,
      body(11, 1, 'quelba', 6),
      ['Quelba Enerji', 'Quelba Enerji Üretim A.Ş.', 'İzmir Aliağa Santrali'],
    ],
  ])('%s', async (_case, drop, id, expected, after) => {
    // The expected body is built inside the test because the stored token is assigned before each
    // test, long after the table above was evaluated.
    const sent = expected();
    await renderProfile();
    await choose(drop, id);
    await idle();
    // Comparing the whole list also proves that one choice sent exactly one request.
    expect(requestsTo(STATU).map((r) => JSON.parse(r.body))).toEqual([sent]);
    expect(requestsTo(STATU)[0].body).toBe(JSON.stringify(sent)); // members in the server's order
    expect([shown('isletme'), shown('firma'), shown('sube')]).toEqual(after);
  });

  // Follows the token through two changes: the answer to the first replaces it in the store and in
  // the statics, and the second has to send that new value as its key rather than the one from
  // sign-in.
  test('the new token is used by the next request and sent as the key of the next change', async () => {
    await renderProfile();
    await choose('sube', 6);
    await idle();
    const newToken = await SessionStore.readToken();
    expect(newToken).not.toBe(storedToken);
    expect(AppStatic.token).toBe(newToken);
    // The filter returns the same request objects that the log holds, so indexOf finds the change
    // by identity and the slice keeps what came after it. The first of those registers the push
    // token under the new bearer.
    const afterChange = fake.server.requests.slice(fake.server.requests.indexOf(requestsTo(STATU)[0]) + 1);
    expect(afterChange[0].path).toBe(CREATE_TOKEN);
    expect(afterChange[0].headers.authorization).toBe(`Bearer ${newToken}`);

    await choose('firma', 12);
    await idle();
    expect(JSON.parse(requestsTo(STATU)[1].body).key).toBe(newToken);
  });

  test('a choice while a change runs is ignored', async () => {
    const token = fake.server.issueToken({ ...AYSE, subeId: 6 });
    // The 300 ms delay keeps the first change open while the second choice is made, so the second
    // one meets the busy flag and is dropped.
    fake.server.answer('POST', STATU, { status: 200, body: JSON.stringify({ token }), delayMs: 300 });
    await renderProfile();
    await choose('sube', 6);
    await choose('firma', 12);
    await idle();
    expect(requestsTo(STATU)).toHaveLength(1);
    expect(shown('sube')).toBe('İzmir Aliağa Santrali');
  });

  test('a refused change: its toast, the selection unchanged, the name line back', async () => {
    fake.server.answer('POST', STATU, { status: 400, body: 'Geçersiz statü değişikliği.' });
    await renderProfile();
    await choose('isletme', 2);
    await idle();
    // The list holds only the screen's own text, so the server's refusal text was not shown as a
    // second toast.
    expect(toasts()).toEqual([STATUS_CHANGE_FAILED]);
    expect([shown('isletme'), shown('firma'), shown('sube')]).toEqual([
      'Quelba Enerji',
      'Quelba Enerji Üretim A.Ş.',
      'İstanbul Merkez',
    ]);
    expect(await SessionStore.readToken()).toBe(storedToken);
  });
});

describe('sign-out', () => {
  // Id 41 is set on both sides, as a registration on the server and as the id stored on the
  // device. Without the stored id no removal request is sent, as the second row below expects.
  async function registeredDevice() {
    fake.server.db.pushTokens.set(41, 'test-fcm-token');
    await App.localStorage.setInt(Keys.notificationTokenId, 41);
  }
  const signOut = () => act(async () => fireEvent.press(screen.getByTestId('profil.exit')));

  test.each<[string, () => Promise<void>, { Id: number }[]]>([
    ['the removal answers', registeredDevice, [{ Id: 41 }]],
    ['no registration id is stored', async () => undefined, []],
  ])(
    '%s: only the remember-me pair stays, the statics reset, the sign-in alone',
    async (_case, arrange, sent) => {
      await arrange();
      await App.localStorage.setString(Keys.rememberEmail, 'ayse.yildirim@quelba.com.tr');
      await App.localStorage.setBool(Keys.rememberCheck, true);
      // A picture path is stored so that its absence at the end shows that sign-out clears more
      // than the session. Keys are sorted on both sides because their order does not matter.
      await App.localStorage.setString(Keys.profilResmi, 'uploads/profil/ayse.png');
      await renderProfile();
      await signOut();
      // The frame below the profile has to go as well, so the expected list is the sign-in route
      // alone.
      await waitFor(() => expect(routeNames()).toEqual(['LoginView']));
      expect(requestsTo(DELETE_TOKEN).map((r) => JSON.parse(r.body))).toEqual(sent);
      expect(fake.server.db.pushTokens.has(41)).toBe(false);
      expect(App.localStorage.keys().sort()).toEqual([Keys.rememberEmail, Keys.rememberCheck].sort());
      expect(App.localStorage.getString(Keys.rememberEmail)).toBe('ayse.yildirim@quelba.com.tr');
      expect(await SessionStore.readToken()).toBeNull();
      expect([AppStatic.token, AppStatic.userId, AppStatic.isletmeId, AppStatic.subeId]).toEqual([
        '',
        0,
        0,
        0,
      ]);
    },
  );

  // In the first row the toast is the server's "Message"; in the second the body is plain text, so
  // the fixed text is expected. Comparing the whole list also fails if the same failure is
  // reported twice.
  test.each([
    [
      'a server error says its message',
      { status: 500, body: '{"Message":"Token silinemedi."}' },
      ['Token silinemedi.'],
    ],
    ['a refusal without a message says the fixed text', { status: 400, body: 'hata' }, [GENERIC_ERROR_TOAST]],
  ])('a failing removal keeps the user signed in: %s', async (_case, answer, said) => {
    await registeredDevice();
    fake.server.answer('POST', DELETE_TOKEN, answer);
    await renderProfile();
    await signOut();
    await waitFor(() => expect(toasts()).toEqual(said));
    // Removal comes before anything is wiped, so after a failure the routes, the token, the
    // registration id and the statics must all be as they were.
    expect(routeNames()).toEqual(['NavigationControlPage', 'ProfilView']);
    expect(await SessionStore.readToken()).toBe(storedToken);
    expect(App.localStorage.getInt(Keys.notificationTokenId)).toBe(41);
    expect(AppStatic.token).toBe(storedToken);
  });
});

describe('the ways out', () => {
  test('"Profili Görüntüle" stores and shows the picture handed back, and reloads', async () => {
    editorResult = 'uploads/profil/yeni.png';
    await renderProfile();
    expect(screen.queryByTestId('shared.profilImage')).toBeNull(); // nothing stored yet
    fireEvent.press(screen.getByTestId('profil.edit'));
    await act(async () => fireEvent.press(await screen.findByTestId('editor.give')));
    // The second request for the user is the reload that follows a returned path; the first came
    // from opening the screen.
    await waitFor(() => expect(requestsTo(OWN_USER)).toHaveLength(2));
    await idle();
    expect(App.localStorage.getString(Keys.profilResmi)).toBe('uploads/profil/yeni.png');
    // The path is stored relative, and the server's address is put in front of it only for
    // display.
    expect(screen.getByTestId('shared.profilImage.picture').props.source).toEqual([
      { uri: `${fake.server.url}/uploads/profil/yeni.png` },
    ]);
  });

  test('the editing screen left without a value keeps the stored picture and does not reload', async () => {
    await App.localStorage.setString(Keys.profilResmi, 'uploads/profil/ayse.png');
    await renderProfile();
    fireEvent.press(screen.getByTestId('profil.edit'));
    await act(async () => fireEvent.press(await screen.findByTestId('editor.back')));
    // Waits until the profile is back in front, so that a reload, had one been started, would
    // follow from a finished return.
    await screen.findByTestId('profil.name');
    expect(App.localStorage.getString(Keys.profilResmi)).toBe('uploads/profil/ayse.png');
    expect(requestsTo(OWN_USER)).toHaveLength(1);
  });

  test('"Gelen Kutusu" opens the notification list', async () => {
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId('profil.inbox')));
    expect(routeNames()).toEqual(['NavigationControlPage', 'ProfilView', 'BildirimlerView']);
  });

  test('the back arrow puts a fresh frame in place of the profile', async () => {
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId('shared.appBar.back')));
    // The first entry is the frame from the initial state. Only the top route is replaced, so the
    // profile disappears and the frame beneath it stays.
    expect(routeNames()).toEqual(['NavigationControlPage', 'NavigationControlPage']);
  });
});
