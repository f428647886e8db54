import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { openInAppBrowser } from '@/platform/browser';
import type { ScreenName } from '@/view/shared/navigation/routes';

import { afterAnswers, AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen, type Opened, type OpenedWith } from '../../../test/screenStack';
import { lazyModules, preloadBeforeAll } from '../../../test/preload';
import { EtkinlikDetayView } from './EtkinlikDetayView';

// Resolves at once and opens nothing; the tests look at its calls. Clearing the mocks before each
// test wipes those calls but keeps this implementation.
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedMock').reanimatedMock());

const fake = withFakeServer();
preloadBeforeAll(lazyModules.htmlContent);
const EVENTS = '/api/v1/Event/Event/GetWithFilterInfo';
const STAND_INS: ScreenName[] = ['BildirimlerView', 'EtkinlikKatilimBildirimiView'];
/**
 * Replaced by a new array before each test and handed to renderScreen, so a test sees just the
 * screens opened during its own run.
 */
let opened: Opened;

beforeEach(() => {
  jest.clearAllMocks();
  opened = [];
  signInAs(fake.server, AYSE);
});

/**
 * Gives a moment relative to now in the server's format. toISOString writes UTC, so the zone
 * offset is taken off first: at UTC+3 the offset is -180 minutes, 12:00 UTC moves to 15:00, and
 * the text shows the local time. The slice to 19 characters drops the milliseconds and the "Z".
 */
const local = (ms: number) => {
  // The server writes local date-times without a zone.
  const date = new Date(Date.now() + ms);
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
};
const HOUR = 3_600_000;

/**
 * Builds one row with valid defaults and an end a day ahead, so that the event is not over unless
 * a test says so. Top-level fields and the nested data are overridden separately; data is written
 * last, so it cannot be replaced through the first argument.
 */
function event(fields: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return {
    Id: 41,
    Baslik: 'Yılsonu buluşması',
    BaslangicTarihi: '2026-12-30T19:00:00',
    BitisTarihi: local(24 * HOUR),
    Adres: 'Levent / İstanbul',
    ...fields,
    data: { Icerik: '<p>Akşam yemeği</p>', HariciLink: null, GorselUrl: null, VideoUrl: null, ...data },
  };
}

/**
 * Sets the reply for the event request, for one request unless told otherwise. JSON leaves out
 * undefined fields, so an override of undefined arrives as a missing field, while null arrives as
 * null.
 */
function answer(rows: unknown[], times: number | 'always' = 1, delayMs = 0) {
  fake.server.answer('POST', EVENTS, { status: 200, body: JSON.stringify({ data: rows }), delayMs }, times);
}

const refs = (...ids: (number | null)[]) => ids.map((Id) => ({ Id }));
/**
 * Takes the Id from the filter of each request body, in the order sent. This shows which event was
 * asked for, whatever the fake answered.
 */
const requestedIds = () => fake.server.requestsTo(EVENTS).map((r) => JSON.parse(r.body).filters.Id[0].value);
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Waits for the card and so needs an event with content. Tests of link-only events call
 * renderScreen directly, as no card comes there.
 */
async function open(params: OpenedWith<'EtkinlikDetayView'>) {
  renderScreen('EtkinlikDetayView', EtkinlikDetayView, params, STAND_INS, opened);
  await screen.findByTestId('etkinlik.card');
}

test('shows the event: Turkish capitals, dates, address, body, reply button, pictures and video', async () => {
  answer([
    event(
      {
        Baslik: 'iş sağlığı ve ısı',
        BaslangicTarihi: '2027-01-12T09:30:00',
        BitisTarihi: '2099-01-12T17:00:00',
      },
      { GorselUrl: 'events/a.png|??|events/b.png|??|events/c.png', VideoUrl: 'Lp3nT8wQz1c' },
    ),
  ]);
  await open({ eventRefs: refs(42), index: 0, fromNotification: false });
  expect(requestedIds()).toEqual([42]);
  // Turkish capitals differ from the default ones: "i" becomes "İ" and "ı" becomes "I". Plain
  // upper-casing would turn "iş" into "IŞ".
  expect(screen.getByTestId('etkinlik.title').props.children).toBe('İŞ SAĞLIĞI VE ISI');
  expect(screen.getByTestId('etkinlik.dates').props.children).toBe('12-01-2027 / 12-01-2099');
  expect(screen.getByTestId('etkinlik.address').props.children).toBe('Levent / İstanbul');
  expect(await screen.findByText('Akşam yemeği')).toBeTruthy();
  expect(shown('etkinlik.participate')).toBe(true);
  // The source prop may be one object or an array of them, and flat makes both readable in the
  // same way. Pages outside the view count as hidden, hence the option.
  const page = (i: number) =>
    [screen.getByTestId(`etkinlik.slider.image${i}`, { includeHiddenElements: true }).props.source].flat()[0]
      .uri;
  // The pictures are given as a, b, c but expected on pages 0, 1, 2 as a, c, b: the first stays in
  // front and the others follow in reverse. It takes three pictures to show this.
  expect([0, 1, 2].map(page)).toEqual(['a', 'c', 'b'].map((p) => `${fake.server.url}/events/${p}.png`));
  fireEvent.press(screen.getByTestId('etkinlik.video'));
  expect(openInAppBrowser).toHaveBeenCalledWith('https://www.youtube.com/watch?v=Lp3nT8wQz1c');
});

