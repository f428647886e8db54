// `npm run bench`: the browser preview's speed and size, side by side with a bare Expo app of one
// text (bench/bare, built from the same installed packages) and, shown beside it, that text as the
// first route of a navigator (bench/bare-navigation). Every target is a ratio to a reference
// measured in the same run, interleaved, so a busy machine slows both sides alike; no absolute time
// is a target. BENCH_SKIP_BUILD=1 reuses the builds in bench/out, BENCH_RUNS sets the loads per side.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startFakeServer, type FakeServer } from '../devserver/server';
import { findChromium } from '../e2e/browser';
import { E2E_API_PORT } from '../e2e/config';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';
import { unreadOf } from '../src/notifications/unread';
import { probeScript, type Marks, type Watch } from './probe';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 11);
const THROTTLES = [1, 4];
/** The fake server's answer delay on the road to the frame, like a phone network. */
const DELAY_MS = 100;
const OUT = join(__dirname, 'out');
const APP_DIST = join(OUT, 'app');
const BARE_DIST = join(OUT, 'bare');
const BARE_NAVIGATION_DIST = join(OUT, 'bare-navigation');
// A user whose consent is on record: the road runs through the intro, not the consent dialog.
const USER = { email: 'mehmet.celik@quelba.com.tr', password: 'Deneme.456', name: 'Mehmet' };

const FORM: Watch = { name: 'form', selector: '[data-testid="login.form.email"]' };
const BARE_TEXT: Watch = { name: 'form', selector: '[data-testid="bare.text"]' };
const INTRO: Watch = { name: 'intro', selector: '[data-testid="intro.dialog.close"]' };
const WELCOME: Watch = {
  name: 'welcome',
  selector: '[data-testid="frame.appbar.title"]',
  text: `${USER.name},\\s*Hoş Geldiniz!`,
};
const FRAME: Watch = { name: 'frame', selector: '[data-testid="frame.appbar.title"]' };
const BADGE: Watch = { name: 'badge', selector: '[data-testid="frame.appbar.bell.count"]', text: '\\d' };

type Summary = { min: number; median: number; max: number };
type Row = { name: string; unit: string; ref: Summary; app: Summary; ratio: Summary; target?: number };

function summary(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

function ratioOf(app: Summary, ref: Summary): Summary {
  return { min: app.min / ref.min, median: app.median / ref.median, max: app.max / ref.max };
}

const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`;

/** Builds the fixture app in bench/`fixture`. */
function buildBare(fixture: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: join(__dirname, fixture),
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${fixture} export failed (${result.status ?? result.signal})`);
}

/** The scripts the page loads and runs before its first screen, gzipped as a server would send them (KiB). */
function firstScriptsGzKib(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const gz = (data: Buffer | string) => gzipSync(data, { level: 9 }).length;
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    gz(readFileSync(join(dist, m[1]))),
  );
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => gz(m[1]));
  return [...files, ...inline].reduce((sum, size) => sum + size, 0) / 1024;
}

type Load = { context: BrowserContext; page: Page; marks(): Promise<Marks> };

/** A fresh context (empty cache and storage) with the probe installed and the CPU throttled. */
async function openLoad(
  browser: Browser,
  throttle: number,
  watches: Watch[],
  storageState?: BrowserContextOptions['storageState'],
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    storageState,
  });
  await context.addInitScript(probeScript(watches));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return {
    context,
    page,
    marks: () => page.evaluate(() => (window as unknown as { __bench: Marks }).__bench),
  };
}

async function waitSeen(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => wanted.every((n) => (window as unknown as { __bench: Marks }).__bench.seen[n] !== undefined),
    names,
    { timeout: 60_000, polling: 100 },
  );
}

/** Cold loads until `watch` is drawn: the moment since navigation start (ms). */
async function coldLoad(browser: Browser, url: string, throttle: number, watch: Watch): Promise<number> {
  const { context, page, marks } = await openLoad(browser, throttle, [watch]);
  try {
    await page.goto(url);
    await waitSeen(page, [watch.name]);
    return (await marks()).seen[watch.name];
  } finally {
    await context.close();
  }
}

function pressedAt(marks: Marks, testId: string): number {
  const key = Object.keys(marks.pressed).find((id) => id === testId || id.startsWith(`${testId}.`));
  if (key === undefined) throw new Error(`no press on ${testId} was seen`);
  return marks.pressed[key];
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  // Focused, not clicked: what is timed is the wait after "Giriş", not how a field takes focus.
  await page.getByTestId(testId).focus();
  await page.keyboard.type(text);
}

