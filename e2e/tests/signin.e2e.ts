/*
 * Walks one account through sign-in, session resume, the menu and a rejected session in a browser
 * preview that talks to a fake server. The tests share one page and its localStorage, so each
 * starts from what the one before it left: the second needs the session stored by the first, and
 * the last needs the remembered e-mail. Beside the screen they read the server's request log,
 * which shows the calls a step caused and their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AYSE, openSignInForm, submitSignIn } from '../flows';
import { openPreview, type Preview } from '../harness';

// One device through its day: the tests share the page and run in order.
let preview: Preview;
const EMAIL = AYSE.email;
const AUTH = '/api/v1/Authentication/KullaniciGiris';

before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

/**
 * Gives the log from index `from` on as "METHOD path" lines. A test that notes requests.length
 * before it acts can pass that number to see only its own calls.
 */
const calls = (from = 0) => preview.server.requests.slice(from).map((r) => `${r.method} ${r.path}`);

/**
 * Passes when `expected` occurs in `actual` in this order, with other calls allowed in between.
 * For expected A, B the log A, X, B brings `at` to 2 and passes, while B, A stops at 1 and fails.
 */
function assertInOrder(actual: string[], expected: string[]): void {
  let at = 0;
  for (const call of actual) if (call === expected[at]) at++;
  assert.equal(at, expected.length, `expected in order:\n${expected.join('\n')}\ngot:\n${actual.join('\n')}`);
}

test('sign in with remember-me, approve the consent, close the intro, land in the frame', async () => {
  const { page, site, server } = preview;
  await openSignInForm(page, site.url);
  await preview.shot('signin');

  await submitSignIn(page, AYSE, { remember: true });

  await page.getByTestId('kvkk.dialog').waitFor();
  await page.getByText('Kişisel Verilerin Korunması Aydınlatma Metni').waitFor();
  await preview.shot('consent');
  await page.getByTestId('kvkk.dialog.tick').click();
  await page.getByTestId('kvkk.dialog.approve').click();
  await page.getByTestId('intro.dialog.close').click();

  const title = page.getByTestId('frame.appbar.title');
  await title.waitFor();
  // innerText below reads the title once without retrying, so the name has to be there before the
  // exact comparison.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="frame.appbar.title"]')?.textContent?.includes('Ayşe'),
  );
  assert.equal(await title.innerText(), 'Ayşe,\nHoş Geldiniz!');
  // The sample data holds two unread notifications of the user's branch.
  assert.equal(await page.getByTestId('frame.appbar.bell.count').innerText(), '2');
  await preview.shot('frame');

  assertInOrder(calls(), [
    `POST ${AUTH}/KullaniciGirisYap`,
    `POST ${AUTH}/OAuthToken`,
    `POST ${AUTH}/IsletmeInfo`,
    'POST /api/v1/General/Kullanici/SubeKisiBesleme',
    'GET /api/v1/General/Kullanici/GetOwnUser',
    `POST ${AUTH}/StatuDegistir`,
    'POST /api/v1/Notification/Token/CreateByOnlyToken',
    'GET /api/v1/KVKK/KvkkMaster/OnaysizKontrol/101',
    'GET /api/v1/KVKK/KvkkMaster/GetLastKvkk',
    'POST /api/v1/KVKK/KvkkMaster/Create',
    'POST /api/v1/Notification/Bildirim/GetWithFilter',
    'GET /api/v1/General/Kullanici/GetById/101',
  ]);
  const signIn = server.requestsTo(`${AUTH}/KullaniciGirisYap`)[0];
  assert.equal(JSON.parse(signIn.body).kullaniciAdi, EMAIL);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('pref.beniHatirla_email')),
    JSON.stringify(EMAIL),
  );
});

test('the next start resumes the session without the form', async () => {
  const { page } = preview;
  // The log still holds the first test's calls; without this mark the check for a missing sign-in
  // call would find the old one.
  const from = preview.server.requests.length;
  await page.reload();
  await page.getByTestId('frame.appbar.title').waitFor();
  assert.equal(await page.getByTestId('login.form.email').count(), 0);
  assertInOrder(calls(from), [
    'GET /api/v1/KVKK/KvkkMaster/OnaysizKontrol/101',
    'POST /api/v1/Notification/Bildirim/GetWithFilter',
    'GET /api/v1/General/Kullanici/GetById/101',
  ]);
  // assertInOrder overlooks extra calls, so the absence of a sign-in needs its own check.
  assert.equal(calls(from).filter((c) => c.includes('KullaniciGirisYap')).length, 0);
});

test('a screen opened from the menu goes above the sheet, and the sheet is still there after it', async () => {
  const { page } = preview;
  await page.getByTestId('frame.tab.4').click();
  await page.getByTestId('frame.menu').waitFor();
  await page.getByTestId('frame.menu.row.6').click(); // "Galeri"
  await page.getByTestId('shared.appBar.back').click();
  await page.getByTestId('frame.menu.close').waitFor();
  await page.getByTestId('frame.menu.close').click();
  await page.getByTestId('frame.menu').waitFor({ state: 'detached' });
});

test('a rejected session is wiped: the next start shows the form with the remembered e-mail', async () => {
  const { page, site, server } = preview;
  // A resumed start asks this path, as the second test shows, so the 401 meets the app while it is
  // using its stored session.
  server.answer('GET', '/api/v1/KVKK/KvkkMaster/OnaysizKontrol/101', { status: 401, body: '' });
  await page.reload();
  // Ending the app leaves the page.
  await page.waitForURL('about:blank');

  // localStorage belongs to the site's origin and cannot be read from about:blank, so the site is
  // opened again first.
  await page.goto(site.url);
  await page.getByTestId('login.form.email').waitFor();
  assert.equal(await page.getByTestId('login.form.email').inputValue(), EMAIL);
  const kept = await page.evaluate(() => Object.keys(localStorage).sort());
  assert.deepEqual(
    kept.filter((k) => !k.startsWith('preview.')),
    ['pref.beniHatirla_check', 'pref.beniHatirla_email'],
  );
});
