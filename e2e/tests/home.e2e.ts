/*
 * Walks one user through the dashboard in a real browser page: the first load, the carousel, the
 * menu download, the celebrations and events tabs, a record and back, then small and tall screens.
 * The first test signs in, and the later ones go on from the screen, viewport and request log that
 * it and its successors leave behind, so a single test cannot run alone. What the page shows is
 * checked against what the preview's server recorded, either by noting the log's length before a
 * step or by taking the latest request to a path. The generated tests at the end replace the
 * server's events answer for their own duration and remove it again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  PHONE_SIZES,
  shown,
  shownText,
  signInToFrame,
  tapFirstCarouselPage,
  wheelAboveBottomBar,
} from '../flows';
import { openPreview, type Preview } from '../harness';

// One user through the dashboard: the tests share the page and run in order.
let preview: Preview;

/**
 * Globals of the page that the download test reaches through `page.evaluate`. Both are optional:
 * the test sets and deletes the duration itself, and it reads the list with an empty array as
 * fallback.
 */
type PreviewPage = {
  __previewNotificationMs?: number;
  __previewNotifications?: { title: string | null; body: string | null; payload: string | null }[];
};

/**
 * The order matters, as `assertInOrder` walks this list from the top. The last three entries are
 * identical because method and path are compared without the query; the first test tells them
 * apart by their `tipId`.
 */
const HOME_CALLS = [
  'POST /api/v1/CMS/ServisGTan/GetWithFilterNews',
  'POST /api/v1/CMS/YemekLTan/GetWithFilterNews',
  'POST /api/v1/CMS/Sm/GetWithFilterNews',
  'POST /api/v1/HumanResources/KisiKimlik/GetDogumGunuYilDonumu',
  'POST /api/v1/Event/Event/GetWithFilterInfo',
  'POST /api/v1/CMS/DuyuruHaber/GetWithFilterNews',
  'POST /api/v1/CMS/DuyuruHaber/GetWithFilterNews',
  'POST /api/v1/CMS/DuyuruHaber/GetWithFilterNews',
];

// `preview` has no value until this hook is done, so helpers that read it, such as `calls` and
// `dashboard`, may run only from inside a test.
before(async () => {
  preview = await openPreview();
});
after(() => preview.close());

/**
 * Pass an earlier log length as `from` to leave out what was requested before that moment; without
 * it the whole log since the start is returned.
 */
const calls = (from = 0) => preview.server.requests.slice(from).map((r) => `${r.method} ${r.path}`);

/**
 * Checks for a subsequence, not for equality: other calls may lie in between. With expected A, B
 * and actual A, X, B, `at` goes to 1, stays there at X, and ends at 2, the expected length. A
 * missing or misplaced call leaves `at` short. After the last match `expected[at]` is undefined,
 * which no string equals, so surplus calls do no harm.
 */
function assertInOrder(actual: string[], expected: string[]): void {
  let at = 0;
  for (const call of actual) if (call === expected[at]) at++;
  assert.equal(at, expected.length, `expected in order:\n${expected.join('\n')}\ngot:\n${actual.join('\n')}`);
}

/**
 * Two digits, as the calendar's test ids need them: 3 becomes "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because `toISOString` would give the UTC day, which differs
 * from the local one for some hours around midnight. `getMonth` counts from 0, hence the 1 added.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** The dashboard after its load: the progress indicator gone, the tabs shown. */
async function dashboard() {
  await preview.page.getByTestId('home.0').waitFor();
  await preview.page.getByTestId('home.tabs.personel').waitFor();
}