/**
 * Signs in as a person would and closes the intro. Answers the time the user waited (the tap on
 * "Giriş" to the intro, and the tap on its close button to the frame's welcome text) and the
 * requests the server answered on that road.
 */
async function signInRoad(
  browser: Browser,
  url: string,
  server: FakeServer,
  throttle: number,
): Promise<{ waitedMs: number; longestWhileTypingMs: number; requests: number; context: BrowserContext }> {
  const { context, page, marks } = await openLoad(browser, throttle, [FORM, INTRO, WELCOME]);
  await page.goto(url);
  await waitSeen(page, ['form']);
  await typeInto(page, 'login.form.email', USER.email);
  await typeInto(page, 'login.form.password', USER.password);
  const typed = await page.evaluate(() => performance.now());
  const before = server.requests.length;
  await page.getByTestId('login.form.submit').click();
  await waitSeen(page, ['intro']);
  await page.getByTestId('intro.dialog.close').click();
  await waitSeen(page, ['welcome']);
  const m = await marks();
  const waitedMs =
    m.seen.intro - pressedAt(m, 'login.form.submit') + (m.seen.welcome - pressedAt(m, 'intro.dialog.close'));
  const typing = m.longTasks.filter(([start]) => start >= m.seen.form && start < typed);
  const longestWhileTypingMs = Math.max(0, ...typing.map(([, duration]) => duration));
  return { waitedMs, longestWhileTypingMs, requests: server.requests.length - before, context };
}

function stored(count: number, template: string[]): string[] {
  const base = template.length > 0 ? template : [JSON.stringify({ Baslik: 'Duyuru', TipId: 1 })];
  return Array.from({ length: count }, (_, i) => {
    const entry = JSON.parse(base[i % base.length]) as Record<string, unknown>;
    return JSON.stringify({
      ...entry,
      MessageGuid: `bench-${i}`,
      Id: String(i),
      Okundu: String(i % 3 === 0),
    });
  });
}

