import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPreview, type Preview } from '../harness';
import {
  MEHMET,
  openSignInForm,
  PHONE_SIZES,
  signInToFrame,
  submitSignIn,
  tapAfterWheel,
  wheelAboveBottomBar,
} from '../flows';

// One staff member opens every tab of the frame and every row of its "Menü" sheet, and comes back
// each time: the tests share the page and run in order.
let preview: Preview;

before(async () => {
  preview = await openPreview();
  // Nothing may leave the machine.
  await preview.page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
});
after(() => preview.close());

/** What the user sees: screens left below stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string) => shown(page.getByText(value, { exact: true })).first();

/** A text of each page the frame shows, from the fake server's data. */
const DASHBOARD = 'Özel sağlık sigortası yenileme dönemi';
const TAB_PAGES: readonly [tab: number, title: string, shows: (page: Page) => Locator][] = [
  [0, 'Ayşe,\nHoş Geldiniz!', (page) => text(page, DASHBOARD)],
  [1, 'Telefon Rehberi', (page) => text(page, 'İstanbul Merkez')],
  [
    2,
    'Kurumsal İndirimler',
    (page) =>
      shown(
        page.getByRole('button', {
          name: 'Spor salonu üyeliğinde %25 indirim dosyasını indir',
        }),
      ),
  ],
  // The accounts are pictures: the fourth and last of the server's list.
  [3, 'Sosyal Medya', (page) => shown(page.getByTestId('social.card.3.icon'))],
  [4, 'Ayşe,\nHoş Geldiniz!', (page) => text(page, DASHBOARD)],
];

/** The menu's rows: a tab it selects, or a screen it opens above the frame, with a text of it. */
const MENU_ROWS: readonly [row: number, title: string, opens: number | ((page: Page) => Locator)][] = [
  [0, 'Telefon Rehberi', 1],
  [1, 'Sosyal Medya', 3],
  [2, 'Kurumsal İndirimler', 2],
  [3, 'Avita Destek', (page) => shown(page.getByTestId('avita.scroll').getByTestId('home.carousel.card0'))],
  [4, 'Açık Pozisyonlar', (page) => text(page, 'Elektrik Bakım Mühendisi')],
  // The menu of categories is the app's own; the exchange rates above it are the server's.
  [5, 'Kurumsal Kimlik', (page) => shown(page.getByTestId('identity.page').getByText('35,25'))],
  [6, 'Galeri', (page) => text(page, 'Cumhuriyet Bayramı kutlaması')],
  [7, 'İletişim', (page) => shown(page.getByTestId('contact.card.0').getByText('İstanbul Merkez'))],
];

const frameTitle = () => preview.page.getByTestId('frame.appbar.title');

/** One frame with one home page at most, whatever was opened and left. */
async function assertOneFrame(): Promise<void> {
  const { page } = preview;
  assert.equal(await page.getByTestId('frame').count(), 1);
  assert.ok((await page.locator('[data-testid="home.0"], [data-testid="home.4"]').count()) <= 1);
}

test('sign in and reach the dashboard', async () => {
  const { page, site } = preview;
  await signInToFrame(page, site.url);
  await text(page, DASHBOARD).waitFor();
});

test('every tab shows its page with its title; the home tab comes back', async () => {
  const { page } = preview;
  for (const [tab, title, shows] of TAB_PAGES) {
    await page.getByTestId(`frame.tab.${tab}`).click();
    await shows(page).waitFor();
    assert.equal(await frameTitle().innerText(), title, `title of tab ${tab}`);
    assert.equal(await page.getByTestId(`frame.tab.${tab}`).getAttribute('aria-selected'), 'true');
    await assertOneFrame();
  }
  // The last tab also opened the menu over its home page; its close icon goes back to the first tab.
  await shown(page.getByTestId('frame.menu')).waitFor();
  await page.getByTestId('frame.menu.close').click();
  await page.getByTestId('frame.menu').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('frame.tab.0').getAttribute('aria-selected'), 'true');
  await text(page, DASHBOARD).waitFor();
});