test('absent title, dates and address show "-"', async () => {
  // Covers four kinds of missing value: null title, null start, an end that is no date, and an
  // address left out of the answer.
  answer([event({ Baslik: null, BaslangicTarihi: null, BitisTarihi: 'yarın', Adres: undefined })]);
  await open({ eventRefs: refs(41), index: 0 });
  expect(screen.getByTestId('etkinlik.title').props.children).toBe('-');
  expect(screen.getByTestId('etkinlik.dates').props.children).toBe('- / -');
  expect(screen.getByTestId('etkinlik.address').props.children).toBe('-');
});

// A position outside the list is moved to its nearest end. With three events, 7 acts as 2 and
// shows only the previous button, and -2 acts as 0 and shows only the next one.
test.each([
  ['first of three', 3, 0, false, true],
  ['middle of three', 3, 1, true, true],
  ['last of three', 3, 2, true, false],
  ['the only one', 1, 0, false, false],
  ['a position past the end is the last', 3, 7, true, false],
  ['a negative position is the first', 3, -2, false, true],
])('paging buttons, %s', async (_case, n, index, previous, next) => {
  answer([event()], 'always');
  await open({ eventRefs: refs(...Array.from({ length: n }, (_, i) => 41 + i)), index });
  expect([shown('etkinlik.previous'), shown('etkinlik.next')]).toEqual([previous, next]);
});

