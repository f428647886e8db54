import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPreview, type Preview } from '../harness';
import { signInToFrame } from '../flows';

// One staff member walks the corporate pages: the tests share the page and run in order.
let preview: Preview;
const outside: string[] = [];
const SOCIAL = '/api/v1/CMS/Sm/GetWithFilterNews';

/** Taps `testID` and waits for the new tab it opens; answers the address the tab asked for. */
async function openedAddress(testID: string): Promise<string> {
  // Addresses noted earlier lie below this mark. With one already in the list, from is 1 and the
  // answer is outside[1], the first address asked for after the tap.
  const from = outside.length;
  // The wait for the popup starts together with the tap; started afterwards, it could miss a tab
  // that opens at once.
  const [tab] = await Promise.all([
    preview.page.waitForEvent('popup'),
    preview.page.getByTestId(testID).click(),
  ]);
  // The aborted request ends in this event. If it fired before the wait began, the wait times out,
  // and the catch lets the check go on with the address already noted.
  await tab.waitForEvent('requestfailed').catch(() => undefined);
  await tab.close();
  // With no address noted the answer is empty, so the caller's comparison fails and shows the
  // address it expected.
  return outside[from] ?? '';
}

before(async () => {
  preview = await openPreview();
  // Outside links open in a new tab; nothing may leave the machine: the address is noted, not loaded.
  await preview.page.context().route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
    // The pattern lets the loopback host through when a colon or slash follows it, so the preview
    // and the fake server load as usual. The route sits on the context, not the page, so it also
    // covers the tabs that links open.
    outside.push(route.request().url());
    return route.abort();
  });
});
after(() => preview.close());

/**
 * The keyboard types into whatever has the focus, so the tap must come first.
 */
async function tapAndType(testID: string, text: string): Promise<void> {
  await preview.page.getByTestId(testID).click();
  await preview.page.keyboard.type(text);
}

async function openMenuRow(index: number): Promise<void> {
  const { page } = preview;
  // After a return from a screen the menu may still be in the page, and then the tab needs no tap.
  // count() answers at once without waiting.
  if ((await page.getByTestId('frame.menu').count()) === 0) await page.getByTestId('frame.tab.4').click();
  await page.getByTestId(`frame.menu.row.${index}`).click();
}

/** A screenshot on the usual phone and on a small one (360 x 640). */
async function shots(name: string): Promise<void> {
  const { page } = preview;
  await preview.shot(name);
  // Read before the resize so the usual size can be put back; it is null when the page has no
  // fixed viewport.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 640 });
  await preview.shot(`${name}-small`);
  if (size) await page.setViewportSize(size);
}

async function back(): Promise<void> {
  // Screens left below stay in the page, hidden: the shown one's back arrow.
  await preview.page.getByTestId('shared.appBar.back').filter({ visible: true }).click();
}

test('sign in and reach the frame', async () => {
  const { page, site, server } = preview;
  // Left unawaited when the call came first: its later end must not count as a failure.
  const answered = page.waitForResponse((response) => response.url().endsWith(SOCIAL)).catch(() => null);
  await signInToFrame(page, site.url);
  // The dashboard asks for the same list on its own: the social-media page's call is counted apart.
  if (server.requestsTo(SOCIAL).length === 0) await answered;
});

test('the social-media tab lists the accounts; a card opens its account', async () => {
  const { page, server } = preview;
  const before = server.requestsTo(SOCIAL).length;
  await page.getByTestId('frame.tab.3').click();
  await page.getByTestId('social.card.3').waitFor();
  assert.equal(server.requestsTo(SOCIAL).length, before + 1);
  // Each picture comes from the server with the session's token.
  await page.getByTestId('social.card.3.icon').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".icon"] img').length >= 4);
  assert.match(server.requestsTo('/social/instagram.png')[0]?.headers.authorization ?? '', /^Bearer /);
  await shots('social');
  // Each button says which account it opens.
  for (const name of ['LinkedIn', 'Instagram', 'YouTube', 'X']) {
    await page.getByRole('link', { name: `${name} hesabını aç`, exact: true }).waitFor();
  }

  // In the server's order ("Sira"): LinkedIn first.
  assert.equal(await openedAddress('social.card.0.open'), 'https://www.linkedin.com/company/quelba-grubu');

  // The menu's row leads to the same page.
  await page.getByTestId('frame.tab.0').click();
  await openMenuRow(1);
  await page.getByTestId('social.card.0').waitFor();
});

