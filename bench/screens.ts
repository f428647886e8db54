// What the screen benchmarks share: the preview build, its browser and a signed-in start.
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { E2E_API_PORT, E2E_DIST } from '../e2e/config';
import { exportWeb } from '../scripts/exportWeb';

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The end-to-end preview build, made anew unless BENCH_SKIP_BUILD asks to reuse it. */
export function buildPreview(): void {
  if (!process.env.BENCH_SKIP_BUILD) exportWeb(E2E_DIST, `http://127.0.0.1:${E2E_API_PORT}`, 'android');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** Signs the sample user in through the form, as a person does, and closes the consent and the intro. */
export async function signInAsAyse(page: Page, url: string): Promise<void> {
  await page.goto(url);
  for (const [id, text] of [
    ['login.form.email', 'ayse.yildirim@quelba.com.tr'],
    ['login.form.password', 'Deneme.123'],
  ]) {
    await page.getByTestId(id).click();
    await page.keyboard.type(text);
  }
  await page.getByTestId('login.form.submit').click();
  await page.getByTestId('kvkk.dialog.tick').click();
  await page.getByTestId('kvkk.dialog.approve').click();
  await page.getByTestId('intro.dialog.close').click();
}
