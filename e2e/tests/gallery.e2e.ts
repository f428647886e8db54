/*
 * Follows an album through upload, paging, download and removal, then opens a gallery as a second
 * user to see which buttons he gets. The first test works on the shared preview page and ties each
 * step to the server's request log: the album grows from 8 entries to 10 and ends with 9, and the
 * expected tiles, bodies and calls all follow from those numbers. The second test signs in within
 * a browser context of its own, against the same site, so the two sessions don't mix.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { E2E_SHOTS } from '../config';
import { MEHMET, signInToFrame } from '../flows';
import { checkAccessibility, openPreview, type Preview } from '../harness';

// Ayşe uploads to and prunes a gallery of her branch; then Mehmet, of another business, looks at his.
let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

const LIST = '/api/v1/CMS/Galeri/GetWithFilterInfo';
/**
 * Adding and removing both end in this call. Its body carries the album's whole `albumList`, not
 * just the change, so the last body tells what the album holds.
 */
const SAVE = '/api/v1/CMS/Galeri/CreateUpdateWithYetki';
const UPLOAD = '/api/v1/Dosya/File/upload';
/**
 * Read while the module loads, so a missing picture fails the run before any test starts. Both
 * uploads reuse these bytes and differ in name alone.
 */
const PICTURE = readFileSync(join(__dirname, '../../devserver/files/gallery/santral-bakim/ekip.png'));
/**
 * Gives `METHOD path` for the API calls logged from index `from` on. Picture fetches and the two
 * excluded groups are dropped, because the tests compare whole lists and such calls would upset
 * them.
 */
const apiCalls = (from: number) =>
  preview.server.requests
    .slice(from)
    .filter(
      (r) => r.path.startsWith('/api/') && !r.path.includes('/Kullanici/') && !r.path.includes('/Values/'),
    )
    .map((r) => `${r.method} ${r.path}`);
/**
 * A locator is looked up again at each use, so this stays valid after the album reloads or turns a
 * page.
 */
const tiles = (page: Page) => page.locator('[data-testid^="album.tile."][role="button"]');

/**
 * Needs a signed-in page with the tab bar in reach. The name is matched exactly because the
 * default also accepts longer names that contain it.
 */
async function openGallery(page: Page) {
  await page.getByTestId('frame.tab.4').click();
  await page.getByRole('button', { name: 'Galeri', exact: true }).click();
  await page.getByTestId('galeri.card.0').waitFor();
}

