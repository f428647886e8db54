/*
 * Drives the registration screen through its testIDs, inside a navigation container and against a
 * fake server, and judges the runs by the toasts shown, the requests sent, the routes left and the
 * stored session token. A test mounts the stack, types a form and presses submit; a prepared
 * server answer has to be in place before that press. The token and the server's registrations
 * would outlive a single test, so they are reset before each one. The exact lists of paths and
 * toasts also depend on both records starting empty.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SessionStore } from '@/constants/SessionStore';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import { EMAIL_INVALID, PASSWORD_INVALID } from '@/view/shared/validation';

import { afterAnswers, withFakeServer } from '../../../test/fakeServer';
import { toasts } from '../../../test/toasts';
import { ACCOUNT_CREATED, ACCOUNT_FAILED, PHONE_EMPTY, PHONE_SHORT, RegisterView } from './RegisterView';

const fake = withFakeServer();
const KAYIT = '/api/v1/Authentication/KullaniciKayit';
const paths = () => fake.server.requests.map((r) => r.path);
/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const routeNames = () => rootNavigation.getState()?.routes.map((r) => r.name);

const Stack = createNativeStackNavigator();
const SignIn = () => <Text>Giriş sayfası</Text>;

/**
 * Starts with the registration already on top of a sign-in screen. This gives goBack a screen to
 * return to and lets a test tell a replaced route from a pushed one.
 */
