/*
 * Follows one device through its notifications: pushes that raise the bell, the filtered list,
 * records and events opened from it, event replies, and deletion by swipe. The tests share one
 * signed-in page and one server database, so unread counts, stored replies, the viewport and even
 * the screen a test begins on come from the tests before it. `notify` feeds the flow by writing a
 * row and sending a push, and the tests then compare the page with the server's rows and request
 * log. Failures and late answers are staged with `server.answer`, which replaces the response to a
 * chosen path.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  settledBox,
  shown,
  shownText as shownTextOf,
  signInToFrame,
  tapFirstCarouselPage,
  typeInto,
} from '../flows';
import { openPreview, type Preview } from '../harness';

// One device through its day: the tests share the page and run in order.
let preview: Preview;

before(async () => {
  preview = await openPreview();
  // Waits on this page that name no timeout of their own give up after 15 seconds.
  preview.page.setDefaultTimeout(15_000);
});
after(() => preview.close());

/**
 * The signed-in user's id in the server's data: `notify` writes it as the owner of a row, and the
 * reply checks look for it as `DavetliId`.
 */
const AYSE = 101;
const LIST = '/api/v1/Notification/Bildirim/GetWithFilter';

/** Types into the field with this hint, as a person does. */
const typeAt = (hint: string, text: string) =>
  typeInto(preview.page, preview.page.getByPlaceholder(hint).filter({ visible: true }).first(), text);
/**
 * These two short forms read `preview` at the time of the call, since it is not yet set when the
 * module loads.
 */
const visible = (testID: string) => shown(preview.page, testID);
const shownText = (text: string | RegExp) => shownTextOf(preview.page, text);

/**
 * Waits until a visible count badge shows exactly this number. Older frames can stay hidden in the
 * document with outdated counts, so one visible match is looked for among all badges. The number
 * is passed as a string because `textContent` is one, and as an argument because the function runs
 * in the browser and cannot see variables from here.
 */
async function waitForBell(testID: string, count: number) {
  await preview.page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}.count"]`)].some(
        (count) => count.checkVisibility() && count.textContent === wanted,
      ),
    [testID, String(count)] as const,
  );
}

/**
 * A new notification as the group server sends it: a row in the user's list and a push message
 * whose "ModelData" is the entry as the server would store it.
 */
function notify(id: number, tipId: number, recordId: number, baslik: string, konu: string) {
  const { server } = preview;
  // Made from the id so that a test can predict it: 20 gives "e2e-guid-20", which the `SetOkundu`
  // request must later carry.
  const guid = `e2e-guid-${id}`;
  const payload = {
    SubeId: 5,
    payload: { Baslik: baslik, Konu: konu, TipId: tipId, Id: recordId },
    BildirimTarihi: '2026-12-26T10:15:00',
  };
  // The row goes in before the push is sent, so an app that reloads its list on the push finds it
  // there. `unshift` makes it the first row.
  server.db.notifications.unshift({
    Id: id,
    UserId: AYSE,
    MessageGuid: guid,
    Okundu: false,
    Payload: JSON.stringify(payload),
  });
  // The row holds the payload as one JSON string, while the push carries its members spread out
  // beside the id and the read flag. Both of these are strings here, "20" and "false", not a
  // number and a boolean.
  const reached = server.sendPush({
    messageId: `m-${id}`,
    data: { ModelData: JSON.stringify({ ...payload, MessageGuid: guid, Id: String(id), Okundu: 'false' }) },
    notification: { title: baslik, body: konu, android: {} },
  });
  // Exactly one registered device must have been reached. With 0, the test stops here instead of
  // timing out later at the bell.
  assert.equal(reached, 1);
  return guid;
}

/**
 * Needs the list to be open and the load to succeed: it waits for the label to change, and after a
 * failed load the old label stays. `item` is both the end of the option's test id and the text of
 * the label.
 */
