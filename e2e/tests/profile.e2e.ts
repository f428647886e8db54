/*
 * Takes one device through two people: a colleague whose registration is first refused and then
 * accepted, and Ayşe, who signs in, changes branch, edits her name and signs out. The steps run on
 * one shared page and one server database, so every test from the third on needs the sign-in made
 * there with "remember me", and the last one examines what the sign-out left. Results are checked
 * in several places: on the screen, in the requests and the tokens they carry, in the server's
 * records and in the browser's local storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AYSE, openSignInForm, passConsentAndIntro, shown, submitSignIn, typeInto as typeOn } from '../flows';
import { openPreview, type Preview } from '../harness';

// One device: a new colleague registers, then Ayşe signs in, switches her branch, edits her name
// and signs out. The tests share the page and run in order.
let preview: Preview;
const STATU = '/api/v1/Authentication/KullaniciGiris/StatuDegistir';
const UPDATE = '/api/v1/General/Kullanici/Update';
/**
 * The order of the values matters: the registration tests type them by position into a matching
 * list of field ids. The keys serve just to name an entry, as when the e-mail is replaced.
 */
const NEW_COLLEAGUE = {
  İsim: 'Şule',
  Soyisim: 'Işık',
  Yaş: '29',
  'E-mail': 'sule.isik@quelba.com.tr',
  Telefon: '05321112233',
  Şifre: 'Kayit.2026',
};

before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

const shownTestId = (id: string) => shown(preview.page, id);

/**
 * With `replace` the field is focused and emptied by keyboard first, as a person would do it, so
 * the app sees the change as ordinary input.
 */
async function typeInto(id: string, text: string, { replace = false } = {}) {
  const { page } = preview;
  if (replace) {
    await shownTestId(id).click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
  }
  await typeOn(page, id, text);
}

