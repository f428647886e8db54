/*
 * Runs the whole app against a fake server to check how the sign-in screen resumes a stored
 * session, validates and submits its form, asks for consent and resets a password. Session and
 * remembered values are written to storage before rendering, because the screen reads them as it
 * mounts. The tests then act through test ids and compare toasts, request paths, stored keys and
 * routes. Exact lists are compared where it matters that nothing more happened. The screen's flag
 * for showing the form at once outlives a test, so finding the form does not prove that the
 * session check is over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStatic } from '@/constants/AppStatic';
import { Keys, SessionStore } from '@/constants/SessionStore';
import { BaseController, GENERIC_ERROR_TOAST } from '@/controller/BaseController';
import { App } from '@/globals';
import { MyApp } from '@/MyApp';
import { framePages } from '@/view/navigation_bar/framePages';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import { screens } from '@/view/shared/navigation/screens';
import { closeAllDialogs } from '@/view/shared/widget/dialogs/DialogHost';
import { EMAIL_INVALID, PASSWORD_INVALID } from '@/view/shared/validation';

import { withFakeServer } from '../../../test/fakeServer';
import { lazyModules, preloadBeforeAll } from '../../../test/preload';
import { toasts } from '../../../test/toasts';

/**
 * Several tests compare the complete request list, some with an empty one, so they count on the
 * log starting empty each time.
 */
const fake = withFakeServer();
// a sign-in lands on the frame and its home page
preloadBeforeAll(
  screens.NavigationControlPage,
  framePages.HomeView,
  screens.RegisterView,
  lazyModules.htmlContent,
);
/**
 * The user id is appended as the last path segment, so the check for user 101 ends in /101.
 */
const KVKK_CHECK = '/api/v1/KVKK/KvkkMaster/OnaysizKontrol';
/**
 * Read afresh at each call and kept in the log's order, which the consent test uses to tell which
 * request came first.
 */
const paths = () => fake.server.requests.map((r) => r.path);

// Dialogs are closed through a module function, not by unmounting a screen. One left open would
// break the later checks that no intro or consent dialog is shown.
beforeEach(() => {
  jest.clearAllMocks();
  closeAllDialogs();
});

/**
 * The two accounts stand for the two consent states: the fake server starts with no approval for
 * 101 and with one for 102.
 */
const AYSE = { userId: 101, isletmeId: 1, firmaId: 11, subeId: 5 };
const MEHMET = { userId: 102, isletmeId: 2, firmaId: 21, subeId: 15 };

/**
 * By default the token is issued for the same session whose ids are stored, so the two agree. A
 * token passed in replaces the issued one, while the four ids are still written.
 */
async function storedSession(session: typeof AYSE, token = fake.server.issueToken(session)) {
  await SessionStore.writeToken(token);
  for (const key of [Keys.userId, Keys.isletmeId, Keys.firmaId, Keys.subeId] as const) {
    await App.localStorage.setInt(key, session[key]);
  }
}

const currentRoute = () => rootNavigation.getCurrentRoute()?.name;