async function chooseFilter(item: string) {
  const { page } = preview;
  await page.getByTestId('bildirimler.filter').click();
  await page.getByTestId(`bildirimler.filter.${item}`).click();
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="bildirimler.filter.value"]')?.textContent === wanted,
    item,
  );
  await page.getByTestId('bildirimler.list').waitFor();
}

test('sign in and land in the frame with two unread notifications', async () => {
  const { page, site } = preview;
  await signInToFrame(page, site.url);
  // Two unread rows are the starting point for the counts below: each `notify` adds one, and
  // opening an unread notification takes one away.
  await waitForBell('frame.appbar.bell', 2);
});

test('a pushed notification appears in the list; opening it marks it read and the bell drops by one', async () => {
  const { page, server } = preview;
  const guid = notify(20, 2, 36, 'Güneş santralimiz devreye alındı', 'Açılış töreninin videosu yayında.');
  // The bell rises without a reload of the page, so the push itself has brought the change.
  await waitForBell('frame.appbar.bell', 3);

  await visible('frame.appbar.bell').click();
  await page.getByText('Güneş santralimiz devreye alındı').first().waitFor();
  await preview.shot('notifications-all');
  await chooseFilter('Okunmayanlar');
  // `chooseFilter` has already waited for the new label, so the latest list request is the one
  // this filter caused.
  assert.equal(JSON.parse(server.requestsTo(LIST).at(-1)!.body).filters.Okundu[0].value, false);
  await preview.shot('notifications-unread');
  await chooseFilter('Okunanlar');
  await page.getByText('Yılsonu buluşması').waitFor();
  await preview.shot('notifications-read');
  await chooseFilter('Tümü');

  await page.getByText('Güneş santralimiz devreye alındı').first().click();
  await page.getByTestId('gelenKutusu.title').waitFor();
  // Index 0 also shows that nothing was marked read before this point: the first such request of
  // the whole run must carry this notification's guid.
  assert.equal(server.requestsTo('/api/v1/Notification/Bildirim/SetOkundu')[0].query, `guid=${guid}`);
  await page.getByText(/120 MW kurulu gücüyle/).waitFor();
  await page.getByTestId('gelenKutusu.video').waitFor();
  await preview.shot('news-detail-video');

  // Back to a fresh list, then to a fresh frame: the rebuilt list counts one unread fewer.
  await visible('shared.appBar.back').click();
  await page.getByTestId('bildirimler.list').waitFor();
  await visible('shared.appBar.back').click();
  await waitForBell('frame.appbar.bell', 2);
  // The bell shows just a count; this checks that the server's own row was changed as well.
  assert.equal(server.db.notifications.find((row) => row.Id === 20)?.Okundu, true);
});

test('a news record opens from the home carousel with its HTML and images, and the large picture view', async () => {
  const { page, pageRequests, server } = preview;
  await tapFirstCarouselPage(page);
  await shownText('Santral bakım çalışması').waitFor();
  await shownText(/Üretim kesintisi beklenmemektedir/).waitFor();
  await visible('gelenKutusu.slider.page0').waitFor();
  await visible('gelenKutusu.featured').waitFor();
  // Both the featured picture and the attached one must have been requested by the page, at their
  // full addresses.
  for (const picture of ['news/santral-bakim.png', 'news/santral-bakim-1.png']) {
    assert.ok(pageRequests.includes(`${server.url}/${picture}`), picture);
  }
  await preview.shot('news-detail');
  await visible('gelenKutusu.slider.page0').click();
  await visible('gorselDetay.image').waitFor();
  await preview.shot('image-view');
  await visible('gorselDetay.back').click();
  await visible('gelenKutusu.title').waitFor();
  // Opened from the dashboard, the record leads back to a fresh frame; nothing was marked read.
  await visible('shared.appBar.back').click();
  await waitForBell('frame.appbar.bell', 2);
});

/**
 * Starts on the frame and ends with the reply typed but not sent, so that each caller decides what
 * happens on sending. The event's notification must be in the list already, which the first call
 * in the next test sees to.
 */