test('every row of the menu opens its page or screen, and the way back leads to the frame', async () => {
  const { page } = preview;
  for (const [row, title, opens] of MENU_ROWS) {
    if ((await page.getByTestId('frame.menu').count()) === 0) await page.getByTestId('frame.tab.4').click();
    const menuRow = page.getByTestId(`frame.menu.row.${row}`);
    assert.equal(await menuRow.innerText(), title);
    await menuRow.click();

    if (typeof opens === 'number') {
      // A tab's row closes the menu and shows that tab; the home tab leads back.
      await page.getByTestId('frame.menu').waitFor({ state: 'detached' });
      await TAB_PAGES[opens][2](page).waitFor();
      assert.equal(await frameTitle().innerText(), title);
      assert.equal(await page.getByTestId(`frame.tab.${opens}`).getAttribute('aria-selected'), 'true');
      await assertOneFrame();
      await page.getByTestId('frame.tab.0').click();
      await text(page, DASHBOARD).waitFor();
      continue;
    }

    // A screen's row opens it above the frame, under its own title; the frame and its menu are hidden.
    await opens(page).waitFor();
    await shown(page.getByTestId('shared.appBar.title')).filter({ hasText: title }).waitFor();
    await page.getByTestId('frame.menu').waitFor({ state: 'hidden' });
    await frameTitle().waitFor({ state: 'hidden' });
    await preview.shot(`frame-menu-${row}`);
    await assertOneFrame();

    // Back: the screen leaves the page and the menu it was opened from is there again.
    await shown(page.getByTestId('shared.appBar.back')).click();
    await shown(page.getByTestId(`frame.menu.row.${row}`)).waitFor();
    assert.equal(await shown(page.getByTestId('shared.appBar')).count(), 0);
    await assertOneFrame();
  }
  await page.getByTestId('frame.menu.close').click();
  await text(page, DASHBOARD).waitFor();
});

/** The last of the shown things whose test id ends in a number, counted from 0. */
async function lastOf(page: Page, prefix: string, suffix = ''): Promise<Locator> {
  const escape = (part: string) => part.replace(/\./g, '\\.');
  const all = shown(page.getByTestId(new RegExp(`^${escape(prefix)}\\d+${escape(suffix)}$`)));
  await all.first().waitFor();
  return all.last();
}

/** A tap where a person's finger lands, and the new tab it opens in the preview. */
async function tapOpensTab(page: Page, at: { x: number; y: number }): Promise<void> {
  const [opened] = await Promise.all([page.waitForEvent('popup'), page.mouse.click(at.x, at.y)]);
  await opened.close();
}

/**
 * Per tab: the wheel down the page to its last row or button, a picture of the page there
 * (`shot`), and a tap on that row that does its work.
 */
const LAST_ROWS: readonly [tab: number, walk: (page: Page, shot: () => Promise<void>) => Promise<void>][] = [
  [0, (page, shot) => walkHome(page, 0, shot)],
  [
    1,
    async (page, shot) => {
      const list = shown(page.getByTestId('directory.branches'));
      const toggle = await lastOf(page, 'directory.branch.', '.toggle');
      await tapAfterWheel(page, list, toggle);
      await shown(page.getByRole('button', { name: /kapat$/ }))
        .last()
        .waitFor();
      assert.match((await toggle.getAttribute('aria-label')) ?? '', / kapat$/);
      // Opened, the branch (the sample's last one has nobody in it) is still the list's last
      // row, and it comes whole above the bar as well.
      await wheelAboveBottomBar(page, list, shown(page.getByTestId(/^directory\.branch\.\d+$/)).last());
      await shot();
      await tapAfterWheel(page, list, toggle);
      await shown(page.getByRole('button', { name: /aç$/ }))
        .last()
        .waitFor();
    },
  ],
  [
    2,
    async (page, shot) => {
      const item = await lastOf(page, 'discounts.item.');
      const at = await wheelAboveBottomBar(page, shown(page.getByTestId('discounts.page')), item);
      await shot();
      await page.mouse.click(at.x, at.y);
      // The sample's last discount has no file: the short toast says so, then leaves.
      const toast = shown(page.getByText('Dosya yüklenmemiş.', { exact: true }));
      await toast.waitFor();
      await toast.waitFor({ state: 'detached' });
    },
  ],
  [
    3,
    async (page, shot) => {
      const open = await lastOf(page, 'social.card.', '.open');
      const at = await wheelAboveBottomBar(page, shown(page.getByTestId('social.list')), open);
      await shot();
      await tapOpensTab(page, at);
    },
  ],
  [4, (page, shot) => walkHome(page, 4, shot)],
];

