// `npm run bench`: speed and size targets of the browser preview's first screen.
// Builds the preview (or reuses the end-to-end build with BENCH_SKIP_BUILD=1), then measures the
// initial script size and, over several cold loads, the time until the first screen is drawn.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startFakeServer } from '../devserver/server';
import { findChromium } from '../e2e/browser';
import { E2E_API_PORT, E2E_DIST } from '../e2e/config';
import { exportWeb } from '../scripts/exportWeb';
import { serveStatic } from '../scripts/staticServer';

// A bare Expo app draws its first text in about 200 ms here; the first screen may take 1.5 times that.
const TARGET_FIRST_SCREEN_MS = 300;
const TARGET_INITIAL_JS_KB = 1200;
const RUNS = 7;

function initialScriptKb(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, src) => sum + statSync(join(dist, src)).size, 0) / 1024;
}

function allScriptsKb(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).reduce((sum, name) => sum + statSync(join(dir, name)).size, 0) / 1024;
}

async function bench(): Promise<void> {
  const executablePath = findChromium();
  if (!process.env.BENCH_SKIP_BUILD) exportWeb(E2E_DIST, `http://127.0.0.1:${E2E_API_PORT}`, 'android');
  const server = await startFakeServer({ port: E2E_API_PORT });
  const site = await serveStatic(E2E_DIST);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(site.url);
      await page.locator('[data-testid^="login."]').first().waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const initial = initialScriptKb(E2E_DIST);
  const results = [
    { name: 'first screen drawn (median ms)', value: median, target: TARGET_FIRST_SCREEN_MS },
    { name: 'initial script (KiB)', value: initial, target: TARGET_INITIAL_JS_KB },
  ];
  for (const r of results) {
    console.log(
      `${r.value <= r.target ? 'ok  ' : 'MISS'} ${r.name}: ${r.value.toFixed(0)} (target ${r.target})`,
    );
  }
  console.log(
    `all scripts (KiB): ${allScriptsKb(E2E_DIST).toFixed(0)}; runs: ${times.map((t) => t.toFixed(0)).join(', ')}`,
  );
  process.exit(results.every((r) => r.value <= r.target) ? 0 : 1);
}

bench().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
