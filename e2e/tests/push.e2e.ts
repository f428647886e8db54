/*
 * Sends push messages to a page that has not signed in and checks what the device stores and what
 * it shows. A background message goes into local storage without a notification; one that comes
 * while the app is open is stored and shown as well. The second test expects the entry stored by
 * the first, so the two run in order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSignInForm } from '../flows';
import { openPreview, type Preview } from '../harness';

type PreviewPage = {
  __previewPushConnected?: boolean;
  __previewNotifications?: { id: number; title: string | null; body: string | null; channelId: string }[];
};

let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

// The server escapes an apostrophe as backslash-apostrophe inside "ModelData".
const modelData = (id: number, baslik: string) =>
  JSON.stringify({
    SubeId: 5,
    payload: { Baslik: baslik, Konu: 'Kayıtlar açık.', TipId: 3, Id: id },
  }).replaceAll("'", "\\'");
/**
 * The entry as the device should hold it, without the added backslashes. Entries are compared as
 * text, so the order of the members has to match too.
 */
const storedEntry = (id: number, baslik: string) =>
  JSON.stringify({ SubeId: 5, payload: { Baslik: baslik, Konu: 'Kayıtlar açık.', TipId: 3, Id: id } });

/**
 * The stored value is a JSON array whose items are JSON texts themselves. Null means the key was
 * never written, which differs from an empty list.
 */
async function storedList(): Promise<string[] | null> {
  const raw = await preview.page.evaluate(() => localStorage.getItem('pref.notifications'));
  return raw === null ? null : (JSON.parse(raw) as string[]);
}

test('a push message in the background is stored on the device and shows nothing', async () => {
  const { page, site, server } = preview;
  await openSignInForm(page, site.url);
  // A message sent before the connection stands would reach no device.
  await page.waitForFunction(() => (globalThis as PreviewPage).__previewPushConnected === true);
  assert.equal(await storedList(), null);

  // With a notification part, so that a message wrongly taken as foreground would be shown.
  const reached = server.sendPush(
    {
      messageId: 'm-41',
      data: { ModelData: modelData(41, "Ayşe'nin doğum günü kutlaması") },
      notification: { title: 'Doğum günü', body: 'Bugün Ayşe’nin doğum günü.', android: {} },
    },
    { background: true },
  );
  assert.equal(reached, 1);

  await page.waitForFunction(() => localStorage.getItem('pref.notifications') !== null);
  // JSON does not allow a backslash before an apostrophe, so the app has to undo that escape:
  // "Ayşe\'nin" arrives and "Ayşe'nin" is stored.
  assert.deepEqual(await storedList(), [storedEntry(41, "Ayşe'nin doğum günü kutlaması")]);
  // Checked after the entry is stored, when the message has demonstrably been handled.
  assert.deepEqual(await page.evaluate(() => (globalThis as PreviewPage).__previewNotifications), []);
});

test('a push message while the app is open is added to the list and shown (Android)', async () => {
  const { page, server } = preview;
  // The sign-in screen holds the notification state, which listens for messages.
  await page.getByTestId('login.screen').waitFor();
  // Without the background option the message counts as received in the open app.
  server.sendPush({
    messageId: 'm-42',
    data: { ModelData: modelData(42, 'Yılsonu buluşması') },
    notification: { title: 'Yılsonu buluşması', body: 'Etkinlik kaydı açıldı.', android: {} },
  });

  await page.waitForFunction(() => (globalThis as PreviewPage).__previewNotifications?.length === 1);
  // The new entry goes behind the older one, and the first is kept.
  assert.deepEqual(await storedList(), [
    storedEntry(41, "Ayşe'nin doğum günü kutlaması"),
    storedEntry(42, 'Yılsonu buluşması'),
  ]);
  const [shown] = (await page.evaluate(() => (globalThis as PreviewPage).__previewNotifications)) ?? [];
  assert.deepEqual(
    { title: shown.title, body: shown.body, channelId: shown.channelId },
    { title: 'Yılsonu buluşması', body: 'Etkinlik kaydı açıldı.', channelId: 'high_importance_channel' },
  );
  assert.deepEqual(preview.pageErrors, []);
});
