import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPreview, type Preview } from '../harness';
import { MEHMET, signInToFrame, typeInto } from '../flows';

// A staff member of the Bursa factory opens a Covid-19 notification, reads the notices and reports.
let preview: Preview;

before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

test('a Covid-19 notification opens the notices; one is read in full; a report is sent', async () => {
  const { page, site, server } = preview;
  await signInToFrame(page, site.url, MEHMET);
  await page.getByTestId('frame.appbar.bell').click();

  // The notices are reached only from the notification list.
  await page.getByText('Maske ve hijyen kuralları').first().click();
  await page.getByText('Covid-19 Bilmeniz Gerekenler').waitFor();
  await page.getByText('Fabrika girişinde ateş ölçümü').waitFor();
  // The excerpts are drawn by a view that loads with the screen: the picture waits for them.
  await page.getByText('Vardiya girişlerinde', { exact: false }).filter({ visible: true }).waitFor();
  await preview.shot('covid-notices');

  // The delete button is a control of its own beside each card, not hidden inside the card's button.
  const first = page.getByRole('button', {
    name: /^Fabrika girişinde ateş ölçümü, Vardiya girişlerinde .+, 01\/12\/2026 07:30:00$/,
  });
  await first.waitFor();
  assert.equal(await first.getByRole('button').count(), 0);
  await page.getByRole('button', { name: 'Sil', exact: true }).first().click();
  await page.getByText('Silmek istediğinize emin misiniz ?').waitFor();
  await page.getByText('Hayır', { exact: true }).click();
  await page.getByText('Silme işlemi iptal edildi.').waitFor();

  await page.getByTestId('covid.card.0').click();
  await page.getByTestId('covidDetail.panel').waitFor();
  // The list stays below with the notice's opening lines: the full text is the panel's.
  await page
    .getByTestId('covidDetail.body')
    .getByText('38 °C üzerindeki ölçümler', { exact: false })
    .waitFor();
  await preview.shot('covid-detail');
  await page.getByTestId('shared.appBar.back').filter({ visible: true }).click();

  await page.getByTestId('covid.report').click();
  await page.getByTestId('covidReport.message').waitFor();
  assert.equal(
    await page.getByTestId('covidReport.company.text').innerText(),
    'Quelba Gıda - - - Bursa Fabrika',
  );
  await typeInto(page, 'covidReport.message', 'Dün akşamdan beri ateşim var, bugün evden çalışacağım.');
  await preview.shot('covid-report');
  await page.getByTestId('covidReport.send').click();
  await page.getByText('Form Gönderildi').waitFor();
  // The form stays open, loaded again: the message is empty.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="covidReport.message"]') as HTMLTextAreaElement | null)?.value ===
      '',
  );

  const reports = server.db.sentMails.filter((mail) => mail.Alan === 'CovidDurum');
  assert.equal(reports.length, 1);
  assert.deepEqual(reports[0].Body, {
    Ad: 'Mehmet',
    Soyad: 'Çelik',
    Eposta: 'mehmet.celik@quelba.com.tr',
    Telefon: '05059876543',
    Konu: 'Covid-19 Belirti/Şikayet',
    Bilgi: 'mehmet.celik@quelba.com.tr',
    SirketMails: ['bursa@quelbagida.com.tr'],
    Ileti: 'Dün akşamdan beri ateşim var, bugün evden çalışacağım.',
  });
});