async function replyToEvent(text: string) {
  await visible('frame.appbar.bell').click();
  await shownText('İSG eğitimi kayıtları').click();
  await visible('etkinlik.card').waitFor();
  await visible('etkinlik.participate').click();
  await visible('katilim.reply').waitFor();
  await typeAt('Katılım Durumu', text);
}

test('an event reply is created, then updated after "Evet"', async () => {
  const { server } = preview;
  // Here the walk to the form is written out rather than left to `replyToEvent`, because the
  // event's title and two screenshots are taken on the way.
  notify(21, 3, 42, 'İSG eğitimi kayıtları', 'Yıllık eğitim için katılımınızı bildiriniz.');
  await waitForBell('frame.appbar.bell', 3);
  await visible('frame.appbar.bell').click();
  await shownText('İSG eğitimi kayıtları').click();
  await visible('etkinlik.card').waitFor();
  assert.match(await visible('etkinlik.title').innerText(), /İŞ SAĞLIĞI VE GÜVENLİĞİ EĞİTİMİ/);
  await preview.shot('event-detail');
  await visible('etkinlik.participate').click();
  await visible('katilim.reply').waitFor();
  await typeAt('Katılım Durumu', 'Katılacağım.');
  await preview.shot('participation-form');
  await visible('katilim.send').click();
  await shownText('Form Gönderildi').waitFor();
  const created = server.db.eventReplies.filter((r) => r.EtkinlikId === 42 && r.DavetliId === AYSE);
  // Comparing the whole list proves two things at once: the text was stored, and there is exactly
  // one reply.
  assert.deepEqual(
    created.map((r) => r.KatilimDurumu),
    ['Katılacağım.'],
  );

  // A fresh frame lies above the form now; the same road leads to the form again.
  await visible('frame.appbar.title').waitFor();
  await replyToEvent('Bir saat geç katılacağım.');
  await visible('katilim.send').click();
  // The reply stored a moment ago makes the app ask before it overwrites; nothing is updated until
  // "Evet" is chosen.
  await shownText('Katılım bildirimi zaten yapılmış. Yinede devam etmek istiyor musunuz?').waitFor();
  await preview.shot('participation-question');
  await visible('dialog.question.yes').click();
  await shownText('Etkinlik Katılımınız Güncellendi.').waitFor();
  const replies = server.db.eventReplies.filter((r) => r.EtkinlikId === 42 && r.DavetliId === AYSE);
  // Still a single reply, now with the new text: it was replaced and no second one was added.
  assert.deepEqual(
    replies.map((r) => r.KatilimDurumu),
    ['Bir saat geç katılacağım.'],
  );
  // Two sends, one of each kind: the first created the reply and the second went to the update.
  assert.equal(server.requestsTo('/api/v1/Event/EventDavetli/Create').length, 1);
  assert.equal(server.requestsTo('/api/v1/Event/EventDavetli/Update').length, 1);
  assert.deepEqual(preview.pageErrors, []);
});

