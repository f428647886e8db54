import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

export type Account = { email: string; password: string };

/** The sample server's users: Ayşe has not approved the consent text yet, Mehmet has. */
export const AYSE: Account = {
  email: 'ayse.yildirim@quelba.com.tr',
  password: 'Deneme.123',
};
export const MEHMET: Account = {
  email: 'mehmet.celik@quelba.com.tr',
  password: 'Deneme.456',
};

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

type Box = { x: number; y: number; width: number; height: number };

const sameBox = (a: Box | null, b: Box | null) =>
  a === b ||
  (a !== null && b !== null && (['x', 'y', 'width', 'height'] as const).every((k) => a[k] === b[k]));

/**
 * Where a thing lies once it has stopped moving: a wheel's scrolling, or the new layout after the
 * viewport changed, may still be under way.
 */
export async function settledBox(page: Page, target: Locator): Promise<Box | null> {
  let last = await target.boundingBox();
  for (let frame = 0; frame < 300; frame++) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    const now = await target.boundingBox();
    if (sameBox(now, last)) return now;
    last = now;
  }
  assert.fail('the page never came to rest');
}

/** The top edge of the frame's bottom bar: the row that holds its tabs. */
export async function bottomBarTop(page: Page): Promise<number> {
  const bar = await page.getByTestId('frame.tab.0').locator('..').boundingBox();
  assert.ok(bar, 'the bottom bar is shown');
  return bar.y;
}

/**
 * As a person does: turns of the mouse wheel over the frame's page (`scroller`, the part of it that
 * scrolls) until `target` lies whole above the bottom bar. Answers the target's centre, where a tap
 * reaches the target itself and not the bar.
 */
export async function wheelAboveBottomBar(
  page: Page,
  scroller: Locator,
  target: Locator,
): Promise<{ x: number; y: number }> {
  await settledBox(page, scroller);
  let barTop = await bottomBarTop(page);
  const area = await scroller.boundingBox();
  assert.ok(area, 'the page is shown');
  const top = Math.max(area.y, 0);
  await page.mouse.move(area.x + area.width / 2, top + (Math.min(area.y + area.height, barTop) - top) / 4);
  for (let turn = 0; turn < 60; turn++) {
    const box = await settledBox(page, target);
    barTop = await bottomBarTop(page);
    if (box && box.y >= top && box.y + box.height <= barTop) {
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const reached = await target.evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        centre,
      );
      assert.ok(reached, 'nothing lies over the target at its centre');
      return centre;
    }
    await page.mouse.wheel(0, 120);
  }
  const box = await target.boundingBox();
  assert.fail(`the wheel never brought it above the bottom bar (top ${barTop}): ${JSON.stringify(box)}`);
}

/** The wheel as in `wheelAboveBottomBar`, then a tap where a person's finger lands on the target. */
export async function tapAfterWheel(page: Page, scroller: Locator, target: Locator): Promise<void> {
  const at = await wheelAboveBottomBar(page, scroller, target);
  await page.mouse.click(at.x, at.y);
}