/** The dashboard's last row is its row of shortcuts; its last tile opens the group's web portal. */
async function walkHome(page: Page, index: number, shot: () => Promise<void>): Promise<void> {
  const scroller = shown(page.getByTestId(`home.${index}`));
  await text(page, DASHBOARD).waitFor();
  const portal = shown(scroller.getByTestId('home.shortcut.portal'));
  const at = await wheelAboveBottomBar(page, scroller, portal);
  await shot();
  await tapOpensTab(page, at);
}

for (const size of PHONE_SIZES) {
  test(`at ${size.width} x ${size.height} the wheel brings the last row of every page above the bottom bar, and a tap on it works`, async () => {
    const { page } = preview;
    await page.setViewportSize(size);
    for (const [tab, walk] of LAST_ROWS) {
      await page.getByTestId(`frame.tab.${tab}`).click();
      if (tab === 4) {
        // The last tab opens the menu over its home page; closed, the page is there.
        await page.getByTestId('frame.menu.close').click();
        await page.getByTestId('frame.menu').waitFor({ state: 'detached' });
      }
      await TAB_PAGES[tab][2](page).waitFor();
      await walk(page, () => preview.shot(`frame-page-${tab}-${size.width}x${size.height}`));
    }
    await page.getByTestId('frame.tab.0').click();
  });
}

test('without a picture of their own, the avatar shows the person icon filling its circle; the intro logo sits at the header’s edge', async () => {
  const { page, site } = preview;
  await page.setViewportSize(PHONE_SIZES[0]);
  await page.evaluate(() => localStorage.clear());
  await openSignInForm(page, site.url);
  await submitSignIn(page, MEHMET);

  const header = shown(page.getByTestId('intro.dialog'));
  const logo = header.getByRole('img', { name: 'Logo' });
  await logo.waitFor();
  const [bar, drawn] = [await header.boundingBox(), await logo.boundingBox()];
  assert.ok(bar && drawn);
  // The header's inset from the left, the picture square at 70 % of the header's height.
  assert.ok(Math.abs(drawn.x - bar.x - 12) <= 1, `logo at ${drawn.x - bar.x} from the header's edge`);
  assert.ok(Math.abs(drawn.width - drawn.height) <= 1, `logo ${drawn.width} x ${drawn.height}`);
  assert.ok(Math.abs(drawn.height - bar.height * 0.7) <= 1);
  await preview.shot('intro-header');
  await page.getByTestId('intro.dialog.close').click();
  await shown(page.getByTestId('frame.appbar.title')).waitFor();

  for (const size of PHONE_SIZES) {
    await page.setViewportSize(size);
    // Once redrawn at the new size, the circle is 0.11 of the width wide and 0.12 of it high.
    await page.waitForFunction(
      (width) =>
        [...document.querySelectorAll('[data-testid="frame.appbar.avatar"]')].some((node) => {
          const box = node.getBoundingClientRect();
          return (
            node.checkVisibility() &&
            Math.abs(box.width - width * 0.11) <= 1 &&
            Math.abs(box.height - width * 0.12) <= 1
          );
        }),
      size.width,
    );
    const circle = await shown(page.getByTestId('frame.appbar.avatar')).boundingBox();
    const icon = await shown(page.getByTestId('frame.appbar.avatar.user')).boundingBox();
    assert.deepEqual(icon, circle, `the person icon in the ${size.width} x ${size.height} frame`);
    await preview.shot(`frame-avatar-${size.width}x${size.height}`);
  }
});
