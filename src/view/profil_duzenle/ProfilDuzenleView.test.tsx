/*
 * Mounts the editor in a real native stack on top of a small profile screen and drives it against
 * a fake server. Each test seeds the first user, opens the editor by a press, waits for the form
 * or the failure text, then acts on the fields by testID. Outcomes are read from four places: the
 * field values, the toasts, the requests the server logged and `result`, which holds what the
 * editor handed back. The server and its records outlive a single test, so the seed is put back
 * before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Keys, SessionStore } from '@/constants/SessionStore';
import { ProfilController, type UserRecord } from '@/controller/ProfilController';
import { App } from '@/globals';
import { pushForResult, rootNavigation, type Nav } from '@/view/shared/navigation/navigation';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { toasts } from '../../../test/toasts';
import {
  EMAIL_EMPTY,
  LOAD_FAILED,
  NAME_EMPTY,
  PHONE_INVALID,
  ProfilDuzenleView,
  UPDATE_FAILED,
} from './ProfilDuzenleView';

const fake = withFakeServer();
const GET_BY_ID = '/api/v1/General/Kullanici/GetById/101';
const UPDATE = '/api/v1/General/Kullanici/Update';
/**
 * Matches the path alone, whatever the method, and keeps the order in which the requests arrived.
 */
const requestsTo = (path: string) => fake.server.requests.filter((r) => r.path === path);

// The profile's part: it opens the editor and keeps what the editor hands back.
let result: { value?: unknown } | null;
/**
 * The returned value is wrapped in an object so that "came back with undefined" ({ value:
 * undefined }) differs from "has not come back" (null).
 */