// These cases walk the branches of loginCheck: no session, consent refused, consent not refused,
// and a check that fails.
describe('the stored-session check', () => {
  test.each([
    ['no token', async () => undefined],
    ['an empty token', async () => storedSession(AYSE, '')],
  ])('%s: the form, no consent check', async (_case, arrange) => {
    await arrange();
    render(<MyApp />);
    expect(await screen.findByTestId('login.form.email')).toBeTruthy();
    // Without a usable token loginCheck reveals the form before it reaches the consent check, so
    // no request may appear.
    expect(paths()).toEqual([]);
  });

  test('consent false: the form with the remembered e-mail and check box', async () => {
    await storedSession(AYSE); // Ayşe has not approved the latest text
    // Both keys must be stored before rendering: the screen reads them just once, as the initial
    // values of its field and check box.
    await App.localStorage.setString(Keys.rememberEmail, 'ayse.yildirim@quelba.com.tr');
    await App.localStorage.setBool(Keys.rememberCheck, true);
    render(<MyApp />);
    expect(await screen.findByDisplayValue('ayse.yildirim@quelba.com.tr')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Beni Hatırla' })).toBeChecked();
    // Waited for, because an earlier test has already revealed the form in this process: it is
    // then drawn at once, possibly before the check has been sent.
    await waitFor(() => expect(paths()).toEqual([`${KVKK_CHECK}/101`]));
    expect(currentRoute()).toBe('LoginView');
  });

  // A null answer leaves the server's own reply in place; the other row scripts a body without a
  // result. loginCheck holds the user back on exactly false, so both reach the frame. Signing in
  // through the form is stricter and goes straight to the intro on exactly true.
  test.each([
    ['true', null],
    ['no value', { status: 200, body: '{}' }],
  ])('consent %s: the frame as the only route, notifications stored', async (_case, answer) => {
    await storedSession(MEHMET); // Mehmet has approved it
    if (answer) fake.server.answer('GET', `${KVKK_CHECK}/102`, answer);
    render(<MyApp />);
    expect(await screen.findByTestId('frame')).toBeTruthy();
    expect(rootNavigation.getState()?.routes.map((r) => r.name)).toEqual(['NavigationControlPage']);
    // loginCheck starts storing the notifications without awaiting them, so the frame can be up
    // before they are written.
    await waitFor(() => expect(App.localStorage.getStringList(Keys.notifications)).not.toBeNull());
    // The intro belongs to a sign-in through the form; resuming a session skips it.
    expect(screen.queryByTestId('intro.dialog')).toBeNull();
  });

  test('a failing check shows the form instead of waiting for good', async () => {
    await storedSession(AYSE);
    // Scripted before rendering, since the check starts in a layout effect as the screen mounts.
    fake.server.answer('GET', `${KVKK_CHECK}/101`, { status: 500, body: '{"Message":"x"}' });
    render(<MyApp />);
    expect(await screen.findByTestId('login.form.email')).toBeTruthy();
  });
});

describe('the form', () => {
  // With no session stored, opening the form sends nothing, so the requests counted in these tests
  // come from their own taps.
  async function form() {
    render(<MyApp />);
    await screen.findByTestId('login.form.email');
  }
  const type = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('login.form.email'), email);
    fireEvent.changeText(screen.getByTestId('login.form.password'), password);
  };

  test('"Kayıt Ol" opens the registration above the sign-in screen', async () => {
    await form();
    fireEvent.press(screen.getByLabelText('Kayıt Ol'));
    expect(await screen.findByTestId('register.screen')).toBeTruthy();
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginView', 'RegisterView']);
  });

  // Each row breaks one rule. The first address has no dot after the @. The passwords lack, in
  // turn, a capital, a small letter and a digit, and the last has all three but is four characters
  // long, under the minimum of six.
  test.each([
    ['ayse@quelba', 'Deneme.123', EMAIL_INVALID],
    ['ayse@quelba.com.tr', 'abcde1', PASSWORD_INVALID],
    ['ayse@quelba.com.tr', 'ABCDE1', PASSWORD_INVALID],
    ['ayse@quelba.com.tr', 'Abcdef', PASSWORD_INVALID],
    ['ayse@quelba.com.tr', 'Abc1', PASSWORD_INVALID],
  ])('%p / %p: "%s" and no request', async (email, password, toast) => {
    await form();
    type(email, password);
    fireEvent.press(screen.getByTestId('login.form.submit'));
    // No wait is needed: isValid runs before the first await of loginOnClick, so the toast is
    // there as soon as the press returns.
    expect(toasts()).toEqual([toast]);
    expect(paths()).toEqual([]);
  });

  test('hyphens, bars and blanks never enter the password', async () => {
    await form();
    // The filter drops the hyphen, the blank and the bar, which leaves six characters: Abcde1.
    fireEvent.changeText(screen.getByTestId('login.form.password'), 'Ab-c d|e1');
    expect(screen.getByTestId('login.form.password').props.value).toBe('Abcde1');
  });

  test('remember-me is written before the sign-in request, and stays when it fails', async () => {
    await form();
    // The 200 ms delay keeps the sign-in pending, so storage can be inspected after the request
    // has left and before it fails.
    fake.server.answer('POST', '/api/v1/Authentication/KullaniciGiris/KullaniciGirisYap', {
      status: 500,
      body: '{"Message":"Kullanıcı adı veya şifre hatalı."}',
      delayMs: 200,
    });
    type('  ayse.yildirim@quelba.com.tr ', 'Yanlis.123');
    // Ticking the box just changes the screen's state; the pair is written on submit.
    fireEvent.press(screen.getByTestId('login.form.remember.box'));
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await waitFor(() => expect(fake.server.requests).toHaveLength(1));
    // The blanks around the address are neither sent nor remembered.
    expect(App.localStorage.getString(Keys.rememberEmail)).toBe('ayse.yildirim@quelba.com.tr');
    expect(App.localStorage.getBool(Keys.rememberCheck)).toBe(true);
    expect(JSON.parse(fake.server.requests[0].body).kullaniciAdi).toBe('ayse.yildirim@quelba.com.tr');
    await waitFor(() => expect(toasts()).toEqual(['Kullanıcı adı veya şifre hatalı.']));
    expect(App.localStorage.getBool(Keys.rememberCheck)).toBe(true);
  });

  test('turning remember-me off removes the pair at once', async () => {
    await App.localStorage.setString(Keys.rememberEmail, 'a@quelba.com.tr');
    await App.localStorage.setBool(Keys.rememberCheck, true);
    await form();
    // The handler does not await the two removals, so the asynchronous act gives them time to
    // finish before storage is checked.
    await act(async () => fireEvent.press(screen.getByTestId('login.form.remember.label')));
    expect(App.localStorage.containsKey(Keys.rememberEmail)).toBe(false);
    expect(App.localStorage.containsKey(Keys.rememberCheck)).toBe(false);
    expect(paths()).toEqual([]);
  });

  test('consent true: the notifications are stored before the intro opens', async () => {
    await form();
    type('mehmet.celik@quelba.com.tr', 'Deneme.456');
    fireEvent.press(screen.getByTestId('login.form.submit'));
    // Several requests and the dialog's own module come before the intro, hence a limit longer
    // than the default.
    expect(await screen.findByTestId('intro.dialog', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('kvkk.dialog')).toBeNull();
    // Checked without waiting on purpose: loginOnClick awaits the storing before it opens the
    // intro, and a wait here would hide a reversed order.
    expect(paths()).toContain('/api/v1/Notification/Bildirim/GetWithFilter');
    expect(App.localStorage.getStringList(Keys.notifications)).not.toBeNull();
  });

  // Leaves user 101 approved on the server, so a later test that needs the consent dialog for this
  // user has to script the check.
  test('consent false: the text in a dialog; approving posts the consent, then the intro opens over it', async () => {
    await form();
    type('ayse.yildirim@quelba.com.tr', 'Deneme.123');
    fireEvent.press(screen.getByTestId('login.form.submit'));
    expect(
      await screen.findByText('Kişisel Verilerin Korunması Aydınlatma Metni', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(await screen.findByText(/kişisel verilerinizi/)).toBeTruthy(); // the HTML body, loaded with its renderer
    fireEvent.press(screen.getByTestId('kvkk.dialog.tick'));
    fireEvent.press(screen.getByTestId('kvkk.dialog.approve'));
    expect(await screen.findByTestId('intro.dialog')).toBeTruthy();
    // Still there, under the intro (and so hidden from assistive technology).
    expect(screen.getByTestId('kvkk.dialog', { includeHiddenElements: true })).toBeTruthy();
    const consent = fake.server.requestsTo('/api/v1/KVKK/KvkkMaster/Create')[0];
    expect(JSON.parse(consent.body)).toMatchObject({ KvkkId: 3, KullaniciId: 101, Onaylandi: true });
    // indexOf gives -1 for a missing path, which would let this comparison pass without a Create
    // request. Reading the consent body above has already ruled that out.
    expect(paths().indexOf('/api/v1/Notification/Bildirim/GetWithFilter')).toBeGreaterThan(
      paths().indexOf('/api/v1/KVKK/KvkkMaster/Create'),
    );

    fireEvent.press(screen.getByTestId('intro.dialog.close'));
    expect(await screen.findByTestId('frame')).toBeTruthy();
    expect(rootNavigation.getState()?.routes.map((r) => r.name)).toEqual(['NavigationControlPage']);
    expect(screen.queryByTestId('kvkk.dialog')).toBeNull();
  });

  test('an approval the server does not take: "Onaylanamadı", the dialog stays', async () => {
    await form();
    // The server remembers approvals across tests: ask as for a user who has not approved yet.
    fake.server.answer('GET', `${KVKK_CHECK}/101`, { status: 200, body: '{"sonuc":false}' });
    // A 204 carries no body, so approve gets no answer object: it shows the toast and returns
    // before storing notifications or opening the intro.
    fake.server.answer('POST', '/api/v1/KVKK/KvkkMaster/Create', { status: 204 });
    type('ayse.yildirim@quelba.com.tr', 'Deneme.123');
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await screen.findByTestId('kvkk.dialog', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('kvkk.dialog.tick'));
    fireEvent.press(screen.getByTestId('kvkk.dialog.approve'));
    await waitFor(() => expect(toasts()).toContain('Onaylanamadı'));
    expect(screen.getByTestId('kvkk.dialog')).toBeTruthy();
    expect(screen.queryByTestId('intro.dialog')).toBeNull();
  });

  test('a second tap on "Giriş" while signing in starts no second chain', async () => {
    await form();
    fake.server.answer('POST', '/api/v1/Authentication/KullaniciGiris/KullaniciGirisYap', {
      status: 500,
      body: '{"Message":"x"}',
      delayMs: 150,
    });
    type('ayse.yildirim@quelba.com.tr', 'Deneme.123');
    fireEvent.press(screen.getByTestId('login.form.submit'));
    // Pressed before the first chain can end, as its answer takes 150 ms. The guard is a ref set
    // before the first await; a state value would not change until the next render, and this tap
    // could slip through.
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await waitFor(() => expect(toasts()).toEqual(['x']));
    expect(fake.server.requestsTo('/api/v1/Authentication/KullaniciGiris/KullaniciGirisYap')).toHaveLength(1);
    expect(AppStatic.token).toBe('');
  });
});

test('a sign-in that gets no answer ends at the time-out: one toast, and "Giriş" works again', async () => {
  const SIGN_IN = '/api/v1/Authentication/KullaniciGiris/KullaniciGirisYap';
  // Shortened so that the held request below runs into the time-out within the default wait of
  // waitFor.
  BaseController.requestTimeoutMs = 150;
  try {
    render(<MyApp />);
    fireEvent.changeText(await screen.findByTestId('login.form.email'), 'ayse.yildirim@quelba.com.tr');
    fireEvent.changeText(screen.getByTestId('login.form.password'), 'Deneme.123');
    fake.server.answer('POST', SIGN_IN, { status: 200, body: '{}', held: true });
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await waitFor(() => expect(toasts()).toEqual([GENERIC_ERROR_TOAST]));
    // The second chain is run to its end here: a sign-in still going on would open its dialogs
    // over the next test.
    fake.server.answer('POST', SIGN_IN, { status: 500, body: '{"Message":"Tekrar"}' });
    fireEvent.press(screen.getByTestId('login.form.submit'));
    await waitFor(() => expect(toasts()).toEqual([GENERIC_ERROR_TOAST, 'Tekrar']));
    // Two requests show that the time-out released the busy flag; had it stayed set, the second
    // tap would have sent nothing.
    expect(fake.server.requestsTo(SIGN_IN)).toHaveLength(2);
  } finally {
    // The limit is static and shared by every controller, so without this the tests below would
    // run with 150 ms.
    BaseController.requestTimeoutMs = 30_000;
  }
});

describe('the password-reset sheet', () => {
  // The sheet has no address of its own to fill in here: it is given the form's e-mail controller.
  // Its module loads on the first opening, so the send button has to be awaited.
  async function sheet(email: string) {
    render(<MyApp />);
    fireEvent.changeText(await screen.findByTestId('login.form.email'), email);
    fireEvent.press(screen.getByTestId('login.form.forgot'));
    await screen.findByTestId('login.reset.send');
  }

  // Just a confirmed sending keeps the address in the form; a refusal and an error both clear it,
  // and all three close the sheet.
  test.each([
    ['sent', { status: 200, body: '{"sonuc":true}' }, 'ayse.yildirim@quelba.com.tr'],
    ['not sent', { status: 200, body: '{"sonuc":false}' }, ''],
    ['failed', { status: 500, body: '{"Message":"x"}' }, ''],
  ])('%s: the e-mail field keeps %p afterwards and the sheet closes', async (_case, answer, kept) => {
    await sheet('ayse.yildirim@quelba.com.tr');
    fake.server.answer('POST', '/api/v1/Authentication/KullaniciGiris/ResetMail', answer);
    await act(async () => fireEvent.press(screen.getByTestId('login.reset.send')));
    await waitFor(() => expect(screen.queryByTestId('login.reset.send')).toBeNull());
    expect(screen.getByTestId('login.form.email').props.value).toBe(kept);
  });

  // Unlike the sign-in, which trims the address before checking it, the sheet checks it as typed.
  // The same address with blanks around it passes there and is refused here, before any request.
  test('an address with blanks around it fails the check there, and the sheet stays', async () => {
    await sheet(' ayse.yildirim@quelba.com.tr ');
    fireEvent.press(screen.getByTestId('login.reset.send'));
    expect(toasts()).toEqual([EMAIL_INVALID]);
    expect(screen.getByTestId('login.reset.send')).toBeTruthy();
    expect(paths()).toEqual([]);
  });
});