test('the owner uploads two pictures, sees them in the album, and removes one', async () => {
  const { page, server } = preview;
  await signInToFrame(page, preview.site.url);
  await openGallery(page);
  await page.getByText('Cumhuriyet Bayramı kutlaması').waitFor();
  await preview.shot('gallery');
  await page.getByRole('button', { name: 'Şube seçimi' }).click();
  const field = page.getByTestId('galeri.branch.field');
  assert.equal(await field.getAttribute('aria-expanded'), 'false');
  await field.click();
  assert.equal(await field.getAttribute('aria-expanded'), 'true');
  const ISTANBUL = 'Quelba Enerji Üretim A.Ş. / İstanbul Merkez';
  const BURSA = 'Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika';
  // A screen reader reads which branch is the chosen one.
  await page.getByRole('option', { name: ISTANBUL, selected: true }).waitFor();
  await page.getByRole('option', { name: BURSA, selected: false }).waitFor();
  await preview.shot('gallery-branches');
  await page.getByRole('option', { name: BURSA }).click();
  await page.getByText('Bursa fabrikası aile günü').waitFor();
  // Opens the list again to see that the selected mark has moved with the choice. Then the first
  // branch is chosen once more, as the rest of the test works on its album.
  await field.click();
  await page.getByRole('option', { name: BURSA, selected: true }).waitFor();
  await page.getByRole('option', { name: ISTANBUL }).click();
  await page.getByText('Cumhuriyet Bayramı kutlaması').waitFor();

  await page.getByTestId('galeri.card.0.cover').click();
  await page.getByText('Fotoğraflar/Videolar Ekle').waitFor();
  // Index 5 is the sixth tile: page 1 is full with six of the eight entries. Hence page 2 holds 10
  // - 6 = 4 after the upload and 9 - 6 = 3 after the removal.
  await tiles(page).nth(5).waitFor();
  await preview.shot('album');

  const from = server.requests.length;
  // Left unawaited until after the click: awaiting it here would block for ever on a chooser that
  // nothing has opened, and asking later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Fotoğraflar/Videolar Ekle' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'Şenlik 1.png', mimeType: 'image/png', buffer: PICTURE },
    { name: 'Şenlik 2.png', mimeType: 'image/png', buffer: PICTURE },
  ]);
  await page.getByTestId('shared.progress').waitFor();
  await preview.shot('album-upload');

  // Eight entries and the two new ones: page 2 holds four.
  const STEPS = ['İlk sayfa', 'Önceki sayfa', 'Sonraki sayfa', 'Son sayfa'];
  const step = (name: string) => page.getByRole('button', { name, exact: true });
  // The steps a screen reader is told are unavailable.
  const unavailable = async () => {
    const off = await Promise.all(
      STEPS.map((name) => page.getByRole('button', { name, exact: true, disabled: true }).count()),
    );
    // Keeps the order of `STEPS`, so the result can be compared directly with a list. A step is
    // included when exactly one disabled button bears its name.
    return STEPS.filter((_, i) => off[i] === 1);
  };
  await step('Sayfa 2').waitFor();
  assert.deepEqual(await unavailable(), ['İlk sayfa', 'Önceki sayfa']);
  await page.getByRole('button', { name: 'Sayfa 2' }).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="album.tile."][role="button"]').length === 4,
  );
  // `and` wants both conditions on the same element, so another selected item elsewhere on the
  // page can't satisfy it.
  await step('Sayfa 2').and(page.locator('[aria-selected="true"]')).waitFor();
  assert.deepEqual(await unavailable(), ['Sonraki sayfa', 'Son sayfa']);
  for (const name of ['İlk sayfa', 'Önceki sayfa', 'Sayfa 1', 'Sayfa 2', 'Sonraki sayfa', 'Son sayfa']) {
    const box = await step(name).boundingBox();
    assert.ok(box && box.width >= 24 && box.height >= 24, `${name}: ${JSON.stringify(box)}`);
  }
  // Each file's registration runs beside the next file's upload, so only this much order is given:
  // a file's upload comes before its registration, and the reload after all of them.
  const calls = apiCalls(from);
  assert.deepEqual(calls.slice(0, 1).concat(calls.slice(-1)), [`POST ${UPLOAD}`, `POST ${LIST}`]);
  // Sorting compares the calls as a bag: two uploads, two registrations and a single reload,
  // whatever their order.
  assert.deepEqual(
    [...calls].sort(),
    [`POST ${UPLOAD}`, `POST ${UPLOAD}`, `POST ${SAVE}`, `POST ${SAVE}`, `POST ${LIST}`].sort(),
  );
  const second = calls.lastIndexOf(`POST ${UPLOAD}`);
  // With the first and last call fixed, upload, upload, save, save and upload, save, upload, save
  // both pass. Upload, save, save, upload fails, because the second file would be registered
  // before it had arrived.
  assert.ok(
    calls.indexOf(`POST ${SAVE}`) > 0 && calls.lastIndexOf(`POST ${SAVE}`) > second,
    calls.join(', '),
  );
  // The last save is the one that holds both new files. Skipping the eight older entries leaves
  // them in the order they were chosen.
  const added = JSON.parse(server.requestsTo(SAVE).at(-1)!.body).albumList.slice(8);
  assert.deepEqual(
    added.map((e: { Icerik: string; Aktif: boolean }) => [e.Icerik, e.Aktif]),
    [
      ['public/Şenlik 1.png', false],
      ['public/Şenlik 2.png', false],
    ],
  );

  // The new pictures come from the server, with the session token.
  const shown = server
    .requestsTo('/public/')
    .map((r) => [decodeURIComponent(r.path), r.headers.authorization]);
  // The log keeps paths percent-encoded, so `/public/%C5%9Eenlik%201.png` is decoded before
  // comparing. The set drops repeats, as a picture may be fetched more than once.
  assert.deepEqual([...new Set(shown.map(([path]) => path))].sort(), [
    '/public/Şenlik 1.png',
    '/public/Şenlik 2.png',
  ]);
  // Looks at repeated fetches too. `every` would be true for an empty list, which the comparison
  // above has ruled out.
  assert.ok(shown.every(([, auth]) => auth?.startsWith('Bearer ')));

  // The third tile of page 2 is entry 6 + 2 = 8 counted from 0, the first of the two uploads. The
  // check at the end that `Şenlik 1.png` is gone depends on this choice.
  await tiles(page).nth(2).click();
  await page.getByRole('button', { name: 'Sil' }).waitFor();
  await page.getByRole('button', { name: 'İndir' }).waitFor();
  await preview.shot('album-preview');
  // `as const` keeps each pair a tuple, so `size` has the type of a viewport and not a union with
  // the suffix.
  for (const [suffix, size] of [
    ['small', { width: 360, height: 640 }],
    ['large', { width: 412, height: 915 }],
  ] as const) {
    await page.setViewportSize(size);
    await preview.shot(`album-preview-${suffix}`);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  // "İndir" saves the picture; its notification goes by itself and the buttons come back.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'İndir' }).click(),
  ]);
  assert.match(download.suggestedFilename(), /_\d+\.png$/);
  const banner = page.getByTestId('download.notification.banner');
  await banner.waitFor();
  await preview.shot('album-download');
  await banner.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Sil' }).waitFor();
  await page.getByRole('button', { name: 'İndir' }).waitFor();
  // Noted after the download, so that the list below starts with what "Sil" sends.
  const removal = server.requests.length;
  await page.getByRole('button', { name: 'Sil' }).click();
  await page.getByTestId('album.pages.2').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="album.tile."][role="button"]').length === 3,
  );
  // Removal is one save of the shortened list followed by one reload, in that order.
  assert.deepEqual(apiCalls(removal), [`POST ${SAVE}`, `POST ${LIST}`]);
  const kept = JSON.parse(server.requestsTo(SAVE).at(-1)!.body).albumList.map(
    (e: { Icerik: string }) => e.Icerik,
  );
  assert.equal(kept.length, 9);
  assert.ok(!kept.includes('public/Şenlik 1.png') && kept.includes('public/Şenlik 2.png'));
  assert.deepEqual(preview.pageErrors, []);
});

