/*
 * Walks the branch directory, the discounts, the identity documents and the business cards in a
 * browser page, and compares what the page shows with what the fake server logged. The tests share
 * one preview and each starts on the screen the one before it left, so they can't be reordered or
 * run alone: the first signs in, and the card tests need the identity menu that the document test
 * goes back to. Where a request must be tied to a tap, the length of `server.requests` is noted
 * beforehand and just the later entries are examined.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInToFrame, typeInto } from '../flows';
import { openPreview, type Preview } from '../harness';

/**
 * `head` is hex text, two characters to a byte. The card test reads it up to character 48, so it
 * has to hold at least the first 24 bytes of the file.
 */
type PreviewShare = { fileName: string; mimeType: string; title: string; byteLength: number; head: string };
type PreviewPage = { __previewShares?: PreviewShare[] };

/**
 * The eight signature bytes of a PNG, in lower case because the comparison with `head` is exact.
 */
const PNG_MAGIC = '89504e470d0a1a0a';
const SMALL = { width: 360, height: 640 };
const LARGE = { width: 412, height: 915 };
const PHONE = { width: 390, height: 844 };

// One staff member's walk through the directory and the corporate pages, in order, on one page.
let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

/** The same view on a small and a large phone, then back to the usual size. */
async function shots(name: string) {
  const { page } = preview;
  // This picture is taken at whatever size the page has, so callers should arrive at `PHONE`;
  // ending on that size keeps this true for the next call.
  await preview.shot(name);
  await page.setViewportSize(SMALL);
  await preview.shot(`${name}-small`);
  await page.setViewportSize(LARGE);
  await preview.shot(`${name}-large`);
  await page.setViewportSize(PHONE);
}

test('sign in and open the directory', async () => {
  const { page, site } = preview;
  await signInToFrame(page, site.url);

  await page.getByTestId('frame.tab.1').click();
  await page.getByText('İstanbul Merkez').waitFor();
  const toggle = page.getByTestId('directory.branch.0.toggle');
  // Read before the tap, so that the expanded state awaited below is known to come from it.
  assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
  await toggle.click();
  // `waitFor` throws when a locator matches several elements, hence `first()`.
  await page.getByText('Ayşe Yıldırım').first().waitFor();
  // The screen reader hears the open state, not only the arrow's turn.
  await page.getByRole('button', { name: 'İstanbul Merkez kapat', expanded: true }).waitFor();
  // The row is one button whose accessible name joins name, title, mail address and numbers. A
  // change in their order or punctuation makes this wait time out.
  await page
    .getByRole('button', {
      name: "Ayşe Yıldırım O'Neil, İnsan Kaynakları Uzmanı, ayse.yildirim@quelba.com.tr, 1204 / 0 ( 532 ) 123 45 67",
    })
    .waitFor();
  await shots('directory');
});

test('every branch number, dialled or not, is a target of at least 24 x 24', async () => {
  const { page } = preview;
  for (const size of [SMALL, LARGE]) {
    await page.setViewportSize(size);
    for (const branch of [0, 3]) {
      const link = page.getByTestId(`directory.branch.${branch}.phone`);
      // `boundingBox` gives null for an element that isn't visible, so that is ruled out before
      // the sizes are read.
      const box = await link.boundingBox();
      assert.ok(box, `branch ${branch} has its number`);
      assert.ok(box.width >= 24 && box.height >= 24, `branch ${branch}: ${box.width} x ${box.height}`);
    }
  }
  await page.setViewportSize(PHONE);
  await page.getByRole('link', { name: 'İstanbul Merkez ara: 0 ( 212 ) 345 67 00' }).waitFor();
});

