/*
 * Signs in on a fresh preview, opens the first gallery album and prints where its parts lie, for a
 * person to read; it asserts nothing.
 */
import { openPreview } from './harness';
void (async () => {
  const p = await openPreview();
  const page = p.page;
  // Recorded before sign-in: the steps below go from the form straight to the intro and never tick
  // a consent text.
  p.server.db.kvkkApproved.add(101);
  await page.goto(p.site.url);
  await page.getByTestId('login.form.email').focus();
  await page.keyboard.type('ayse.yildirim@quelba.com.tr');
  await page.getByTestId('login.form.password').focus();
  await page.keyboard.type('Deneme.123');
  await page.getByTestId('login.form.submit').click();
  await page.getByTestId('intro.dialog.close').click();
  await page.getByTestId('frame.tab.4').click();
  await page.getByRole('button', { name: 'Galeri', exact: true }).click();
  await page.getByTestId('galeri.card.0.cover').click();
  await page.getByTestId('album.tile.5').waitFor();
  // Each entry is the test id, then top and height in whole pixels, measured from the top of the
  // viewport.
  const boxes = await page.evaluate(() =>
    ['album.screen', 'shared.background.main', 'album.grid', 'album.pages', 'album.tile.0', 'album.tile.5'].map((id) => {
      const e = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      const r = e.getBoundingClientRect();
      return [id, Math.round(r.y), Math.round(r.height)];
    }),
  );
  // The grid's direct children in document order, with the flex value the browser computed for
  // each.
  const list = await page.evaluate(() => {
    const g = document.querySelector('[data-testid="album.grid"]')!;
    return Array.from(g.children).map((c) => { const r = c.getBoundingClientRect(); return [c.tagName, Math.round(r.y), Math.round(r.height), getComputedStyle(c).flex]; });
  });
  console.log(boxes, list);
  await p.close();
})();