test('"Sonraki" and "Önceki" load the neighbouring event and never leave the list', async () => {
  answer([event()], 'always');
  await open({ eventRefs: refs(41, 42), index: 0 });
  fireEvent.press(screen.getByTestId('etkinlik.next'));
  // Checked right after the press without waiting, so the buttons have to follow the position and
  // not the answer.
  expect([shown('etkinlik.previous'), shown('etkinlik.next')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('etkinlik.previous'));
  // The third request asks for 41 again: going back loads the event anew.
  await waitFor(() => expect(requestedIds()).toEqual([41, 42, 41]));
});

// The end times are worked out when the table is built, before the tests run. The case ending in a
// minute therefore has to be reached within that minute.
test.each([
  ['ended a minute ago', local(-60_000), false],
  ['ends in a minute', local(60_000), true],
  ['without an end', null, true],
])('"Katılım Bildir" for an event that %s: %p', async (_case, end, button) => {
  answer([event({ BitisTarihi: end })]);
  await open({ eventRefs: refs(41), index: 0 });
  expect(shown('etkinlik.participate')).toBe(button);
});

// Pins both sides of the limit: 270 characters still get the low box, 271 the high one. The height
// is compared with toBeCloseTo because it is a product of decimals.
test.each([
  [270, 0.25],
  [271, 0.45],
])('a body of %i characters gets a box %p of the screen width high', async (length, factor) => {
  answer([event({}, { Icerik: 'a'.repeat(length) })]);
  await open({ eventRefs: refs(41), index: 0 });
  const style = StyleSheet.flatten(screen.getByTestId('etkinlik.body').props.style);
  expect(style.height).toBeCloseTo(Dimensions.get('window').width * factor);
});

test('the picture slider is as wide as the card’s room inside its padding, not the window', async () => {
  answer([event({}, { GorselUrl: 'events/a.png|??|events/b.png' })]);
  await open({ eventRefs: refs(41), index: 0 });
  const card = StyleSheet.flatten(screen.getByTestId('etkinlik.card').props.style);
  const slider = StyleSheet.flatten(screen.getByTestId('etkinlik.slider').props.style);
  expect(card.padding).toBeGreaterThan(0);
  // Padding counts on both sides. A slider as wide as the window would stick out of the card by
  // twice the padding.
  expect(slider.width).toBe(Dimensions.get('window').width - 2 * Number(card.padding));
  expect(slider.height).toBeCloseTo((Number(slider.width) * 9) / 16);
});

// The reply for 42 is held back 300 ms so that it arrives after the one for 43. The wait for the
// second request comes before queueing the third reply, which ties each reply to its event. The
// title is checked again once three answers are through, when the late one had its chance to
// overwrite it.
test('the answer of an earlier page is dropped: the page chosen last decides', async () => {
  answer([event({ Id: 41, Baslik: 'birinci' })]);
  await open({ eventRefs: refs(41, 42, 43), index: 0 });
  answer([event({ Id: 42, Baslik: 'yavaş' })], 1, 300);
  fireEvent.press(screen.getByTestId('etkinlik.next'));
  await waitFor(() => expect(requestedIds()).toHaveLength(2));
  answer([event({ Id: 43, Baslik: 'son' })]);
  fireEvent.press(screen.getByTestId('etkinlik.next'));
  await waitFor(() => expect(screen.getByTestId('etkinlik.title').props.children).toBe('SON'));
  await afterAnswers(fake.server, 'POST', EVENTS, 3);
  expect(screen.getByTestId('etkinlik.title').props.children).toBe('SON');
});

test('"Katılım Bildir" opens the form for the event on screen, even while the next page loads', async () => {
  answer([event({ Id: 41, Baslik: 'Yılsonu buluşması' })]);
  await open({ eventRefs: refs(41, 42), index: 0 });
  // The delay of 500 ms keeps event 41 on screen while the position already points to 42. The form
  // must get title and Id of the event the user sees.
  answer([event({ Id: 42 })], 1, 500);
  fireEvent.press(screen.getByTestId('etkinlik.next'));
  fireEvent.press(screen.getByTestId('etkinlik.participate'));
  await screen.findByTestId('opened.EtkinlikKatilimBildirimiView');
  expect(opened).toEqual([
    { screen: 'EtkinlikKatilimBildirimiView', params: { eventTitle: 'Yılsonu buluşması', eventId: 41 } },
  ]);
});

describe('a link-only event', () => {
  test('opened from a notification: the browser opens its link, the screen stays empty', async () => {
    // An event counts as link-only here when its body is null and a link is given. Neither card
    // nor paging buttons may appear, as there is nothing to show.
    answer([event({}, { Icerik: null, HariciLink: 'https://zirve.quelba.com.tr/2027' })]);
    renderScreen(
      'EtkinlikDetayView',
      EtkinlikDetayView,
      { eventRefs: refs(44), index: 0, fromNotification: true },
      STAND_INS,
      opened,
    );
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://zirve.quelba.com.tr/2027'));
    expect(shown('etkinlik.card')).toBe(false);
    expect(shown('etkinlik.next')).toBe(false);
  });

  test('without a link opens nothing', async () => {
    answer([event({}, { Icerik: null, HariciLink: null })]);
    renderScreen(
      'EtkinlikDetayView',
      EtkinlikDetayView,
      { eventRefs: refs(44), index: 0 },
      STAND_INS,
      opened,
    );
    // Waits until the answer has been handled. Without that, the check that the browser was not
    // called would pass before the screen had anything to act on.
    await afterAnswers(fake.server, 'POST', EVENTS);
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // Stepping from 41 to the link-only 44 opens the browser but brings no content to draw. The card
  // therefore keeps the title and picture of 41, while the buttons already show the last position.
  test('stepped to: the event shown stays with its pictures while the buttons follow the new position', async () => {
    answer([event({ Baslik: 'dolu' }, { GorselUrl: 'events/a.png' })]);
    await open({ eventRefs: refs(41, 44), index: 0 });
    answer([event({ Id: 44 }, { Icerik: null, HariciLink: 'https://zirve.quelba.com.tr/2027' })]);
    fireEvent.press(screen.getByTestId('etkinlik.next'));
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('etkinlik.title').props.children).toBe('DOLU');
    expect(screen.getByTestId('etkinlik.slider.image0', { includeHiddenElements: true })).toBeTruthy();
    expect([shown('etkinlik.previous'), shown('etkinlik.next')]).toEqual([true, false]);
  });
});

// The card must be gone after going back, which proves that the list took the place of the event
// instead of being put on top of it.
test('back from an event opened by a notification opens the notification list in its place', async () => {
  answer([event()]);
  await open({ eventRefs: refs(41), index: 0, fromNotification: true });
  fireEvent.press(screen.getByTestId('shared.appBar.back'));
  await screen.findByTestId('opened.BildirimlerView');
  expect(shown('etkinlik.card')).toBe(false);
});