test('a Turkish name typed in capitals finds the person, whose contact card opens', async () => {
  const { page } = preview;
  // The capitals test Turkish case rules: there `IŞIK` becomes `ışık`, which matches `Işık`, while
  // plain `toLowerCase()` gives `işik` and would miss him.
  await typeInto(page, 'directory.search.box', 'IŞIK');
  await page.keyboard.press('Enter');

  const row = page.getByTestId('directory.result.0.person.0');
  await row.waitFor();
  assert.equal(await page.getByTestId('directory.result.0.person.0.name').innerText(), 'İsmail Işık');
  // Nobody else carries "ışık" in a name, title or mail address.
  assert.equal(await page.getByTestId('directory.result.1').count(), 0);
  await shots('directory-search');

  await row.click();
  const card = page.getByTestId('directory.card');
  await card.waitFor();
  assert.equal(await page.getByTestId('directory.card.name').innerText(), 'İsmail Işık');
  assert.equal(await page.getByTestId('directory.card.phone').innerText(), '0 ( 532 ) 987 65 43');
  // Its mail and telephone links are large enough to hit.
  for (const link of await card.getByRole('link').all()) {
    const box = await link.boundingBox();
    assert.ok(box && box.width >= 24 && box.height >= 24, `link at ${JSON.stringify(box)}`);
  }
  // `all()` returns an empty list when nothing matches, and the loop above would then pass without
  // checking a link. The exact count rules that out.
  assert.equal(await card.getByRole('link').count(), 2);
  await shots('directory-card');
  await page.getByTestId('directory.card.close').click();
  await card.waitFor({ state: 'detached' });
});

test('the discounts: the carousel and the grid from one request', async () => {
  const { page, server } = preview;
  // Noted before the tab is tapped, so that requests from earlier tests don't enter the count.
  const from = server.requests.length;
  await page.getByTestId('frame.tab.2').click();
  await page.getByTestId('discounts.grid').waitFor();
  await page.getByTestId('discounts.carousel.item.0.picture').waitFor();
  await page.getByText('Kurumsal İndirimlere aşağıdan ulaşabilirsiniz!').waitFor();
  const discountQueries = server.requests
    .slice(from)
    .filter((r) => r.path === '/api/v1/CMS/DuyuruHaber/GetWithFilterNews' && r.query === 'tipId=3');
  // Counted after both the grid and the carousel are drawn. A second entry would mean that each of
  // them loads the list for itself.
  assert.equal(discountQueries.length, 1);
  await shots('discounts');
});

test('the identity menu and a document downloaded from its category', async () => {
  const { page, server } = preview;
  await page.getByTestId('frame.tab.4').click();
  await page.getByTestId('frame.menu').waitFor();
  await page.getByRole('button', { name: 'Kurumsal Kimlik' }).click();
  await page.getByText('Lütfen görüntülemek istediğiniz dosyayı seçiniz!').waitFor();
  await shots('identity-menu');

  await page.getByTestId('identity.tile.6').click();
  await page.getByTestId('documents.item.0.preview').waitFor();
  // Several app bars can be in the page at once, as screens lower in the stack stay there hidden,
  // so one matching title is enough.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="shared.appBar.title"]')].some(
      (title) => title.textContent === 'Kurumsal Formlar',
    ),
  );
  await shots('documents');

  const from = server.requests.length;
  // The wait for the event starts together with the tap; started afterwards, it could miss a quick
  // download.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Yıllık izin talep formu indir' }).click(),
  ]);
  // The saved name is the server's base name plus an underscore and digits:
  // `form-izin-talebi_17.pdf` passes, the bare `form-izin-talebi.pdf` doesn't.
  assert.match(download.suggestedFilename(), /^form-izin-talebi_\d+\.pdf$/);
  const fetched = server.requests.slice(from).find((r) => r.path === '/corporate/form-izin-talebi.pdf');
  assert.ok(fetched, 'the file was fetched from the server');
  assert.match(fetched.headers.authorization ?? '', /^Bearer ./);
  // The download's notification lies over the app bar for a few seconds, as a heads-up
  // notification does, and then leaves the back arrow free without a tap.
  const banner = page.getByTestId('download.notification.banner');
  await banner.waitFor();
  await banner.waitFor({ state: 'detached' });
  // `last()` picks the arrow of the topmost screen. This leads back to the identity menu, where
  // the next test begins.
  await page.getByTestId('shared.appBar.back').last().click();
});