/** Shots at the page's size, or at the large phone's with `large`, then at the small phone's. */
async function shotsAt(name: string, { large = false } = {}) {
  const { page } = preview;
  if (large) await page.setViewportSize({ width: 412, height: 915 });
  await preview.shot(large ? `${name}-large` : name);
  await page.setViewportSize({ width: 360, height: 640 });
  await preview.shot(`${name}-small`);
  // The page ends at 390 x 844 whatever size it had before, so a caller that needs another size
  // must set it again.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Gives a locator without waiting, so it can also be used to check that a toast is absent.
 */
const shownToast = (text: string) => preview.page.getByTestId('toast').filter({ hasText: text });

/** Waits for the toast to appear and to settle where it slides in to. */
async function settledToast(text: string) {
  const toast = shownToast(text);
  await toast.waitFor();
  // A trial click runs the checks before a click, among them that the element has stopped moving,
  // and then does not click. The toast is therefore at rest for the screenshot and is not
  // dismissed by a tap.
  await toast.click({ trial: true });
  return toast;
}

/**
 * Reads the claims in the middle part of a token: "Bearer a.b.c" yields b, decoded from base64url
 * and parsed as JSON. The signature is not checked.
 */
const claimsOf = (authorization: string) =>
  JSON.parse(Buffer.from(authorization.replace('Bearer ', '').split('.')[1], 'base64url').toString());

test("an e-mail already registered: the server's reason, then that no account was made", async () => {
  const { page, site, server } = preview;
  await openSignInForm(page, site.url);
  await shownTestId('login.form.register').click();
  const ids = ['isim', 'soyisim', 'yas', 'email', 'telefon', 'sifre'];
  // Overwriting a spread key keeps its place, so the e-mail is still the fourth value and lands in
  // the fourth field.
  const entries = { ...NEW_COLLEAGUE, 'E-mail': AYSE.email };
  for (const [index, text] of Object.values(entries).entries()) {
    await typeInto(`register.form.${ids[index]}`, text);
  }
  await shownTestId('register.form.submit').click();

  const reason = await settledToast('Bu e-posta adresi ile kayıtlı bir kullanıcı var.');
  const noAccount = shownToast('Your account could not be created.');
  // Read while the first toast is on display, which `settledToast` has just made sure of.
  assert.equal(await noAccount.count(), 0, 'the second toast waits for the first');
  await shotsAt('register-toast', { large: true });
  await settledToast('Your account could not be created.');
  // The second toast has settled by now, so the first must have left: they follow one another and
  // never stand together.
  assert.equal(await reason.count(), 0);
  await shotsAt('register-toast-next', { large: true });
  assert.equal(await shownTestId('register.form.email').inputValue(), AYSE.email, 'the entries stay');
  assert.deepEqual([...server.db.registrations.values()], []);
});

test('a new colleague registers and lands on a fresh sign-in form', async () => {
  const { page, site, server } = preview;
  await openSignInForm(page, site.url);
  await shownTestId('login.form.register').click();
  await shownTestId('register.form.isim').waitFor();
  const ids = ['isim', 'soyisim', 'yas', 'email', 'telefon', 'sifre'];
  for (const [index, text] of Object.values(NEW_COLLEAGUE).entries()) {
    await typeInto(`register.form.${ids[index]}`, text);
  }
  await shotsAt('register');
  await shownTestId('register.form.submit').click();

  await page.getByText('Your account has been created.', { exact: false }).waitFor();
  await shownTestId('login.form.email').waitFor();
  assert.equal(await shownTestId('register.screen').count(), 0);
  // The refused attempt left no registration behind, as the test before checks, so the first entry
  // is this colleague's.
  const [registration] = [...server.db.registrations.values()];
  // Spreading makes a plain object for the strict comparison. If there were no registration, it
  // would give an empty object and a readable difference.
  assert.deepEqual(
    { ...registration },
    {
      id: 1001,
      email: 'sule.isik@quelba.com.tr',
      telefon: '05321112233',
      ad: 'Şule',
      soyad: 'Işık',
      completed: true,
    },
  );
  // Searches the whole request log for the age both as a JSON string and as a number, since either
  // form would give it away.
  assert.equal(
    server.requests.some((r) => r.body.includes('"29"') || r.body.includes(':29')),
    false,
    'the age is sent nowhere',
  );
});

test('Ayşe opens her profile from the avatar and switches the branch', async () => {
  const { page, server } = preview;
  // "Remember me" is set for the sake of the sign-out test, which expects the e-mail to be filled
  // in again.
  await submitSignIn(page, AYSE, { remember: true });
  await passConsentAndIntro(page);

  await shownTestId('frame.appbar.avatar').click();
  await page.getByText("AYŞE YILDIRIM O'NEİL").waitFor();
  assert.equal(await shownTestId('profil.sube.value').innerText(), 'İstanbul Merkez');
  await shotsAt('profil');

  // In this test `before`, and further down `after`, are local values that hide the imported hooks
  // of the same names.
  const before = server.requests.length;
  await shownTestId('profil.sube').click();
  await shownTestId('profil.sube.option.6').waitFor();
  await preview.shot('profil-sube');
  await shownTestId('profil.sube.option.6').click();
  await page.getByText("AYŞE YILDIRIM O'NEİL").waitFor();
  // The name above was on display before the switch too, so this wait for the new branch is what
  // shows that the switch is complete.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="profil.sube.value"]')?.textContent?.includes('İzmir'),
  );

  const after = server.requests.slice(before);
  const change = after.findIndex((r) => r.path === STATU);
  assert.ok(change >= 0, 'the status change was sent');
  const sent = JSON.parse(after[change].body);
  assert.deepEqual(
    { isletmeId: sent.isletmeId, firmaId: sent.firmaId, subeId: sent.subeId, statuTipi: sent.statuTipi },
    { isletmeId: 1, firmaId: 11, subeId: 6, statuTipi: 1 },
  );
  // The request directly after the status change must already carry the new session. The change
  // itself went out with branch 5 in its token, the next one has 6; a later request would not show
  // whether one with the old token slipped in between.
  const next = after[change + 1];
  assert.ok(next, 'a request followed the status change');
  assert.equal(claimsOf(next.headers.authorization).SubeId, '6');
  assert.equal(claimsOf(after[change].headers.authorization).SubeId, '5');
  assert.equal(await page.evaluate(() => localStorage.getItem('pref.subeId')), '6');
});