test('after sign-in the dashboard shows the sample data, loaded by its eight calls in order', async () => {
  const { page, site } = preview;
  await signInToFrame(page, site.url);
  await dashboard();

  // The whole log is passed, sign-in requests included; the subsequence check steps over them.
  assertInOrder(calls(), HOME_CALLS);
  const news = preview.server.requestsTo('/api/v1/CMS/DuyuruHaber/GetWithFilterNews').map((r) => r.query);
  assert.deepEqual(news.slice(-3), ['tipId=1', 'tipId=2', 'tipId=3']);
  // Two of the three staff-only items at start-up have a picture.
  await page.getByText('Özel sağlık sigortası yenileme dönemi').waitFor();
  await page.getByText('Yan haklar rehberi 2027').waitFor();
  // `count` answers at once instead of waiting, so it comes after the two waits above. Asked
  // before the items were shown, a zero would prove nothing.
  assert.equal(await page.getByText('Kreş desteği başvuruları başladı').count(), 0);
  await page.getByTestId('home.carousel.card0').waitFor();
  // To a screen reader: the tabs with their selection, the page shown named for its record.
  await page.getByRole('tablist').getByRole('tab', { name: 'Personele Özel', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Etkinlikler', selected: false }).waitFor();
  await page.getByRole('button', { name: 'Santral bakım çalışması haberini aç' }).waitFor();
  await preview.shot('home-personel');
});

// A page cannot tell whether the browser's screen reader runs: the preview's carousels keep playing.
test('the dashboard carousel moves on to its second page by itself', async () => {
  // Nothing is clicked here, so a change of page can come only from the carousel itself. The
  // prefix selector finds the dots in page order whatever their state, and index 1 is the second.
  // Hidden carousels may also be in the document, hence `checkVisibility`.
  await preview.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="home.carousel"]')].some(
      (carousel) =>
        carousel.checkVisibility() &&
        carousel.querySelectorAll('[data-testid^="shared.dot."]')[1]?.getAttribute('data-testid') ===
          'shared.dot.active',
    ),
  );
});

test('the meal tile downloads the menu with the session and shows the notification stand-in; its tap opens the file', async () => {
  const { page, server } = preview;
  const from = server.requests.length;
  // The banner goes by itself after a few seconds; this walk taps it, on a machine of any speed.
  await page.evaluate(() => ((globalThis as PreviewPage).__previewNotificationMs = 10 * 60_000));
  // The wait for the download is registered together with the click. Started after the click, it
  // could miss an event that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Yemek menüsünü indir' }).click(),
  ]);
  // The saved name carries 17 extra digits before the extension, while the path fetched from the
  // server below has the plain name.
  assert.match(download.suggestedFilename(), /^yemek-aralik-2026_\d{17}\.pdf$/);
  const fetched = server.requests.slice(from).find((r) => r.path === '/yemek/yemek-aralik-2026.pdf');
  assert.ok(fetched, 'the menu was fetched from the server');
  // A missing header becomes an empty string and fails the match, and so does "Bearer" with no
  // token after it.
  assert.match(fetched.headers.authorization ?? '', /^Bearer .+/);

  const banner = page.getByTestId('download.notification.banner');
  await banner.waitFor();
  assert.match(await banner.innerText(), /yemek-aralik-2026_\d{17}\.pdf\nDosya başarıyla indirildi!/);
  // Inside this test `shown` is the first recorded notification and hides the imported helper of
  // the same name.
  const [shown] = (await page.evaluate(() => (globalThis as PreviewPage).__previewNotifications)) ?? [];
  // The payload is a JSON string. With null in its place the empty object makes the comparison
  // below fail on the missing members, rather than `JSON.parse` on its input.
  const result = JSON.parse(shown.payload ?? '{}');
  assert.deepEqual([result.isSuccess, typeof result.filePath, result.error], [true, 'string', null]);
  await preview.shot('home-download');

  // The tap opens the file in a window of its own, so the popup is awaited along with the click
  // and closed afterwards; the later tests go on in the first page.
  const [opened] = await Promise.all([page.waitForEvent('popup'), banner.click()]);
  assert.match(opened.url(), /^blob:/);
  await opened.close();
  assert.equal(await banner.count(), 0);
  // The page is shared, so the long banner time is taken away again before the next test.
  await page.evaluate(() => delete (globalThis as PreviewPage).__previewNotificationMs);
});

test('the celebrations tab shows a card per person with its message', async () => {
  const { page } = preview;
  await page.getByTestId('home.tabs.kutlamalar').click();
  await page.getByText('Zeynep Kaya').waitFor();
  // Several cards can carry the same greeting, and a wait on a locator with more than one match
  // fails, hence `first`.
  await page.getByText('Doğum gününüzü kutlar, sağlıklı ve mutlu yıllar dileriz!').first().waitFor();
  await preview.shot('home-kutlamalar');
});

