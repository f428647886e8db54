// `npx tsx bench/home.ts` (part of `npm run bench`): how the dashboard scales with its data. The same preview draws the dashboard,
// its announcement and news carousel, its celebrations tab and its event calendar with 5,000
// announcements and news, 500 celebrations and 500 events, and with 50, 10 and 10, alternately in
// one run; the medians are compared as ratios, so the machine's speed cancels.
// Reuses the end-to-end build with BENCH_SKIP_BUILD=1.
import type { Page } from 'playwright-core';

import type { CelebrationRow } from '../devserver/data/directory';
import type { EventRow } from '../devserver/data/events';
import type { NewsRow } from '../devserver/data/news';
import { seed } from '../devserver/data/seed';
import { startFakeServer, type FakeServer } from '../devserver/server';
import { E2E_API_PORT, E2E_DIST } from '../e2e/config';
import { serveStatic } from '../scripts/staticServer';
import { buildPreview, launchBrowser, median, signInAsAyse } from './screens';

// Fifty times the data (a hundred times the news) may cost at most this many times the time.
const TARGET_RATIO = 3;
const ROUNDS = 5;
const LARGE = 500;
const SMALL = 10;
// The carousel's records: the group writes far more news than it holds events.
const LARGE_NEWS = 5000;
const SMALL_NEWS = 50;

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function celebrations(count: number): CelebrationRow[] {
  return Array.from({ length: count }, (_, i) => ({
    Id: i + 1,
    Tip: (i % 3) + 1,
    YilDonumu: (i % 20) + 1,
    Ad: `Çalışan${i + 1}`,
    Soyad: 'Yıldız',
    Unvan: 'Uzman',
    ProfilResmi: null,
  }));
}

// Every other event has no end, so it marks a whole year: the heaviest case of the calendar.
function events(count: number): EventRow[] {
  const template = seed().events[0];
  const today = new Date();
  return Array.from({ length: count }, (_, i) => {
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (i % 60));
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + (i % 5));
    return {
      ...template,
      Id: 1000 + i,
      Baslik: `Etkinlik ${i + 1}`,
      BaslangicTarihi: `${localDay(start)}T09:00:00`,
      BitisTarihi: i % 2 === 0 ? null : `${localDay(end)}T17:00:00`,
    };
  });
}

// Announcements and news alike, each with its featured picture: one carousel page per record.
function news(count: number): NewsRow[] {
  const kept = seed().news.filter((row) => row.TipId !== 1 && row.TipId !== 2);
  const template = seed().news.find((row) => row.TipId === 2 && row.OneCikanGorsel !== null);
  if (!template) throw new Error('the sample data has no news with a picture');
  const pages = Array.from({ length: count }, (_, i) => ({
    ...template,
    Id: 100_000 + i,
    TipId: (i % 2) + 1,
    Sira: i + 1,
    Baslik: `Haber ${i + 1}`,
  }));
  return [...kept, ...pages];
}

async function signIn(page: Page, url: string): Promise<void> {
  await signInAsAyse(page, url);
  await page.getByTestId('home.tabs.personel').waitFor();
}

type Times = { dashboard: number; carousel: number; celebrations: number; calendar: number };

/** One cold start of the signed-in app with `count` celebrations and events and `newsCount` news on the server. */
async function round(page: Page, server: FakeServer, count: number, newsCount: number): Promise<Times> {
  server.db.celebrations = celebrations(count);
  server.db.events = events(count);
  server.db.news = news(newsCount);
  await page.reload();
  await page.getByTestId('home.tabs.personel').waitFor();
  const dashboard = await page.evaluate(() => performance.now());
  const since = async (action: () => Promise<void>) => {
    const from = await page.evaluate(() => performance.now());
    await action();
    return (await page.evaluate(() => performance.now())) - from;
  };
  const celebrationsMs = await since(async () => {
    await page.getByTestId('home.tabs.kutlamalar').click();
    await page.getByText('Çalışan1 Yıldız', { exact: true }).waitFor();
  });
  const calendar = await since(async () => {
    await page.getByTestId('home.tabs.etkinlikler').click();
    await page.getByTestId(`home.calendar.day_${localDay(new Date())}`).waitFor();
  });
  // Last, as it leaves the dashboard: the carousel's first page and dots drawn, then a tap on the
  // page shown opens its record.
  const carousel = await since(async () => {
    await page.getByTestId('home.carousel.card0').waitFor();
    await page.locator('[data-testid="home.carousel"] [data-testid="shared.dot.active"]').waitFor();
    const box = await page.getByTestId('home.carousel').boundingBox();
    if (!box) throw new Error('the carousel is not drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('gelenKutusu.title').waitFor();
  });
  return { dashboard, carousel, celebrations: celebrationsMs, calendar };
}

async function bench(): Promise<void> {
  buildPreview();
  const server = await startFakeServer({ port: E2E_API_PORT });
  const site = await serveStatic(E2E_DIST);
  const browser = await launchBrowser();
  const runs: Record<'small' | 'large', Times[]> = { small: [], large: [] };
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signIn(page, site.url);
    for (let i = 0; i < ROUNDS; i++) {
      runs.small.push(await round(page, server, SMALL, SMALL_NEWS));
      runs.large.push(await round(page, server, LARGE, LARGE_NEWS));
    }
  } finally {
    await browser.close();
    await site.close();
    await server.close();
  }
  let ok = true;
  for (const part of ['dashboard', 'carousel', 'celebrations', 'calendar'] as const) {
    const small = median(runs.small.map((r) => r[part]));
    const large = median(runs.large.map((r) => r[part]));
    const ratio = large / small;
    ok &&= ratio <= TARGET_RATIO;
    const [many, few] = part === 'carousel' ? [LARGE_NEWS, SMALL_NEWS] : [LARGE, SMALL];
    console.log(
      `${ratio <= TARGET_RATIO ? 'ok  ' : 'MISS'} ${part} with ${many} / with ${few}: ` +
        `${ratio.toFixed(2)} (target ${TARGET_RATIO}; medians ${large.toFixed(0)} / ${small.toFixed(0)} ms)`,
    );
  }
  process.exit(ok ? 0 : 1);
}

bench().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