function printRows(rows: Row[]): boolean {
  const f = (n: number) => n.toFixed(n < 10 ? 2 : 0).padStart(7);
  const s = (x: Summary) => `${f(x.min)}${f(x.median)}${f(x.max)}`;
  console.log(
    `\n${'measure'.padEnd(44)}${'reference min/med/max'.padStart(21)}${'app min/med/max'.padStart(21)}` +
      `${'ratio min/med/max'.padStart(21)}  target`,
  );
  let ok = true;
  for (const row of rows) {
    const missed = row.target !== undefined && row.ratio.median > row.target;
    ok &&= !missed;
    const verdict = row.target === undefined ? '  -' : `${missed ? 'MISS' : 'ok  '} ≤ ${row.target}`;
    console.log(
      `${`${row.name} (${row.unit})`.padEnd(44)}${s(row.ref)}${s(row.app)}${s(row.ratio)}  ${verdict}`,
    );
  }
  return ok;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!process.env.BENCH_SKIP_BUILD) {
    exportWeb(APP_DIST, `http://127.0.0.1:${E2E_API_PORT}`, 'android');
    buildBare('bare', BARE_DIST);
    buildBare('bare-navigation', BARE_NAVIGATION_DIST);
  }
  console.log(`machine at start: ${load()}`);
  const rows: Row[] = [];
  const notes: string[] = [];

  const bareKib = firstScriptsGzKib(BARE_DIST);
  const appKib = firstScriptsGzKib(APP_DIST);
  const one = (v: number): Summary => ({ min: v, median: v, max: v });
  rows.push({
    name: 'first scripts, gzipped, bare app → app',
    unit: 'KiB',
    ref: one(bareKib),
    app: one(appKib),
    ratio: one(appKib / bareKib),
    target: 2,
  });

  const bareSite = await serveStatic(BARE_DIST);
  const navigationSite = await serveStatic(BARE_NAVIGATION_DIST);
  const appSite = await serveStatic(APP_DIST);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  let server = await startFakeServer({ port: E2E_API_PORT });
  try {
    // The first text of the bare app, that text in a navigator and the sign-in form, loads in
    // turn (the order turning each round), each throttle in the same rounds.
    const sides = {
      bare: { url: bareSite.url, watch: BARE_TEXT },
      navigation: { url: navigationSite.url, watch: BARE_TEXT },
      app: { url: appSite.url, watch: FORM },
    };
    type Side = keyof typeof sides;
    const order = Object.keys(sides) as Side[];
    const first: Record<number, Record<Side, number[]>> = {};
    for (const t of THROTTLES) first[t] = { bare: [], navigation: [], app: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const t of THROTTLES) {
        for (const side of [...order.slice(i % order.length), ...order.slice(0, i % order.length)]) {
          first[t][side].push(await coldLoad(browser, sides[side].url, t, sides[side].watch));
        }
      }
    }
    for (const t of THROTTLES) {
      const ref = summary(first[t].bare);
      for (const [side, name, target] of [
        ['navigation', `bare first text → that text in a navigator, x${t}`, undefined],
        ['app', `bare first text → sign-in form, CPU x${t}`, 1.5],
      ] as const) {
        const app = summary(first[t][side]);
        rows.push({ name, unit: 'ms', ref, app, ratio: ratioOf(app, ref), target });
      }
    }

    // The road to the frame with every answer delayed: what the user waits beyond the network.
    await server.close();
    server = await startFakeServer({ port: E2E_API_PORT, delayMs: DELAY_MS });
    let storage: Awaited<ReturnType<BrowserContext['storageState']>> | undefined;
    for (const t of THROTTLES) {
      const waited: number[] = [];
      const network: number[] = [];
      let longestWhileTyping = 0;
      for (let i = 0; i < ROAD_RUNS; i++) {
        const road = await signInRoad(browser, appSite.url, server, t);
        waited.push(road.waitedMs);
        longestWhileTyping = Math.max(longestWhileTyping, road.longestWhileTypingMs);
        network.push(road.requests * DELAY_MS);
        storage ??= await road.context.storageState();
        await road.context.close();
      }
      const ref = summary(network);
      const app = summary(waited);
      rows.push({
        name: `"Giriş" → welcome, delays summed → waited, x${t}`,
        unit: 'ms',
        ref,
        app,
        ratio: summary(waited.map((w, i) => w / network[i])),
        target: t === 1 ? 1.5 : undefined,
      });
      notes.push(
        `longest task while the user types, x${t}: ${longestWhileTyping.toFixed(0)} ms (0: none of 50 ms)`,
      );
    }

    // A stored session with 50 and with 5,000 stored notifications, loads alternating.
    await server.close();
    server = await startFakeServer({ port: E2E_API_PORT });
    const origin = storage?.origins.find((o) => appSite.url.startsWith(o.origin));
    if (!storage || !origin) throw new Error('the sign-in left no stored session');
    const listKey = 'pref.notifications';
    const template = JSON.parse(
      origin.localStorage.find((e) => e.name === listKey)?.value ?? '[]',
    ) as string[];
    const withList = (count: number) => {
      const list = stored(count, template);
      if (unreadOf(list).length === 0) throw new Error('the stored list has no unread entry');
      return {
        ...storage,
        origins: [
          {
            origin: origin.origin,
            localStorage: [
              ...origin.localStorage.filter((e) => e.name !== listKey),
              { name: listKey, value: JSON.stringify(list) },
            ],
          },
        ],
      };
    };
    const counts = [50, 5000] as const;
    for (const t of THROTTLES) {
      const moments = {
        frame: { 50: [] as number[], 5000: [] as number[] },
        badge: { 50: [] as number[], 5000: [] as number[] },
      };
      for (let i = 0; i < ROAD_RUNS; i++) {
        for (const c of i % 2 === 0 ? counts : [...counts].reverse()) {
          const { context, page, marks } = await openLoad(browser, t, [FRAME, BADGE], withList(c));
          await page.goto(appSite.url);
          await waitSeen(page, ['frame', 'badge']);
          const m = await marks();
          moments.frame[c].push(m.seen.frame);
          moments.badge[c].push(m.seen.badge);
          await context.close();
        }
      }
      for (const [name, label] of [
        ['frame', 'frame drawn (stored session)'],
        ['badge', 'unread badge drawn'],
      ] as const) {
        const ref = summary(moments[name][50]);
        const app = summary(moments[name][5000]);
        rows.push({
          name: `${label}, 50 → 5,000 stored, x${t}`,
          unit: 'ms',
          ref,
          app,
          ratio: ratioOf(app, ref),
          target: 1.25,
        });
      }
    }
  } finally {
    await browser.close();
    await bareSite.close();
    await navigationSite.close();
    await appSite.close();
    await server.close();
  }

  const ok = printRows(rows);
  notes.forEach((note) => console.log(note));
  console.log(`\nloads per side: ${RUNS} (road and stored list: ${ROAD_RUNS}); machine at end: ${load()}`);
  process.exit(ok ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
