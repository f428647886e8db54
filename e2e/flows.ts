import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type Account = { email: string; password: string };

/** The sample server's users: Ayşe has not approved the consent text yet, Mehmet has. */
export const AYSE: Account = { email: 'ayse.yildirim@quelba.com.tr', password: 'Deneme.123' };
export const MEHMET: Account = { email: 'mehmet.celik@quelba.com.tr', password: 'Deneme.456' };

/** Screens left below a newer one stay in the page, hidden: act on the one shown. */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** As a person does: a tap on the field, then the keyboard. */
export async function typeInto(page: Page, field: string | Locator, text: string): Promise<void> {
  await (typeof field === 'string' ? shown(page, field) : field).click();
  await page.keyboard.type(text);
}

/** Opens the preview at its sign-in form, settled: typing before the start-up requests end can be lost. */
export async function openSignInForm(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await shown(page, 'login.form.email').waitFor();
  await page.waitForLoadState('networkidle');
}

/** Types the account into the shown form and sends it; `remember` ticks "Beni Hatırla" first. */
export async function submitSignIn(
  page: Page,
  { email, password }: Account,
  { remember = false } = {},
): Promise<void> {
  await typeInto(page, 'login.form.email', email);
  await typeInto(page, 'login.form.password', password);
  assert.equal(await shown(page, 'login.form.email').inputValue(), email);
  if (remember) await shown(page, 'login.form.remember.box').click();
  await shown(page, 'login.form.submit').click();
}

/** After the form: the consent text if the user has not approved it yet, then the intro, then the frame. */
export async function passConsentAndIntro(page: Page): Promise<void> {
  const tick = shown(page, 'kvkk.dialog.tick');
  const close = shown(page, 'intro.dialog.close');
  await tick.or(close).first().waitFor();
  if (await tick.isVisible()) {
    await tick.click();
    await shown(page, 'kvkk.dialog.approve').click();
  }
  await close.click();
  await shown(page, 'frame.appbar.title').waitFor();
}

/** A fresh start of the preview through the form into the frame. */
export async function signInToFrame(
  page: Page,
  url: string,
  account: Account = AYSE,
  options: { remember?: boolean } = {},
): Promise<void> {
  await openSignInForm(page, url);
  await submitSignIn(page, account, options);
  await passConsentAndIntro(page);
}

/** The first shown element with this text. */
export const shownText = (page: Page, text: string | RegExp): Locator =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * A tap on the home carousel's first page once it is the page shown: a tap opens the record of the
 * page shown, and the carousel moves on by itself.
 */
export async function tapFirstCarouselPage(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="home.carousel"]')].some(
      (carousel) =>
        carousel.checkVisibility() &&
        carousel.querySelector('[data-testid^="shared.dot."]')?.getAttribute('data-testid') ===
          'shared.dot.active',
    ),
  );
  await shown(page, 'home.carousel.card0').click();
}

/** The phone sizes every page of the frame is walked at. */
export const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
] as const;