test('another user sees a colleague’s video without "Sil", and it plays', async () => {
  // A new context has its own storage, so the first user's session isn't picked up here.
  const context = await preview.browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'tr-TR',
  });
  const page = await context.newPage();
  // The context is closed even when an assertion fails, so the second session doesn't outlive its
  // test.
  try {
    await signInToFrame(page, preview.site.url, MEHMET);
    await openGallery(page);
    await page.getByText('Bursa fabrikası aile günü').waitFor();
    // `preview.shot` takes no page, so for this separate one the picture and the accessibility
    // check are called directly.
    await page.screenshot({ path: join(E2E_SHOTS, 'gallery-small.png') });
    await checkAccessibility(page, 'gallery-small');

    await page.getByTestId('galeri.card.0.cover').click();
    await tiles(page).nth(2).click();
    const toggle = page.getByRole('button', { name: 'Oynat' });
    await toggle.waitFor();
    // Checked once the play button is there, since a count taken before the preview had opened
    // would be zero anyway.
    assert.equal(await page.getByRole('button', { name: 'Sil' }).count(), 0);
    await page.getByRole('button', { name: 'İndir' }).waitFor();

    await toggle.click();
    await page.getByRole('button', { name: 'Duraklat' }).waitFor();
    // The button's label can change without a frame being shown, so the video's own clock has to
    // pass 0.3 seconds. While the element is missing, the `instanceof` test gives false and the
    // polling goes on.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="album.preview.entry.videoPreview.video"] video');
      return video instanceof HTMLVideoElement && video.currentTime > 0.3;
    });
    await page.screenshot({ path: join(E2E_SHOTS, 'video-preview.png') });
    await checkAccessibility(page, 'video-preview');

    // His own picture can be removed.
    await page.getByTestId('album.preview.close').click();
    // The counterpart of the zero count above: the same user does get "Sil" here, so its absence
    // on the video isn't a general lack of the button.
    await tiles(page).nth(0).click();
    await page.getByRole('button', { name: 'Sil' }).waitFor();
  } finally {
    await context.close();
  }
});