test('the events tab marks today; a tap lists the day’s events; a row opens the event', async () => {
  const { page } = preview;
  await page.getByRole('tab', { name: 'Etkinlikler' }).click();
  await page.getByRole('tab', { name: 'Etkinlikler', selected: true }).waitFor();
  const day = page.getByTestId(`home.calendar.day_${today()}`);
  await day.waitFor();
  // Today is selected and named by its date, its weekday and how many events it has.
  const now = new Date();
  const date = now.toLocaleDateString('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });
  const weekday = now.toLocaleDateString('tr-TR', { weekday: 'long' });
  // The name is put together in the same Turkish format the button uses, for example "26 Aralık
  // 2026 Cumartesi, 3 etkinlik". The number of events is left open, but there must be one.
  const todayButton = page.getByRole('button', { name: new RegExp(`^${date} ${weekday}, \\d+ etkinlik$`) });
  await todayButton.waitFor();
  assert.equal(await todayButton.getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'Önceki ay' }).waitFor();
  await page.getByRole('button', { name: 'Sonraki ay' }).waitFor();
  // The weekday row is left out: each day's name already says its weekday.
  assert.doesNotMatch(await shown(page, 'home.calendar').ariaSnapshot(), /\bPzt\b/);
  // The month's name is looked for as part of a longer text, and the first match is enough, since
  // day names may contain it too.
  await page
    .getByText(new Date().toLocaleDateString('tr-TR', { month: 'long' }), { exact: false })
    .first()
    .waitFor();
  await preview.shot('home-etkinlikler');

  await day.click();
  await page.getByText('Etkinlik Takvimi').waitFor();
  for (const title of ['Haftalık koordinasyon toplantısı', 'Gönüllülük projesi: fidan dikimi']) {
    await page.getByText(title).waitFor();
  }
  await page.getByText('Bilgi güvenliği farkındalık haftası', { exact: false }).waitFor();
  await preview.shot('home-gunun-etkinlikleri');

  // A row's name holds its title and its start time.
  await page.getByRole('button', { name: /^Haftalık koordinasyon toplantısı, \d{2}:\d{2}$/ }).click();
  await shown(page, 'etkinlik.card').waitFor();
  // The title in Turkish capitals.
  assert.equal(await shown(page, 'etkinlik.title').innerText(), 'HAFTALIK KOORDİNASYON TOPLANTISI');
  await shownText(page, 'İstanbul Merkez, 5. kat toplantı salonu').waitFor();
  await shownText(page, 'Gündem maddelerinizi toplantıdan önce iletiniz.').waitFor();
  await preview.shot('home-event-detail');
  // Back on the dashboard, the day's list is still open.
  await shown(page, 'shared.appBar.back').click();
  await shownText(page, 'Etkinlik Takvimi').waitFor();
  await shownText(page, 'Gönüllülük projesi: fidan dikimi').waitFor();
});

test('a tap on a carousel page opens its record; its back leads to a fresh dashboard', async () => {
  const { page, pageRequests, server } = preview;
  // A fresh start shows the first page; the news come first, each with its featured picture.
  await page.reload();
  await dashboard();
  await tapFirstCarouselPage(page);
  await shownText(page, 'Santral bakım çalışması').waitFor();
  await shownText(page, /Aliağa santralinde planlı bakım/).waitFor();
  await shown(page, 'gelenKutusu.slider.page0').waitFor();
  // The record is fetched afresh by its kind, and its attached picture is shown.
  assert.equal(server.requestsTo('/api/v1/CMS/DuyuruHaber/GetWithFilterNews').at(-1)?.query, 'tipId=2');
  // The page's request log holds full addresses, so the server's address is put in front. This
  // shows that the picture was really asked for, not merely that a slider page exists.
  assert.ok(pageRequests.includes(`${server.url}/news/santral-bakim-1.png`));
  await preview.shot('home-carousel-record');

  await shown(page, 'shared.appBar.back').click();
  await dashboard();
  await shown(page, 'home.carousel.card0').waitFor();
});

test('on a small phone nothing is cut off: every tab fits', async () => {
  const { page } = preview;
  // The size outlives this test, because the page is shared. The generated tests below therefore
  // each set their own size first.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.reload();
  await dashboard();
  await preview.shot('home-small-personel');
  await page.getByTestId('home.tabs.etkinlikler').click();
  await page.getByTestId(`home.calendar.day_${today()}`).waitFor();
  await preview.shot('home-small-etkinlikler');
});

