/*
 * Walks one page from the sign-in form through the consent and intro dialogs to the menu sheet and
 * back. At each stop it waits for the new state, takes one snapshot of the accessibility tree, and
 * checks what is in it and what is not. The steps build on each other: a dialog is reached only by
 * finishing the one before, so their order matters. Each viewport size runs the whole walk on a
 * preview of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { AYSE, openSignInForm, shown, submitSignIn } from '../flows';
import { openPreview } from '../harness';

/**
 * Also put unescaped into a regular expression below, so it must hold no characters special to
 * one. The same goes for the menu rows.
 */
const CONSENT_TITLE = 'Kişisel Verilerin Korunması Aydınlatma Metni';
/**
 * The test first finds these in the bare form; only then does their absence behind a dialog prove
 * anything.
 */
const FORM_CONTROLS = ['Giriş', 'Şifremi Unuttum', 'Beni Hatırla'];
const MENU_ROWS = [
  'Telefon Rehberi',
  'Sosyal Medya',
  'Kurumsal İndirimler',
  'Avita Destek',
  'Açık Pozisyonlar',
  'Kurumsal Kimlik',
  'Galeri',
  'İletişim',
];

/** What a screen reader can reach of the page, as Playwright reads the accessibility tree. */
const tree = (page: Page) => page.locator('body').ariaSnapshot();

/** Role and name of the element that has the focus. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser and reads only attributes written on the element: a plain button without
    // a role attribute would give "null" as its role.
    const element = document.activeElement;
    return `${element?.getAttribute('role')} ${element?.getAttribute('aria-label')}`;
  });

/**
 * Matches substrings, case-sensitively, so a name inside a longer label or text counts as
 * reachable too.
 */
function assertNoneOf(snapshot: string, names: string[]): void {
  for (const name of names) assert.ok(!snapshot.includes(name), `"${name}" is reachable:\n${snapshot}`);
}

/** Waits until the tree holds the modal dialog with this name, then returns the tree. */
async function treeWithDialog(page: Page, name: string): Promise<string> {
  // The snapshot is read once and does not retry, so the dialog must be there first.
  await page.getByRole('dialog', { name }).waitFor();
  return tree(page);
}

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`${size.width} x ${size.height}: the consent and intro dialogs, then the menu sheet, are all a screen reader reaches`, async () => {
    const preview = await openPreview();
    try {
      const { page, site } = preview;
      await page.setViewportSize(size);
      await openSignInForm(page, site.url);
      const form = await tree(page);
      for (const name of FORM_CONTROLS) assert.ok(form.includes(name), `"${name}" missing:\n${form}`);

      await submitSignIn(page, AYSE);
      // The consent text is drawn a moment after its dialog.
      await page.getByText('Quelba Grubu olarak', { exact: false }).waitFor();
      const consent = await treeWithDialog(page, CONSENT_TITLE);
      assert.ok(consent.includes('Quelba Grubu olarak'), consent);
      assert.match(consent, new RegExp(`dialog "${CONSENT_TITLE}"`));
      assert.ok(consent.includes('Onaylıyorum'), consent);
      assertNoneOf(consent, FORM_CONTROLS);
      assert.equal(await focused(page), `dialog ${CONSENT_TITLE}`);
      // The width in the name keeps the two runs' pictures apart: 412 and 360.
      await preview.shot(`screenReader.consent.${size.width}`);

      await shown(page, 'kvkk.dialog.tick').click();
      await shown(page, 'kvkk.dialog.approve').click();
      const intro = await treeWithDialog(page, 'Tanıtım');
      assert.match(intro, /dialog "Tanıtım"/);
      // The consent dialog stays under the intro, out of reach like the form.
      assertNoneOf(intro, [...FORM_CONTROLS, CONSENT_TITLE, 'Onaylıyorum']);
      assert.equal(await focused(page), 'dialog Tanıtım');

      await shown(page, 'intro.dialog.close').click();
      const menuTab = page.getByRole('tab', { name: 'Menü' });
      await menuTab.waitFor();
      const frame = await tree(page);
      assert.match(frame, /tab "Menü"/);
      // No dialog of any name may be left, which covers both the consent and the intro.
      assert.ok(!frame.includes('dialog'), frame);

      await menuTab.click();
      const sheet = await treeWithDialog(page, 'Menü');
      for (const row of MENU_ROWS) assert.match(sheet, new RegExp(`button "${row}"`));
      // A snapshot line starts with a dash and the role, so this finds tab elements and not the
      // word "tab" inside a label.
      assert.ok(!/- tab /.test(sheet), `a tab of the frame is reachable:\n${sheet}`);
      assertNoneOf(sheet, ['Hoş Geldiniz']);
      assert.equal(await focused(page), 'dialog Menü');
      await preview.shot(`screenReader.menu.${size.width}`);

      await page.getByRole('button', { name: 'Menüyü kapat' }).click();
      // Waits for the sheet to leave the page, or the next snapshot could still hold it.
      await page.getByRole('dialog', { name: 'Menü' }).waitFor({ state: 'detached' });
      const back = await tree(page);
      assert.match(back, /tab "Menü"/);
      assert.match(back, /Hoş Geldiniz/);
      assert.ok(!back.includes('dialog'), back);
      // The focus is back on the tab that opened the sheet.
      assert.equal(await focused(page), 'tab Menü');
    } finally {
      // Runs after a failed assertion too, so no preview outlives its test.
      await preview.close();
    }
  });
}