test('a reply whose answer comes after the form was left opens nothing above the screen the user went to', async () => {
  const { page, server } = preview;
  const CREATE = '/api/v1/Event/EventDavetli/Create';
  await visible('frame.appbar.title').waitFor();
  await replyToEvent('Yarım gün katılacağım.');
  // The server does hold a reply from the test before. An empty list makes the app take this one
  // as the first, so that it sends a create request instead of asking the question.
  server.answer('POST', '/api/v1/Event/EventDavetli/GetWithFilter', { status: 200, body: '{"data":[]}' });
  // A held answer stays back until `release` is called below, which gives the test time to leave
  // the form while the request is still open.
  server.answer('POST', CREATE, { status: 200, body: '{"Id":990}', held: true });
  // Both waits are registered before the click and awaited later; set up afterwards, they could
  // miss the request.
  const sent = page.waitForRequest((request) => request.url().endsWith(CREATE));
  const answered = page.waitForResponse((response) => response.url().endsWith(CREATE));
  await visible('katilim.send').click();
  // The form is left once the request is on its way. Going back sooner could mean that nothing was
  // sent and that there was no late answer to test.
  await sent;
  await visible('shared.appBar.back').click();
  await visible('etkinlik.card').waitFor();
  server.release('POST', CREATE);
  // `finished` waits for the body as well; the response event alone comes when the headers are in.
  await (await answered).finished();
  // One more round trip to the server and a turn of the page's queue: the app has done with the answer.
  await page.evaluate(async (address) => {
    await fetch(address);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }, `${server.url}/__dev/requests`);
  assert.ok(await visible('etkinlik.card').isVisible());
  // This count and the next are taken at once, without waiting, so they mean something only after
  // the extra round trip above. Before it, a frame or message about to appear would go unseen.
  assert.equal(await page.getByTestId('frame.appbar.title').filter({ visible: true }).count(), 0);
  assert.equal(await shownText('Form Gönderildi').count(), 0);
  await preview.shot('event-detail-after-left-reply');
  // Back to the list and to a fresh frame, where the next walk starts.
  await visible('shared.appBar.back').click();
  await visible('bildirimler.list').waitFor();
  await visible('shared.appBar.back').click();
  await visible('frame.appbar.title').waitFor();
  assert.deepEqual(preview.pageErrors, []);
});

test('on a small phone the list, the news and the event fit', async () => {
  const { page } = preview;
  // The next test relies on how this one ends: on the event, at this small size.
  await page.setViewportSize({ width: 360, height: 640 });
  await visible('frame.appbar.bell').click();
  await visible('bildirimler.list').waitFor();
  await preview.shot('notifications-small');
  await shownText('İSG eğitimi kayıtları').click();
  await visible('etkinlik.card').waitFor();
  await preview.shot('event-detail-small');
});

const DELETE = '/api/v1/Notification/Bildirim/Delete';
const SET_OKUNDU = '/api/v1/Notification/Bildirim/SetOkundu';

/** The shown row of the list with this title. */
const listRow = (title: string) =>
  preview.page
    .getByTestId(/^bildirimler\.row\.\d+$/)
    .filter({ visible: true })
    .filter({ hasText: title });

/**
 * A swipe as a finger makes it: pressed on the row, dragged sideways over most of its width in
 * several steps, released. `during` takes a screenshot before the release.
 */
async function swipe(title: string, direction: 'left' | 'right', during?: string) {
  const { page } = preview;
  // Right after a resize the list may still be laid out for the old size.
  const box = await settledBox(page, listRow(title));
  assert.ok(box, title);
  const y = box.y + box.height / 2;
  // A swipe to the right starts at 20% of the row's width and ends at 80%, one to the left runs
  // the other way. On a row 360 wide from x = 0 that is 72 to 288, and 288 to 72. The margin keeps
  // the pointer on the row from press to release.
  const from = box.x + box.width * (direction === 'right' ? 0.2 : 0.8);
  const by = box.width * 0.6 * (direction === 'right' ? 1 : -1);
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve moves, 18 pixels each on that row. A single jump would give the gesture code one move
  // event instead of a drag it can follow.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(from + (by * step) / 12, y);
  if (during) await preview.shot(during);
  await page.mouse.up();
}