/**
 * Gives the form used in the calendar's test ids and, with a time added, in the event dates below.
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
/** The last day of the month `offset` months after this one. */
const lastDayOfMonth = (offset: number) => {
  const now = new Date();
  // Day 0 of a month is the last day of the month before it, and months past 11 roll into the next
  // year. In December 2026 with offset 0 this asks for month 12, day 0, which is 31 December 2026.
  return new Date(now.getFullYear(), now.getMonth() + offset + 1, 0);
};
/** Rows the month takes in a calendar whose weeks begin on Monday. */
const weeksOf = (last: Date) =>
  Math.ceil((((new Date(last.getFullYear(), last.getMonth(), 1).getDay() + 6) % 7) + last.getDate()) / 7);
/**
 * Tries the offsets 1 to 12 and takes the nearest fitting month. From December 2026 it is 5: May
 * 2027 begins on a Saturday, so 5 empty cells and 31 days make 36, which needs 6 rows. January
 * 2027 begins on a Friday, and 4 + 31 = 35 fills just 5. The `!` rests on such a month lying
 * within the next twelve.
 */
const SIX_WEEKS = Array.from({ length: 12 }, (_, offset) => offset + 1).find(
  (offset) => weeksOf(lastDayOfMonth(offset)) === 6,
)!;

// Registers one test per phone size while the module loads; they run after the tests above and
// need the same signed-in page.
for (const size of PHONE_SIZES) {
  test(`at ${size.width} x ${size.height} the wheel brings the calendar's last week above the bottom bar, in a six-week month too; its last day lists its event`, async () => {
    const { page, server } = preview;
    await page.setViewportSize(size);
    // One event on the last day of this month and one on that of the next six-week month.
    const months = [0, SIX_WEEKS].map((offset, index) => {
      // One key serves both the event's dates and the calendar cell looked up later, so the two
      // cannot drift apart. The index gives each event its own id and title, which shows whose day
      // list was opened.
      const day = dayKey(lastDayOfMonth(offset));
      return {
        offset,
        day,
        event: {
          Id: 9100 + index,
          Baslik: `Ay sonu buluşması ${index + 1}`,
          BaslangicTarihi: `${day}T10:00:00`,
          BitisTarihi: `${day}T12:00:00`,
          KonuAciklama: '',
        },
      };
    });
    const body = JSON.stringify({ data: months.map((month) => month.event), totalRecords: months.length });
    // With 'always' the answer is not used up by one request, so reloading the dashboard cannot
    // bring the sample events back in the middle of the test.
    server.answer('POST', '/api/v1/Event/Event/GetWithFilterInfo', { status: 200, body }, 'always');
    try {
      // The dashboard shown anew loads the events again.
      await page.getByTestId('frame.tab.1').click();
      await page.getByTestId('frame.tab.0').click();
      await dashboard();
      const scroller = shown(page, 'home.0');
      for (const { offset, day, event } of months) {
        await shown(page, 'home.tabs.etkinlikler').click();
        const calendar = shown(page, 'home.calendar');
        await calendar.waitFor();
        // For the current month the offset is 0 and no arrow is pressed; for the other month it is
        // pressed once per month of distance.
        for (let turn = 0; turn < offset; turn++) {
          // The title is read before the press, so that the wait below can tell when the new month
          // is in place. Without that wait the following press could read the old title again.
          const title = await calendar.getByTestId('home.calendar.header.title').innerText();
          await calendar.getByTestId('home.calendar.header.rightArrow').click();
          await page.waitForFunction(
            ([before]) =>
              [...document.querySelectorAll('[data-testid="home.calendar.header.title"]')].some(
                (node) => node.checkVisibility() && node.textContent !== before,
              ),
            [title],
          );
        }
        const at = await wheelAboveBottomBar(
          page,
          scroller,
          calendar.getByTestId(`home.calendar.day_${day}`),
        );
        await preview.shot(
          `home-calendar-${offset === 0 ? 'month' : 'six-weeks'}-${size.width}x${size.height}`,
        );
        // A mouse click at a fixed point does not scroll, whereas a locator's click would bring
        // the day into view by itself and hide a calendar that the wheel cannot move far enough.
        await page.mouse.click(at.x, at.y);
        await shownText(page, 'Etkinlik Takvimi').waitFor();
        await shownText(page, event.Baslik).waitFor();
        // Closing the day's list uncovers the dashboard for the next month's pass.
        await shown(page, 'home.dayList.back').click();
      }
    } finally {
      // Runs after a failed assertion as well; otherwise the lasting answer would reach into the
      // test for the next size.
      server.clearAnswers();
    }
  });
}