function renderRegister() {
  render(
    <NavigationContainer
      ref={rootNavigation}
      initialState={{ index: 1, routes: [{ name: 'LoginView' }, { name: 'RegisterView' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="LoginView" component={SignIn} />
        <Stack.Screen name="RegisterView" component={RegisterView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The age '77' occurs in no other value here, which is what lets a search of the request bodies
 * show that the age was not sent.
 */
const VALID = {
  isim: 'Şule',
  soyisim: 'Işık',
  yas: '77',
  email: 'sule.isik@quelba.com.tr',
  telefon: '05321112233',
  sifre: 'Kayit.2026',
};
type Form = typeof VALID;

/**
 * The keys of the form double as testID endings, so renaming a key here means renaming the testID
 * in the view too.
 */
const field = (name: keyof Form) => screen.getByTestId(`register.form.${name}`);
/**
 * Types all six fields, with the given ones winning over VALID: fillIn({ email: 'x' }) changes the
 * e-mail and leaves the other five valid, so a case fails for the reason it names.
 */
function fillIn(form: Partial<Form> = {}) {
  for (const [name, value] of Object.entries({ ...VALID, ...form })) {
    fireEvent.changeText(field(name as keyof Form), value);
  }
}
/**
 * The async act lets promise work started by the press settle before assertions run. It does not
 * promise that a whole registration is over, hence the waitFor calls after it.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register.form.submit')));

beforeEach(async () => {
  jest.clearAllMocks();
  // The server lives for the file: each test registers the same address afresh.
  fake.server.db.registrations.clear();
  // A token left by an earlier attempt must not outlive the next one.
  await SessionStore.writeToken('eski-token');
});

// A row holds the case name, the fields to override, the one toast expected and the field values
// to find afterwards; an empty last object checks no field. Rows with two bad fields pin the order
// of the checks: '5321' with password 'a' must complain of the telephone.
describe('the checks, in order: the first failing one speaks and nothing is sent', () => {
  test.each<[string, Partial<Form>, string, Partial<Form>]>([
    ['an invalid e-mail', { email: 'sule.isik' }, EMAIL_INVALID, {}],
    ['an e-mail with a trailing blank', { email: 'sule.isik@quelba.com.tr ' }, EMAIL_INVALID, {}],
    [
      'a bad e-mail before a bad telephone',
      { email: 'x', telefon: 'abc' },
      EMAIL_INVALID,
      { telefon: 'abc' },
    ],
    ['a telephone of letters, emptied', { telefon: 'telefonum' }, PHONE_EMPTY, { telefon: '' }],
    ['a telephone of blanks, emptied', { telefon: '   ' }, PHONE_EMPTY, { telefon: '' }],
    ['nine digits, kept', { telefon: '532111223' }, PHONE_SHORT, { telefon: '532111223' }],
    ['a short telephone before a bad password', { telefon: '5321', sifre: 'a' }, PHONE_SHORT, {}],
    ['a password without a capital', { sifre: 'kayit.2026' }, PASSWORD_INVALID, {}],
    ['a password without a digit', { sifre: 'Kayit.Yeni' }, PASSWORD_INVALID, {}],
    ['a password of five characters', { sifre: 'Ka1.b' }, PASSWORD_INVALID, {}],
  ])('%s', async (_case, form, toast, fieldsAfter) => {
    renderRegister();
    fillIn(form);
    await submit();
    // Comparing the whole list also proves that no later check spoke as well.
    expect(toasts()).toEqual([toast]);
    for (const [name, value] of Object.entries(fieldsAfter)) {
      expect(field(name as keyof Form).props.value).toBe(value);
    }
    expect(paths()).toEqual([]);
  });
});

test("a valid form registers, completes with the first answer's id, and opens a fresh sign-in", async () => {
  renderRegister();
  fillIn({ telefon: '053211122334' }); // longer than ten passes
  await submit();
  await waitFor(() => expect(toasts()).toEqual([ACCOUNT_CREATED]));

  expect(paths()).toEqual([
    `${KAYIT}/KullaniciKayitGeneral`,
    '/api/v1/Authentication/KullaniciGiris/IsletmeInfo',
    `${KAYIT}/KullaniciKayitUpdate`,
  ]);
  // The gap skips the IsletmeInfo request, which sits between the two registration calls.
  const [first, , second] = fake.server.requests;
  // The bodies are compared as text, so the order of the keys matters as well as their values.
  expect(first.body).toBe(
    JSON.stringify({
      email: VALID.email,
      telefon: '053211122334',
      ad: 'Şule',
      soyad: 'Işık',
      userId: 0,
      isletmeId: 0,
      musteri: 'verimo',
    }),
  );
  expect(second.body).toBe(
    JSON.stringify({
      id: fake.server.db.registrations.keys().next().value,
      telefon: '053211122334',
      name: 'Şule',
      surName: 'Işık',
      userName: VALID.email,
      password: VALID.sifre,
      code: ' ',
      musteri: 'verimo',
    }),
  );
  // The age is sent nowhere.
  expect(fake.server.requests.filter((r) => r.body.includes('77'))).toEqual([]);
  // The token written before the test must be gone after a success too, not just after a failure.
  expect(await SessionStore.readToken()).toBeNull();
  // The screen is replaced: the sign-in that opened it, and a fresh one above.
  expect(routeNames()).toEqual(['LoginView', 'LoginView']);
});

// The second item prepares the server and the last lists the expected toasts in order. For a taken
// e-mail nothing is prepared: the server's own message comes first, then the view's general one.
test.each<[string, () => void, Partial<Form>, string[]]>([
  [
    'the e-mail is taken',
    () => undefined,
    { email: 'ayse.yildirim@quelba.com.tr' },
    ['Bu e-posta adresi ile kayıtlı bir kullanıcı var.', ACCOUNT_FAILED],
  ],
  [
    'the first call answers nothing',
    () => fake.server.answer('POST', `${KAYIT}/KullaniciKayitGeneral`, { status: 204 }),
    {},
    [ACCOUNT_FAILED],
  ],
  [
    'the first answer has no id',
    () =>
      fake.server.answer('POST', `${KAYIT}/KullaniciKayitGeneral`, { status: 200, body: '{"sonuc":null}' }),
    {},
    [ACCOUNT_FAILED],
  ],
])(
  '%s: no second call, no account, the entries stay, the token goes',
  async (_case, arrange, form, expected) => {
    // Has to run before the submit, or the request would meet the server's usual answer.
    arrange();
    renderRegister();
    fillIn(form);
    await submit();
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(paths()).toEqual([`${KAYIT}/KullaniciKayitGeneral`]);
    expect(field('sifre').props.value).toBe(VALID.sifre);
    expect(routeNames()).toEqual(['LoginView', 'RegisterView']);
    expect(await SessionStore.readToken()).toBeNull();
  },
);

// Here the first call succeeds and gives an id, so the failure comes from the second call, yet the
// user sees the same toast and stays on the form.
test('a failing completion: no account, and the token goes', async () => {
  fake.server.answer('POST', `${KAYIT}/KullaniciKayitUpdate`, { status: 400, body: 'Şifre gerekli.' });
  renderRegister();
  fillIn();
  await submit();
  await waitFor(() => expect(toasts()).toEqual([ACCOUNT_FAILED]));
  expect(paths()).toContain(`${KAYIT}/KullaniciKayitUpdate`);
  expect(routeNames()).toEqual(['LoginView', 'RegisterView']);
  expect(await SessionStore.readToken()).toBeNull();
});

const COMPLETE = `${KAYIT}/KullaniciKayitUpdate`;

/** A valid form sent, whose completion the server holds back until released. */
async function submitSlowly() {
  // The held answer keeps the registration running after submit returns, which gives the callers
  // time to tap again or leave.
  fake.server.answer('POST', COMPLETE, { status: 200, body: '{"sonuc":true}', held: true });
  renderRegister();
  fillIn();
  await submit();
}

test('taps while a registration runs are ignored: one tap, one account', async () => {
  await submitSlowly();
  await submit();
  await submit();
  fake.server.release('POST', COMPLETE);
  await waitFor(() => expect(routeNames()).toEqual(['LoginView', 'LoginView']));
  // Counts the first call, since a second run would begin there.
  expect(paths().filter((p) => p === `${KAYIT}/KullaniciKayitGeneral`)).toHaveLength(1);
});

test('left while the account is completed: the answer opens no sign-in and tells nothing', async () => {
  await submitSlowly();
  // Leaving before this request is out would test a different moment of the registration.
  await waitFor(() => expect(paths()).toContain(COMPLETE));
  act(() => rootNavigation.goBack());
  // Keeps the route itself because a fresh sign-in would have the same name; its key tells the two
  // apart.
  const signIn = rootNavigation.getState()?.routes[0];
  expect(signIn?.name).toBe('LoginView');
  fake.server.release('POST', COMPLETE);
  // Without this wait the checks below would pass simply because the answer had not been handled
  // yet.
  await afterAnswers(fake.server, 'POST', COMPLETE);
  // The very sign-in the user went back to, not a fresh one in its place.
  expect(rootNavigation.getState()?.routes.map((r) => r.key)).toEqual([signIn?.key]);
  expect(toasts()).toEqual([]);
  // The token goes even though the screen was left, because the view removes it before it looks
  // whether it is still alive.
  expect(await SessionStore.readToken()).toBeNull();
});

// Three routes show that the link pushes a new screen rather than going back to the sign-in below.
test('"Giriş Yap!" opens a sign-in screen above the registration', async () => {
  renderRegister();
  await act(async () => fireEvent.press(screen.getByTestId('register.form.signIn')));
  expect(routeNames()).toEqual(['LoginView', 'RegisterView', 'LoginView']);
});
