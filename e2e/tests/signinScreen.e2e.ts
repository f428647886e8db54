/*
 * Drives the sign-in screen in a real page and checks focus, toasts, the remember-me box and
 * whether dialogs fit the viewport. One preview serves all the tests: it is opened once, and
 * before each test the viewport, the storage and the form are set up anew. Tests that need another
 * size set it themselves before they sign in. Positions are checked through bounding boxes, in the
 * viewport's pixels.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { MEHMET, AYSE, openSignInForm, submitSignIn, typeInto as typeOn } from '../flows';
import { openPreview, type Preview } from '../harness';

// The sign-in screen's sheet, toasts and dialogs on a small phone and turned sideways.
let preview: Preview;
const EMAIL_INVALID = 'Email adresinizi hatalı girdiniz kontrol ediniz.';

before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

// Each test starts on a fresh device at the form.
beforeEach(async () => {
  const { page, site } = preview;
  // The page is shared and some tests resize it, so the size is set back here.
  await page.setViewportSize({ width: 390, height: 844 });
  // Storage belongs to an origin: the page must be on the site before it can clear the site's
  // storage.
  await page.goto(site.url);
  await page.evaluate(() => localStorage.clear());
  await openSignInForm(page, site.url);
});

/**
 * Reads the preview when called, not when defined; at load time it is not yet assigned.
 */
const typeInto = (testId: string, text: string) => typeOn(preview.page, testId, text);

test('a tap on a field keeps the focus there; a tap beside the fields takes it away', async () => {
  const { page } = preview;
  // Gives null both when nothing has the focus and when the focused element carries no test id.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  await page.getByTestId('login.form.password').click();
  assert.equal(await focused(), 'login.form.password');
  await page.getByText('Hoş Geldiniz').click();
  // Any other result will do, null included: the tap only has to take the focus off the field.
  assert.notEqual(await focused(), 'login.form.password');
});

test('the reset sheet takes typing, its toast shows above it, and a faded toast leaves the page', async () => {
  const { page } = preview;
  await page.getByTestId('login.form.forgot').click();
  // The domain has no dot, so the address is refused and the toast appears.
  await typeInto('login.reset.email', 'ayse@quelba');
  assert.equal(await page.getByTestId('login.reset.email').inputValue(), 'ayse@quelba');
  await page.getByTestId('login.reset.send').click();

  const toast = page.getByText(EMAIL_INVALID);
  await toast.waitFor();
  // Only an element that nothing covers can take a click: the toast lies above the sheet.
  await toast.click({ trial: true, timeout: 2000 });
  await preview.shot('reset-sheet-toast');
  // The sheet stays open for a corrected address.
  await page.getByTestId('login.reset.send').waitFor();
  // Detached, not merely hidden: a toast that had only turned transparent would still be in the
  // page and fail here.
  await toast.waitFor({ state: 'detached', timeout: 6000 });
});

test('remember-me is one check box, large enough, ticked from its box or its label', async () => {
  const { page } = preview;
  const remember = page.getByRole('checkbox', { name: 'Beni Hatırla' });
  // The locator matches only an unticked box, so waiting for it also checks the starting state.
  await page.getByRole('checkbox', { name: 'Beni Hatırla', checked: false }).waitFor();
  const box = await remember.boundingBox();
  // The box is null when the element is not visible. 24 by 24 pixels just passes; 23 by 24 does
  // not.
  assert.ok(box && box.width >= 24 && box.height >= 24, `check box at ${JSON.stringify(box)}`);
  // No second control that says the same without its state.
  assert.equal(await page.getByRole('button', { name: 'Beni Hatırla' }).count(), 0);
  assert.equal(await page.getByText('Beni Hatırla').count(), 1);

  // Ticks through the box and unticks through the label, so both ways must toggle the same state.
  await page.getByTestId('login.form.remember.box').click();
  await page.getByRole('checkbox', { name: 'Beni Hatırla', checked: true }).waitFor();
  await page.getByText('Beni Hatırla').click();
  await page.getByRole('checkbox', { name: 'Beni Hatırla', checked: false }).waitFor();
  await preview.shot('signin-remember');
});

test('turned sideways, the intro can be closed and the frame tells which tab is selected', async () => {
  const { page } = preview;
  await page.setViewportSize({ width: 844, height: 390 });
  // He has approved the consent text: the intro comes straight after the sign-in.
  await submitSignIn(page, MEHMET);
  const close = page.getByTestId('intro.dialog.close');
  await close.waitFor();
  await preview.shot('intro-landscape');
  const box = await close.boundingBox();
  // The whole button must lie within the 390 pixel height: top at 340 and 48 high ends at 388 and
  // passes, top at 350 ends at 398 and fails.
  assert.ok(box && box.y >= 0 && box.y + box.height <= 390, `close button at ${JSON.stringify(box)}`);
  await close.click();

  await page.getByTestId('frame.appbar.title').waitFor();
  const selected = page.getByRole('tab', { selected: true });
  // Counted first, because reading an attribute through a locator that matches several elements
  // throws.
  assert.equal(await selected.count(), 1);
  assert.equal(await selected.getAttribute('data-testid'), 'frame.tab.0');
  await page.getByTestId('frame.tab.2').click();
  assert.equal(await page.getByRole('tab', { selected: true }).getAttribute('data-testid'), 'frame.tab.2');
});

test('on a small phone a long consent text scrolls, and its approval stays on screen', async () => {
  const { page, server } = preview;
  await page.setViewportSize({ width: 360, height: 640 });
  // Sixty numbered paragraphs, far more than 640 pixels of height can show at once.
  const text = Array.from(
    { length: 60 },
    (_, i) => `<p>${i + 1}. Kişisel verileriniz bu madde uyarınca işlenir.</p>`,
  );
  // Set before the sign-in, so that the long text is in place when the consent is asked for.
  server.answer('GET', '/api/v1/KVKK/KvkkMaster/GetLastKvkk', {
    status: 200,
    body: JSON.stringify([{ Id: 3, Baslik: 'Aydınlatma Metni', Icerik: text.join('') }]),
  });
  await submitSignIn(page, AYSE);
  const approve = page.getByTestId('kvkk.dialog.approve');
  await approve.waitFor();
  await preview.shot('consent-small-phone');
  const box = await approve.boundingBox();
  // Measured before anything is scrolled or tapped: the button has to be in view from the start.
  assert.ok(box && box.y >= 0 && box.y + box.height <= 640, `approval at ${JSON.stringify(box)}`);
  await page.getByTestId('kvkk.dialog.tick').click();
  await approve.click();
  // Going on to the frame shows that the approval works, not just that it is visible.
  await page.getByTestId('intro.dialog.close').click();
  await page.getByTestId('frame.appbar.title').waitFor();
});