test('"Avita Destek" from the menu: carousel, the pinned picture and the store buttons', async () => {
  const { page } = preview;
  await openMenuRow(3);
  await page.getByText('Avita Destek', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByTestId('avita.main.image').waitFor();
  // The frame's home page stays below with a carousel of its own: this one is the screen's.
  await page.getByTestId('avita.scroll').getByTestId('home.carousel.card0').waitFor();
  await shots('avita-destek');

  assert.equal(await openedAddress('avita.moreInfo'), 'https://destek.quelba.com.tr/uygulama');
  assert.equal(
    await openedAddress('avita.store.android'),
    'https://play.google.com/store/apps/details?id=com.avita.destek',
  );
  // Leaves the screen so that the next test finds the menu to pick its row from.
  await back();
});

test('"Açık Pozisyonlar": the grid, the branch filter and a posting', async () => {
  const { page, server } = preview;
  await openMenuRow(4);
  await page.getByText('Elektrik Bakım Mühendisi').waitFor();
  await page.getByText('İzmir Aliağa Santrali', { exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('positions.card.0.date').innerText(), '24-11-2026');
  // A position posted for the whole group names no company or branch.
  assert.equal(await page.getByTestId('positions.card.4.company').innerText(), '- / -');
  // A card is read with what it shows, not only its title.
  await page
    .getByRole('button', { name: /^Elektrik Bakım Mühendisi, .+İzmir Aliağa Santrali, .+, 24-11-2026, / })
    .waitFor();
  await shots('positions');

  await page.getByTestId('positions.filter.icon').click();
  assert.equal(await page.getByTestId('positions.filter.icon').getAttribute('aria-expanded'), 'true');
  await page.getByTestId('positions.filter.dropdown').click();
  await page.getByRole('option', { name: 'Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika' }).click();
  await page.getByTestId('positions.card.0').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="positions.card."][data-testid$=".date"]').length === 1,
  );
  assert.equal(
    await page.getByTestId('positions.card.0.company').innerText(),
    'Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika',
  );
  const query = JSON.parse(server.requestsTo('/api/v1/CMS/AcikPoz/GetWithFilterPosition')[0].body);
  assert.deepEqual(query.filters.SubeId, [{ value: 15, matchMode: 'equals', operator: 'and' }]);

  await page.getByTestId('positions.card.0').click();
  await page.getByText('Değerli Çalışma Arkadaşlarımız,').waitFor();
  await page.getByText('ISO 22000 ve HACCP bilgisi').waitFor();
  await shots('positions-posting');
  // The cross is drawn at a share of the window's width: measured once redrawn at each size.
  const usual = page.viewportSize();
  for (const size of [{ width: 360, height: 640 }, usual ?? { width: 390, height: 844 }]) {
    await page.setViewportSize(size);
    await page.waitForFunction((width) => {
      const cross = document.querySelector('[data-testid="positions.dialog.close"] > div');
      return Math.abs((cross?.getBoundingClientRect().width ?? 0) - width * 0.04) < 0.5;
    }, size.width);
    const close = await page.getByRole('button', { name: 'Kapat' }).boundingBox();
    assert.ok(close && close.width >= 24 && close.height >= 24, `the cross: ${JSON.stringify(close)}`);
  }
  await page.getByTestId('positions.dialog.close').click();
  await page.getByTestId('positions.dialog').waitFor({ state: 'detached' });
  await back();
});

test('"İletişim": the branches with their maps on the fake server\'s tiles, and a card\'s details', async () => {
  const { page, pageRequests } = preview;
  await openMenuRow(7);
  await page.getByText('İstanbul Merkez').waitFor();
  // Each map shows its pin over tiles of zoom 12 that the fake server drew.
  await page.locator('[data-testid="contact.card.0.map"] .map-pin svg').waitFor();
  // A broken image also counts as complete, but its natural width is 0; a width of 256 shows that
  // a tile was really decoded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="contact.card.0.map"] img.leaflet-tile')].some(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 256,
    ),
  );
  assert.ok(pageRequests.some((url) => /\/api\/tiles\/12\/\d+\/\d+\.png$/.test(url)));
  // The list reaches back to the opening of the page, so this holds for the whole run so far, not
  // just for the maps.
  assert.ok(pageRequests.every((url) => !url.includes('openstreetmap')));
  assert.equal(
    await page.getByTestId('contact.card.0.map.attribution').innerText(),
    'Deneme haritası · sahte sunucu',
  );
  await shots('contact');

  await page.getByTestId('contact.card.0.name').click();
  await page.getByTestId('contact.card.0.phone').waitFor();
  assert.equal(await page.getByTestId('contact.card.0.phone').innerText(), '0 ( 212 ) 345 67 00');
  // The new depot has nothing but its address yet.
  await page.getByTestId('contact.card.4.name').click();
  // A missing value is shown as a dash, not left blank.
  assert.equal(await page.getByTestId('contact.card.4.mail').innerText(), '-');
  await shots('contact-details');
});