test('a swipe to either side deletes a notification without opening it; a failed delete puts it back', async () => {
  const { page, server } = preview;
  // From the event opened above, back to the list.
  await visible('shared.appBar.back').click();
  await visible('bildirimler.list').waitFor();
  await listRow('Yılsonu buluşması').waitFor();
  // Earlier tests have marked notifications already, so the number is kept and compared at the end
  // instead of expecting zero.
  const marks = server.requestsTo(SET_OKUNDU).length;

  // The final 1 limits the failure to a single delete request, so the later swipes reach the real
  // handler again.
  server.answer('POST', DELETE, { status: 500, body: '{"Message":"Bildirim silinemedi."}' }, 1);
  await swipe('Yılsonu buluşması', 'right', 'notifications-swipe-small');
  await shownText('Bildirim silinemedi.').waitFor();
  await listRow('Yılsonu buluşması').waitFor();
  assert.equal(server.requestsTo(DELETE).at(-1)?.query, 'id=8');
  // The row must have survived on the server too, not just have come back on the screen.
  assert.ok(server.db.notifications.some((row) => row.Id === 8));
  await preview.shot('notifications-swipe-failed-small');

  await page.setViewportSize({ width: 412, height: 915 });
  // The unread one: a swipe must not mark it read on its way out.
  await swipe('Yeni yemekhane menüsü', 'left', 'notifications-swipe-large');
  // Detached means gone from the document, which is more than hidden. The server's row is checked
  // after that.
  await listRow('Yeni yemekhane menüsü').waitFor({ state: 'detached' });
  assert.equal(server.requestsTo(DELETE).at(-1)?.query, 'id=9');
  assert.ok(!server.db.notifications.some((row) => row.Id === 9));
  await preview.shot('notifications-swiped-large');

  await swipe('Yılsonu buluşması', 'right');
  await listRow('Yılsonu buluşması').waitFor({ state: 'detached' });
  assert.equal(server.requestsTo(DELETE).at(-1)?.query, 'id=8');
  // The refused delete of 8, then 9, then 8 again: three requests, so no swipe has sent its delete
  // twice.
  assert.equal(server.requestsTo(DELETE).length, 3);
  // No swipe was taken for a tap: a tap would have opened the notification and marked it read.
  assert.equal(server.requestsTo(SET_OKUNDU).length, marks);
  await visible('bildirimler.list').waitFor();
  assert.deepEqual(preview.pageErrors, []);
});

test('under "Okunmayanlar" a pushed unread notification shows; a failed change keeps the label with its rows', async () => {
  const { server } = preview;
  await chooseFilter('Okunmayanlar');
  await listRow('Santral bakım çalışması').waitFor();
  notify(22, 1, 31, 'Kan bağışı kampanyası', 'Bağış noktası bahçede kuruldu.');
  // The new row appears while the filter is active, without choosing the filter again.
  await listRow('Kan bağışı kampanyası').waitFor();
  await preview.shot('notifications-unread-pushed');

  // Prepared before the menu is opened, so that the request caused by the choice below is the one
  // that fails.
  server.answer('POST', LIST, { status: 500, body: '{"Message":"Bildirimler alınamadı."}' }, 1);
  // The steps are done by hand because `chooseFilter` would wait for a label that must not change
  // here.
  await visible('bildirimler.filter').click();
  assert.equal(await visible('bildirimler.filter').getAttribute('aria-expanded'), 'true');
  // A screen reader reads which filter is the chosen one; each is large enough to hit.
  const options = preview.page.getByRole('option').filter({ visible: true });
  await preview.page.getByRole('option', { name: 'Okunmayanlar', selected: true }).waitFor();
  assert.deepEqual(await options.allInnerTexts(), ['Tümü', 'Okunmayanlar', 'Okunanlar']);
  assert.equal(await preview.page.getByRole('option', { selected: true }).count(), 1);
  // Each option must have a box, so it is laid out, and measure at least 24 by 24 pixels.
  for (const box of await Promise.all((await options.all()).map((option) => option.boundingBox()))) {
    assert.ok(box && box.width >= 24 && box.height >= 24, `filter option at ${JSON.stringify(box)}`);
  }
  await visible('bildirimler.filter.Okunanlar').click();
  await shownText('Bildirimler alınamadı.').waitFor();
  await visible('bildirimler.list').waitFor();
  // The label goes with the rows on display, not with the choice that failed; the two waits below
  // find the unread rows still there.
  assert.equal(await visible('bildirimler.filter.value').innerText(), 'Okunmayanlar');
  await listRow('Kan bağışı kampanyası').waitFor();
  await listRow('Santral bakım çalışması').waitFor();
  assert.equal(await listRow('Yılsonu buluşması').count(), 0);
  assert.deepEqual(preview.pageErrors, []);
});
