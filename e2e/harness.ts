import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeServer, type FakeServer } from '../devserver/server';
import { serveStatic, type StaticServer } from '../scripts/staticServer';
import { axeFails, checkScreen, describeViolations } from './axe';
import { findChromium } from './browser';
import { E2E_API_PORT, E2E_AXE_LOG, E2E_DIST, E2E_SHOTS } from './config';

export type Preview = {
  server: FakeServer;
  site: StaticServer;
  browser: Browser;
  page: Page;
  /** Every address the page asked for. */
  pageRequests: string[];
  /** Errors the page threw or logged. */
  pageErrors: string[];
  /** A screenshot of the shown screen, then the accessibility check of it (see e2e/axe.ts). */
  shot(name: string): Promise<void>;
  close(): Promise<void>;
};

/** Starts the fake server, the built preview and a phone-sized headless Chromium page. */
export async function openPreview(): Promise<Preview> {
  const server = await startFakeServer({ port: E2E_API_PORT });
  const site = await serveStatic(E2E_DIST);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  const pageRequests: string[] = [];
  const pageErrors: string[] = [];
  page.on('request', (request) => pageRequests.push(request.url()));
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  mkdirSync(E2E_SHOTS, { recursive: true });
  return {
    server,
    site,
    browser,
    page,
    pageRequests,
    pageErrors,
    shot: async (name) => {
      await page.screenshot({ path: join(E2E_SHOTS, `${name}.png`) });
      await checkAccessibility(page, name);
    },
    async close() {
      await browser.close();
      await site.close();
      await server.close();
    },
  };
}

/**
 * Runs the accessibility rules on the shown screen; each finding is logged for the run's summary and
 * printed, and the walk fails on it (unless E2E_AXE=0).
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const violations = await checkScreen(page, screen);
  if (violations.length === 0) return;
  mkdirSync(dirname(E2E_AXE_LOG), { recursive: true });
  appendFileSync(E2E_AXE_LOG, violations.map((v) => `${JSON.stringify(v)}\n`).join(''));
  const message = `accessibility check of "${screen}":\n${describeViolations(violations)}`;
  if (axeFails()) throw new Error(message);
  console.log(message);
}