function ProfilStandIn() {
  const nav = useNavigation<Nav>();
  return (
    <Pressable
      testID="profil.edit"
      onPress={() => void pushForResult(nav, 'ProfilDuzenleView').then((value) => (result = { value }))}
    >
      <Text>Profil</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Returns right after the press, with the load still running. A test has to await `loaded()` or
 * the failure text before it touches a field.
 */
async function openEditor() {
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="ProfilView" component={ProfilStandIn} />
        <Stack.Screen name="ProfilDuzenleView" component={ProfilDuzenleView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('profil.edit'));
}
/**
 * The fields are rendered in the 'loaded' phase only, so finding the first one proves that the
 * record has arrived.
 */
const loaded = () => screen.findByTestId('profilDuzenle.form.name');

type FieldName = 'name' | 'surName' | 'email' | 'telefon';
const field = (name: FieldName) => screen.getByTestId(`profilDuzenle.form.${name}`);
/**
 * The order is fixed: first name, surname, e-mail, telephone. The expected arrays below rely on
 * it.
 */
const values = () =>
  (['name', 'surName', 'email', 'telefon'] as const).map((name) => field(name).props.value);
/**
 * The async act lets promise work started by the press run on before the next line. An answer may
 * still be outstanding afterwards, which is why the tests wait for requests and toasts.
 */
const update = () => act(async () => fireEvent.press(screen.getByTestId('profilDuzenle.form.submit')));

// The server keeps what the app sends for the whole file: each test starts from Ayşe as seeded.
const user = () => fake.server.db.users[0];
/**
 * A copy, because the tests write into the live user object itself.
 */
let seeded: Record<string, unknown>;
let seededDetails: unknown;
beforeAll(() => {
  seeded = { ...user() };
  seededDetails = fake.server.db.userDetails.get(101);
});

// Members are deleted before the seed is assigned: assigning alone would leave behind a member
// that an earlier test had added. The user object stays the same one, so the server's list needs
// no change. The token is stored as well because the load reads it from SessionStore.
beforeEach(async () => {
  jest.clearAllMocks();
  result = null;
  for (const name of Object.keys(user())) delete user()[name];
  Object.assign(user(), seeded);
  fake.server.db.userDetails.set(101, seededDetails as Record<string, unknown>);
  signInAs(fake.server, AYSE);
  await SessionStore.writeToken(fake.server.issueToken(AYSE));
});

describe('the load', () => {
  test("the record's four members, the picture path stored and shown with the stored token", async () => {
    await openEditor();
    await loaded();
    expect(values()).toEqual(['Ayşe', "Yıldırım O'Neil", 'ayse.yildirim@quelba.com.tr', '5321234567']);
    expect(App.localStorage.getString(Keys.profilResmi)).toBe('uploads/profil/ayse.png');
    expect(screen.getByTestId('profilDuzenle.picture.image')).toBeTruthy();
  });

  // Each row is stored on the server and then loaded: "905321234567" loses its 90, "+90 532 123 45
  // 67" its prefix and blanks, ten digits stay as they are, and a missing number gives an empty
  // field.
  test.each<[string, unknown, string]>([
    ['a leading 0', '05321234567', '5321234567'],
    ['a leading 90', '905321234567', '5321234567'],
    ['a leading +90 with blanks', '+90 532 123 45 67', '5321234567'],
    ['ten digits', '5321234567', '5321234567'],
    ['none', undefined, ''],
  ])('a stored telephone with %s loads as the subscriber number', async (_case, telefon, shown) => {
    user().Telefon = telefon as string;
    await openEditor();
    await loaded();
    expect(field('telefon').props.value).toBe(shown);
  });

  test('absent members load as empty fields, and a record without picture stores ""', async () => {
    Object.assign(user(), { Name: undefined, SurName: null, ProfilResmi: null });
    // An older path is stored first, so that reading "" afterwards proves the load overwrote it.
    await App.localStorage.setString(Keys.profilResmi, 'uploads/profil/eski.png');
    await openEditor();
    await loaded();
    expect(values().slice(0, 2)).toEqual(['', '']);
    expect(App.localStorage.getString(Keys.profilResmi)).toBe('');
    expect(screen.getByTestId('profilDuzenle.picture.user')).toBeTruthy();
  });

  test('a failing load ends the indicator with a message, no form, and the back arrow hands back nothing', async () => {
    // The app bar asks for the same record as the editor, so the failure has to hold for more than
    // one request.
    fake.server.answer('GET', GET_BY_ID, { status: 500, body: '{"Message":"x"}' }, 'always');
    await openEditor();
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('profilDuzenle.progress')).toBeNull();
    expect(screen.queryByTestId('profilDuzenle.form.submit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('shared.appBar.back')));
    // No record was loaded, so there is no picture path to hand back; the object around undefined
    // shows that the pop did happen.
    expect(result).toEqual({ value: undefined });
  });
});

describe('"Güncelle"', () => {
  // A telephone without digits cannot be typed; it comes from the server.
  test.each<[string, Partial<Record<FieldName, string>>, string, string]>([
    ['an empty first name', { name: '' }, NAME_EMPTY, '5321234567'],
    ['an empty surname', { surName: '' }, NAME_EMPTY, '5321234567'],
    ['an empty e-mail', { email: '' }, EMAIL_EMPTY, '5321234567'],
    ['an invalid e-mail', { email: 'ayse@quelba' }, EMAIL_EMPTY, '5321234567'],
    ['an e-mail with a trailing blank', { email: 'ayse.yildirim@quelba.com.tr ' }, EMAIL_EMPTY, '5321234567'],
    ['a stored telephone without digits, emptied', { telefon: 'yok' }, PHONE_INVALID, ''],
    ['an empty first name before a bad telephone', { name: '', telefon: 'yok' }, NAME_EMPTY, 'yok'],
  ])('%s: its toast, nothing sent', async (_case, entries, toast, telefonAfter) => {
    if (entries.telefon !== undefined) user().Telefon = entries.telefon;
    await openEditor();
    await loaded();
    // Compared with undefined and not by truthiness, because '' is itself an entry to type.
    if (entries.name !== undefined) fireEvent.changeText(field('name'), entries.name);
    if (entries.surName !== undefined) fireEvent.changeText(field('surName'), entries.surName);
    if (entries.email !== undefined) fireEvent.changeText(field('email'), entries.email);
    await update();
    expect(toasts()).toEqual([toast]);
    expect(requestsTo(UPDATE)).toEqual([]);
    // A refused telephone is cleared, so "yok" ends as "". With an empty first name the name check
    // returns earlier, and "yok" is still in the field.
    expect(field('telefon').props.value).toBe(telefonAfter);
  });

  test('the telephone takes only digits, at most ten, whether typed or pasted', async () => {
    await openEditor();
    await loaded();
    fireEvent.changeText(field('telefon'), '0 (532) 123-45|67 89x');
    // The digits in the text are 0532123456789, and the first ten stay. The leading 0 is kept
    // here: a prefix is dropped when a stored number loads, not while typing.
    expect(field('telefon').props.value).toBe('0532123456');
  });

  test('the whole record goes back with only the four members changed, then the form reloads', async () => {
    const asGiven = (await new ProfilController().kullaniciGetById()) as UserRecord;
    // Fetching `asGiven` was a request too; the log is emptied so that the counts below start at
    // zero.
    fake.server.requests.length = 0;
    await openEditor();
    await loaded();
    fireEvent.changeText(field('name'), 'Ayşegül');
    fireEvent.changeText(field('surName'), 'Yıldırım');
    fireEvent.changeText(field('email'), 'aysegul.yildirim@quelba.com.tr');
    fireEvent.changeText(field('telefon'), '5329998877');
    await update();
    await waitFor(() => expect(requestsTo(GET_BY_ID)).toHaveLength(3)); // bar, load, reload
    // Bodies are compared as text, so a lost, added or reordered member fails the test.
    // Overwriting members after the spread keeps them at their original positions.
    expect(requestsTo(UPDATE).map((r) => r.body)).toEqual([
      JSON.stringify({
        ...asGiven,
        Name: 'Ayşegül',
        SurName: 'Yıldırım',
        Email: 'aysegul.yildirim@quelba.com.tr',
        Telefon: '5329998877',
      }),
    ]);
    expect(toasts()).toEqual([]);
    await waitFor(() =>
      expect(values()).toEqual(['Ayşegül', 'Yıldırım', 'aysegul.yildirim@quelba.com.tr', '5329998877']),
    );
    expect(fake.server.db.userDetails.get(101)).toEqual(seededDetails);
  });

  test('a failing update keeps the entries and does not reload', async () => {
    fake.server.answer('POST', UPDATE, { status: 500, body: '{"Message":"Kayıt güncellenemedi."}' });
    await openEditor();
    await loaded();
    fireEvent.changeText(field('name'), 'Ayşegül');
    await update();
    // Exactly one toast, the server's own message: the editor adds UPDATE_FAILED for status 400
    // only, and this answer is a 500.
    await waitFor(() => expect(toasts()).toEqual(['Kayıt güncellenemedi.']));
    expect(field('name').props.value).toBe('Ayşegül');
    expect(requestsTo(GET_BY_ID)).toHaveLength(2); // bar and load
  });

  // With status 400 the editor's own text is the single toast, whether the body is empty or plain
  // text.
  test.each([
    ['an empty answer', ''],
    ['a plain text', 'Bad Request'],
  ])(
    'an update refused with %s says that it failed, keeps the entries and does not reload',
    async (_case, body) => {
      fake.server.answer('POST', UPDATE, { status: 400, body });
      await openEditor();
      await loaded();
      fireEvent.changeText(field('name'), 'Ayşegül');
      await update();
      await waitFor(() => expect(toasts()).toEqual([UPDATE_FAILED]));
      expect(requestsTo(UPDATE)).toHaveLength(1);
      expect(field('name').props.value).toBe('Ayşegül');
      expect(requestsTo(GET_BY_ID)).toHaveLength(2); // bar and load
      expect(user().Name).toBe('Ayşe');
    },
  );

  // The rows give the sent number, the stored number and the texts typed. "05321234567" is shown
  // as "5321234567"; while the field equals that text, the stored form goes back, even after
  // typing away from it and back again. "5329998877" differs, so it is sent as typed.
  test.each<[string, string, string, string[]]>([
    ['untouched, with a leading 0,', '05321234567', '05321234567', []],
    ['untouched, with +90 and blanks,', '+90 532 123 45 67', '+90 532 123 45 67', []],
    ['typed back to what it showed', '05321234567', '05321234567', ['532123456', '5321234567']],
    ['changed', '5329998877', '05321234567', ['5329998877']],
  ])('a telephone %s goes back as %s', async (_case, sent, given, typed) => {
    user().Telefon = given;
    await openEditor();
    await loaded();
    fireEvent.changeText(field('name'), 'Ayşegül');
    for (const text of typed) fireEvent.changeText(field('telefon'), text);
    await update();
    await waitFor(() => expect(requestsTo(UPDATE)).toHaveLength(1));
    expect(JSON.parse(requestsTo(UPDATE)[0].body)).toMatchObject({ Name: 'Ayşegül', Telefon: sent });
  });

  test('taps while an update runs are ignored', async () => {
    // The 300 ms delay keeps the first update running while the second tap arrives.
    fake.server.answer('POST', UPDATE, { status: 200, body: '{}', delayMs: 300 });
    await openEditor();
    await loaded();
    await update();
    await update();
    // The third read is the reload after the update, so the updates are counted when the first one
    // is over.
    await waitFor(() => expect(requestsTo(GET_BY_ID)).toHaveLength(3));
    expect(requestsTo(UPDATE)).toHaveLength(1);
  });
});

// A null path is handed back as undefined, the same value as after a failed load.
test.each([
  ['a picture', 'uploads/profil/ayse.png', 'uploads/profil/ayse.png'],
  ['none', null, undefined],
])("the back arrow hands back the record's picture path: %s", async (_case, picture, handed) => {
  user().ProfilResmi = picture;
  await openEditor();
  await loaded();
  await act(async () => fireEvent.press(screen.getByTestId('shared.appBar.back')));
  expect(result).toEqual({ value: handed });
});
