// `npx tsx bench/notifications.ts`: the notification list with 5,000 stored notifications against
// 50, side by side in one run of the browser preview: the list's mount (from the bell to the first
// rows drawn) and one filter change. A virtualised list keeps the ratio close to 1.
// Reuses the end-to-end build with BENCH_SKIP_BUILD=1.
import type { Page } from 'playwright-core';

import type { NotificationRow } from '../devserver/data/seed';
import { startFakeServer, type FakeServer } from '../devserver/server';
import { E2E_API_PORT, E2E_DIST } from '../e2e/config';
import { serveStatic } from '../scripts/staticServer';
import { buildPreview, launchBrowser, median, signInAsAyse } from './screens';

const LARGE = 5000;
const SMALL = 50;
const RUNS = 5;
// Mount and filter change with 100 times the rows may take at most this many times as long.
const TARGET_RATIO = 3;

function rows(count: number): NotificationRow[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: 100_000 + i,
    UserId: 101,
    MessageGuid: `bench-${i}`,
    Okundu: i % 3 === 0,
    Payload: JSON.stringify({
      SubeId: 5,
      payload: { Baslik: `Duyuru ${i}`, Konu: 'Aralık ayı menüsü yayında.', TipId: 1 + (i % 4), Id: 31 },
      BildirimTarihi: '2026-12-20T09:30:00',
    }),
  }));
}

async function signIn(page: Page, url: string) {
  await signInAsAyse(page, url);
  await page.getByTestId('frame.appbar.bell').waitFor();
}

const now = (page: Page) => page.evaluate(() => performance.now());

/** One sample: the list opened from the bell, then "Okunmayanlar" chosen; milliseconds each. */
async function sample(page: Page, server: FakeServer, count: number): Promise<[number, number]> {
  server.db.notifications.splice(0, server.db.notifications.length, ...rows(count));
  await page.reload();
  await page.getByTestId('frame.appbar.bell').waitFor();
  const opened = await now(page);
  await page.getByTestId('frame.appbar.bell').click();
  await page.getByTestId('bildirimler.row.0').waitFor();
  const mounted = (await now(page)) - opened;
  await page.getByTestId('bildirimler.filter').click();
  const chosen = await now(page);
  await page.getByTestId('bildirimler.filter.Okunmayanlar').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="bildirimler.filter.value"]')?.textContent === 'Okunmayanlar' &&
      document.querySelector('[data-testid="bildirimler.row.0"]') !== null,
  );
  return [mounted, (await now(page)) - chosen];
}

export async function benchNotifications(): Promise<boolean> {
  buildPreview();
  const server = await startFakeServer({ port: E2E_API_PORT });
  const site = await serveStatic(E2E_DIST);
  const browser = await launchBrowser();
  const samples: Record<number, [number, number][]> = { [SMALL]: [], [LARGE]: [] };
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    await signIn(page, site.url);
    // Alternated, so that a slower moment of the machine weighs on both sizes alike.
    for (let run = 0; run < RUNS; run++) {
      for (const count of [SMALL, LARGE]) samples[count].push(await sample(page, server, count));
    }
  } finally {
    await browser.close();
    await site.close();
    await server.close();
  }
  let ok = true;
  ['list mount', 'filter change'].forEach((name, part) => {
    const small = median(samples[SMALL].map((s) => s[part]));
    const large = median(samples[LARGE].map((s) => s[part]));
    const ratio = large / small;
    ok &&= ratio <= TARGET_RATIO;
    console.log(
      `${ratio <= TARGET_RATIO ? 'ok  ' : 'MISS'} notification ${name}, ${LARGE} vs ${SMALL} rows: ` +
        `ratio ${ratio.toFixed(2)} (target ${TARGET_RATIO}); medians ${large.toFixed(0)} vs ${small.toFixed(0)} ms`,
    );
  });
  return ok;
}

if (require.main === module) {
  benchNotifications().then(
    (ok) => process.exit(ok ? 0 : 1),
    (error: unknown) => {
      console.error(String(error));
      process.exit(1);
    },
  );
}