test('the contact form checks the message, sends it to the chosen company, and closes', async () => {
  const { page, server } = preview;
  await page.getByTestId('contact.form').click();
  await page.getByTestId('contactForm.subject').waitFor();
  assert.equal(await page.getByTestId('contactForm.email').inputValue(), 'ayse.yildirim@quelba.com.tr');
  await page.getByTestId('contactForm.send').click();
  await page.getByText('Konu boş bırakılamaz.').waitFor();

  await tapAndType('contactForm.subject', 'Yemekhane önerisi');
  await page.getByTestId('contactForm.send').click();
  await page.getByText('Firma seçiniz.').waitFor();
  await page.getByTestId('contactForm.company').click();
  await page.getByRole('option', { name: 'Quelba Enerji Üretim A.Ş. / İzmir Aliağa Santrali' }).click();
  await tapAndType('contactForm.message', 'Merhaba, öğle yemeğinde çorba çeşidi artırılabilir mi?');
  await shots('contact-form');
  await page.getByTestId('contactForm.send').click();

  await page.getByText('Form Gönderildi').waitFor();
  await page.getByTestId('contact.form').waitFor();
  const mails = server.db.sentMails.filter((mail) => mail.Alan === 'Iletisim');
  assert.equal(mails.length, 1);
  assert.deepEqual(mails[0].Body, {
    Ad: 'Ayşe',
    Soyad: "Yıldırım O'Neil",
    Eposta: 'ayse.yildirim@quelba.com.tr',
    Telefon: '05321234567',
    Konu: 'Yemekhane önerisi',
    Bilgi: 'ayse.yildirim@quelba.com.tr',
    SirketMails: ['iletisim.aliaga@quelba.com.tr'],
    Ileti: 'Merhaba, öğle yemeğinde çorba çeşidi artırılabilir mi?',
  });
  await back();
});

test('a contact form whose company list fails says so, keeps what was typed, and loads on "Tekrar Dene"', async () => {
  const { page, server } = preview;
  const size = page.viewportSize();
  await page.setViewportSize({ width: 412, height: 915 });
  await openMenuRow(7);
  await page.getByText('İstanbul Merkez').waitFor();
  await shots('contact-list-large');
  server.answer('GET', '/api/v1/CMS/Iletisim/GetDataForFirm', { status: 500, body: '{"Message":"Hata"}' });
  await page.getByTestId('contact.form').click();
  await page.getByText('Form bilgileri yüklenemedi.').waitFor();
  assert.equal(await page.getByTestId('contactForm.email').inputValue(), 'ayse.yildirim@quelba.com.tr');
  assert.equal(await page.getByTestId('contactForm.send').count(), 0);
  assert.equal(await page.getByTestId('contactForm.company').count(), 0);
  await tapAndType('contactForm.subject', 'Servis saatleri');
  await tapAndType('contactForm.message', 'Akşam servisi yarım saat geç kalkabilir mi?');
  await shots('contact-form-failed');

  await page.getByRole('button', { name: 'Form bilgilerini tekrar yükle' }).click();
  await page.getByTestId('contactForm.send').waitFor();
  await page.getByTestId('contactForm.company').waitFor();
  assert.equal(await page.getByText('Form bilgileri yüklenemedi.').count(), 0);
  assert.equal(await page.getByTestId('contactForm.subject').inputValue(), 'Servis saatleri');
  assert.equal(
    await page.getByTestId('contactForm.message').inputValue(),
    'Akşam servisi yarım saat geç kalkabilir mi?',
  );
  await shots('contact-form-loaded');
  await back();
  await page.getByTestId('contact.form').waitFor();
  await back();
  if (size) await page.setViewportSize(size);
});