test('she edits her name and sees it on the frame after coming back', async () => {
  const { page, server } = preview;
  await shownTestId('profil.edit').click();
  await shownTestId('profilDuzenle.form.name').waitFor();
  // Waits until the form is filled from the record, so that the name typed next is not overwritten
  // by a late load. The field shows the telephone without its leading zero, while the record sent
  // below keeps it.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="profilDuzenle.form.telefon"]') as HTMLInputElement | null)
        ?.value === '5321234567',
  );
  await shotsAt('profil-duzenle');

  await typeInto('profilDuzenle.form.name', 'Ayşegül', { replace: true });
  // One refusal with an empty body: the server gives no reason to display, so the message comes
  // from the app.
  server.answer('POST', UPDATE, { status: 400, body: '' }, 1);
  await shownTestId('profilDuzenle.form.submit').click();
  await settledToast('Profil güncellenemedi.');
  await shotsAt('profil-duzenle-refused', { large: true });
  assert.equal(server.db.users[0].Name, 'Ayşe');
  assert.equal(await shownTestId('profilDuzenle.form.name').inputValue(), 'Ayşegül', 'the entry stays');

  // Marks the log after the refused attempt, so that the search below finds the second update and
  // not the first.
  const before = server.requests.length;
  await shownTestId('profilDuzenle.form.submit').click();
  await page.waitForFunction(() => {
    const input = document.querySelector(
      '[data-testid="profilDuzenle.form.name"]',
    ) as HTMLInputElement | null;
    return input?.value === 'Ayşegül';
  });
  const update = server.requests.slice(before).find((r) => r.path === UPDATE);
  assert.ok(update, 'the record was sent');
  const record = JSON.parse(update.body);
  assert.equal(record.Name, 'Ayşegül');
  assert.equal(record.Telefon, '05321234567', 'the untouched telephone goes back as it came');
  assert.equal(record.UnvanAdi, 'İnsan Kaynakları Uzmanı', 'members the app does not edit go back too');
  assert.equal(server.db.users[0].Name, 'Ayşegül');

  await shownTestId('shared.appBar.back').click(); // the editor hands back the picture
  await page.getByText("AYŞEGÜL YILDIRIM O'NEİL").waitFor();
  await shownTestId('shared.appBar.back').click(); // a fresh frame
  // Frames from before the edit may still be in the document, so one title with the new name among
  // them is enough here; the visible one is compared in full below.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="frame.appbar.title"]')].some((title) =>
      title.textContent?.includes('Ayşegül'),
    ),
  );
  assert.equal(await shownTestId('frame.appbar.title').innerText(), 'Ayşegül,\nHoş Geldiniz!');
});

test('she signs out: the form, only the remember-me pair, the stored push registration removed', async () => {
  const { page, server } = preview;
  const stored = await page.evaluate(() => localStorage.getItem('pref.NotificationTokenId'));
  // Local storage holds strings and the server's map has numeric keys, hence `Number`. Being
  // registered now is what gives meaning to the check after the sign-out that the id is gone.
  assert.ok(stored !== null && server.db.pushTokens.has(Number(stored)), 'the device is registered');
  await shownTestId('frame.appbar.avatar').click();
  await shownTestId('profil.exit').click();
  await shownTestId('login.form.email').waitFor();
  assert.equal(await shownTestId('login.form.email').inputValue(), AYSE.email);

  const kept = await page.evaluate(() => Object.keys(localStorage).sort());
  // Keys that begin with "preview." are left out of the comparison. Of the rest, just the
  // remember-me pair may survive; the branch and push ids seen earlier must be gone.
  assert.deepEqual(
    kept.filter((k) => !k.startsWith('preview.')),
    ['pref.beniHatirla_check', 'pref.beniHatirla_email'],
  );
  assert.equal(server.db.pushTokens.has(Number(stored)), false);
  assert.deepEqual(preview.pageErrors, []);
});

test('after sign-out the server holds no push registration of the device', () => {
  // Wider than the check before it: the map must be empty, so a registration under another id
  // would show up here as well.
  assert.deepEqual([...preview.server.db.pushTokens.values()], []);
});
