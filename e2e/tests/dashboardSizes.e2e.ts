/*
 * Measures how the dashboard and an event's detail are laid out, in one signed-in page against the
 * fake server. The tests share `preview` and run in order: the first swaps the server's news for a
 * huge list and puts the seed's back, and the later ones start from that. Each sets the viewport
 * and then reloads, so the screen is built at that size from the server's current rows. Positions
 * come from `box`, in viewport pixels.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seed } from '../../devserver/data/seed';
import { shown, shownText, signInToFrame } from '../flows';
import { openPreview, type Preview } from '../harness';

// The dashboard with thousands of news, and an event's pictures, on a small and a large phone.
let preview: Preview;

const PHONES = [
  { name: 'small', width: 360, height: 640 },
  { name: 'large', width: 412, height: 915 },
] as const;

/**
 * Half of these become carousel pages, as the types alternate: 2,500.
 */
const MANY = 5000;
const EVENT = 'Yılsonu buluşması';
const PICTURES = 3;

before(async () => {
  preview = await openPreview();
  await signInToFrame(preview.page, preview.site.url);
});
after(() => preview.close());

async function box(locator: Locator) {
  // `boundingBox` gives null for something not visible; failing here spares callers a null check.
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
}

/**
 * Turns the mouse wheel over `over` until `target` lies wholly above `limit` (a y in the page), as a
 * person scrolls something into reach.
 */
async function wheelUntilAbove(page: Page, over: Locator, target: Locator, limit: number) {
  const area = await box(over);
  // Halfway down the part of `over` above `limit`, so that the wheel turns reach it: with y 60,
  // height 900 and limit 640 the pointer goes to 60 + 580 / 2 = 350.
  await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height, limit - area.y) / 2);
  for (let turns = 0; ; turns++) {
    const at = await box(target);
    if (at.y + at.height <= limit) return;
    // Gives up after 30 turns of 160, 4,800 pixels in all.
    assert.ok(turns < 30, 'it comes into reach');
    await page.mouse.wheel(0, 160);
    const element = await target.elementHandle();
    // Scrolling follows the wheel event with a delay: without this wait the next round could
    // measure the old place and turn once too often. If nothing moves, the wait times out and the
    // test fails.
    await page.waitForFunction(([moving, y]) => moving?.getBoundingClientRect().y !== y, [
      element,
      at.y,
    ] as const);
  }
}

/** The dashboard of a fresh start, its load done. */
async function freshDashboard(page: Page) {
  // The sign-in is not repeated: the session has to outlive the reload for `home.0` to appear.
  await page.reload();
  await page.getByTestId('home.0').waitFor();
  await page.getByTestId('home.tabs.personel').waitFor();
}

/** The shown carousel's dots, as a picture: "A" the page shown, "i" another, "." an end with more beyond. */
const carouselDots = (page: Page) =>
  page.evaluate(() => {
    const letters: Record<string, string> = { active: 'A', inactive: 'i', more: '.' };
    // Carousels of hidden screens stay in the document, so the first visible one is taken; with
    // none the answer is an empty string.
    const carousel = [...document.querySelectorAll('[data-testid="home.carousel"]')].find((c) =>
      c.checkVisibility(),
    );
    return [...(carousel?.querySelectorAll('[data-testid^="shared.dot."]') ?? [])]
      .map((dot) => letters[String(dot.getAttribute('data-testid')).slice('shared.dot.'.length)])
      .join('');
  });

test('with 5,000 news the dashboard draws its carousel with a short dot row, and a tap opens the page shown', async () => {
  const { page, server } = preview;
  const template = seed().news.find((row) => row.TipId === 2 && row.OneCikanGorsel !== null);
  assert.ok(template);
  // Types alternate from 1, so even numbers get type 2: i = 1 gives "Haber 2", i = 3 "Haber 4".
  server.db.news = [
    ...server.db.news.filter((row) => row.TipId !== 1 && row.TipId !== 2),
    ...Array.from({ length: MANY }, (_, i) => ({
      ...template,
      Id: 100_000 + i,
      TipId: (i % 2) + 1,
      Sira: i + 1,
      Baslik: `Haber ${i + 1}`,
    })),
  ];
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await freshDashboard(page);
    await shown(page, 'home.carousel.card0').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="shared.dot.active"]') !== null);
    // Auto-play may already have moved on one page, hence two accepted rows; both start at page 0,
    // with no "." in front.
    assert.match(await carouselDots(page), /^(Aiiiiiii\.|iAiiiiii\.)$/);
    const built = await page.locator('[data-testid^="home.carousel.card"]').count();
    assert.ok(built <= 5, `${built} pages built`);
    const row = await box(shown(page, 'shared.dots.row'));
    assert.ok(row.x >= 0 && row.x + row.width <= phone.width, 'the dot row fits the screen');
    await preview.shot(`home-many-news-${phone.name}`);
  }
  // The news come first, so page k holds "Haber 2k+2"; auto-play may move on as the tap lands.
  const active = (await carouselDots(page)).indexOf('A');
  const carousel = await box(shown(page, 'home.carousel'));
  await page.mouse.click(carousel.x + carousel.width / 2, carousel.y + carousel.height * 0.4);
  const title = await shown(page, 'gelenKutusu.title').innerText();
  assert.ok(
    [2 * active + 2, 2 * active + 4].map((n) => `Haber ${n}`).includes(title),
    `${title} on page ${active}`,
  );
  server.db.news = seed().news;
});

for (const phone of PHONES) {
  test(`on a ${phone.width} x ${phone.height} phone the event's pictures and dots lie inside its card`, async () => {
    const { page } = preview;
    await page.setViewportSize(phone);
    await freshDashboard(page);
    await preview.shot(`home-${phone.name}`);

    // The stored notification of an event with three pictures opens its detail.
    await shown(page, 'frame.appbar.bell').click();
    await shownText(page, EVENT).click();
    const card = shown(page, 'etkinlik.card');
    await card.waitFor();
    const slider = shown(page, 'etkinlik.slider');
    await slider.waitFor();
    // The limit is the viewport's bottom edge, so the screenshot below shows the pictures whole.
    await wheelUntilAbove(page, shown(page, 'etkinlik.scroll'), slider, phone.height);
    const room = await box(card);
    const pictures = await box(slider);
    assert.ok(pictures.x >= room.x, 'the left edge inside the card');
    assert.ok(pictures.x + pictures.width <= room.x + room.width, 'the right edge inside the card');
    assert.ok(pictures.x + pictures.width <= phone.width, 'the right edge on the screen');
    // `all` does not wait for dots to appear; it takes those present now.
    const dots = await slider.locator('[data-testid^="shared.dot."]').all();
    assert.equal(dots.length, PICTURES);
    const last = await box(dots[dots.length - 1]);
    assert.ok(last.x + last.width <= pictures.x + pictures.width, 'the last dot inside the pictures');
    await preview.shot(`event-detail-${phone.name}`);
  });
}
