/*
 * Checks that the preview starts without page errors or requests to other hosts, and that a
 * refused form stays on the device. Both tests use one preview, with its page and its server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSignInForm, typeInto } from '../flows';
import { openPreview, type Preview } from '../harness';

let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

test('the preview starts as an Android phone and shows the sign-in screen', async () => {
  const { page, site, server } = preview;
  await page.goto(site.url);
  await page.getByTestId('login.screen').waitFor();
  assert.equal(await page.title(), 'Verimo');
  await preview.shot('startup');

  // Only the site and the fake server are expected; anything with another prefix is listed in the
  // failure.
  const foreign = preview.pageRequests.filter(
    (url) => !url.startsWith(site.url) && !url.startsWith(server.url),
  );
  assert.deepEqual(foreign, [], 'no request may leave for another host');
  assert.deepEqual(preview.pageErrors, []);
});

test('a form check that fails shows its toast as an alert and sends nothing', async () => {
  const { page, site, server } = preview;
  await openSignInForm(page, site.url);
  // Counted after the form is open, so requests made while loading do not matter. The toast is
  // awaited before the second count.
  const before = server.requests.length;
  await typeInto(page, 'login.form.email', 'ayse@quelba');
  assert.equal(await page.getByTestId('login.form.email').inputValue(), 'ayse@quelba');
  await page.getByTestId('login.form.submit').click();
  // An alert is a live region: the browser's screen reader reads the toast as it comes.
  await page
    .getByRole('alert')
    .filter({ hasText: 'Email adresinizi hatalı girdiniz kontrol ediniz.' })
    .waitFor();
  assert.equal(server.requests.length, before);
});