test('the business cards: both drawn, the Turkish one shared as a PNG', async () => {
  const { page, server } = preview;
  await page.getByTestId('identity.tile.3').click();
  await page.getByTestId('documents.card.tr.picture').waitFor();
  await page.getByTestId('documents.card.en.picture').waitFor();
  for (const path of ['GetKartvizitForUser', 'GetKartvizitForUserEng']) {
    const [request] = server.requestsTo(`/api/v1/CMS/KurumsalKimlik/${path}`);
    assert.match(request.headers.authorization ?? '', /^Bearer ./);
  }
  await shots('cards');

  await page.getByTestId('documents.card.tr.share').click();
  await page.getByTestId('documents.card.tr.share').waitFor({ state: 'detached' });
  // The list may not exist before the first share, so a missing one counts as empty. `null` fills
  // the argument slot of the page function, which puts the timeout in the options.
  await page.waitForFunction(() => ((globalThis as PreviewPage).__previewShares ?? []).length > 0, null, {
    timeout: 15_000,
  });
  const [shared] = await page.evaluate(() => (globalThis as PreviewPage).__previewShares ?? []);
  assert.equal(shared.fileName, "Ayşe Yıldırım O'Neil.png");
  assert.equal(shared.mimeType, 'image/png');
  assert.equal(shared.head.slice(0, 16), PNG_MAGIC);
  // The picture has two pixels per layout unit of the card (the IHDR chunk's width and height).
  const box = await page.getByTestId('documents.card.tr.picture').boundingBox();
  // The signature, the chunk length and the chunk type take 16 bytes, so the width is bytes 16 to
  // 19, or characters 32 to 39, and the height is the next four bytes. For example, `000002bc` is
  // 700, right for a card 350 units wide.
  const width = parseInt(shared.head.slice(32, 40), 16);
  const height = parseInt(shared.head.slice(40, 48), 16);
  assert.ok(box);
  // Four picture pixels are two layout units, which leaves room for rounding when the card's box
  // has a fractional size.
  assert.ok(Math.abs(width - 2 * box.width) <= 4, `width ${width} for a card ${box.width} wide`);
  assert.ok(Math.abs(height - 2 * box.height) <= 4, `height ${height} for a card ${box.height} high`);
  assert.ok(shared.byteLength > 1000, `a whole picture, not ${shared.byteLength} bytes`);
  // The share button comes back once the card has been handed over.
  await page.getByTestId('documents.card.tr.share').waitFor();
});

test('a card the server refuses says so at once and offers no share button', async () => {
  const { page, server } = preview;
  // The cards are left and opened again so that both pictures are requested anew.
  await page.getByTestId('shared.appBar.back').last().click();
  await page.getByText('Lütfen görüntülemek istediğiniz dosyayı seçiniz!').waitFor();
  // Set before the tile is tapped, since the requests start with the tap. The Turkish card's path
  // keeps its normal answer, which shows that one failure leaves the other card usable.
  server.answer('GET', '/api/v1/CMS/KurumsalKimlik/GetKartvizitForUserEng', { status: 500, body: '' });
  await page.getByTestId('identity.tile.3').click();

  await page.getByTestId('documents.card.en.failed').waitFor();
  await page.getByTestId('documents.card.tr.picture').waitFor();
  await page.getByTestId('documents.card.tr.share').waitFor();
  // The waits above have settled both cards, so these zero counts describe the final state and not
  // a page still loading.
  assert.equal(await page.getByTestId('documents.card.en.share').count(), 0);
  assert.equal(await page.getByTestId('documents.card.en.progress').count(), 0);
  await shots('cards-failed');
});
