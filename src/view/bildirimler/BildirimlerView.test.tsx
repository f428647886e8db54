import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, StyleSheet, Text, type AppStateStatus } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Keys } from '@/constants/SessionStore';
import { App } from '@/globals';
import type { NotifyCubit } from '@/notifications/NotifyCubit';
import { NotifyCubitProvider, useNotifyCubit } from '@/notifications/NotifyCubitProvider';
import { showToast } from '@/platform/toast';
import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import { UnreadBell } from '@/view/shared/widget/UnreadBell';

import { ariaProps } from '../../../test/ariaProps';
import { textContrast } from '../../../test/contrast';
import { afterAnswers, AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { BildirimlerView } from './BildirimlerView';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedMock').reanimatedMock());

const fake = withFakeServer();
const LIST = '/api/v1/Notification/Bildirim/GetWithFilter';
const SET_OKUNDU = '/api/v1/Notification/Bildirim/SetOkundu';
const DELETE = '/api/v1/Notification/Bildirim/Delete';
const Stack = createNativeStackNavigator();

// What each detail screen was opened with, and how many mark-read calls the server had by then.
const opened: { screen: string; params: unknown; markedBefore: number }[] = [];

/**
 * Builds a screen that logs its route params and the number of mark-read requests sent so far. The
 * count is taken while rendering, which lets a test prove that the marking came before the
 * opening. Each render adds an entry, so a length of 1 also means one render.
 */
function standIn(name: string) {
  function StandIn() {
    const params = useRoute().params;
    opened.push({ screen: name, params, markedBefore: fake.server.requestsTo(SET_OKUNDU).length });
    return <Text testID={`opened.${name}`}>{name}</Text>;
  }
  return StandIn;
}
const DETAILS = [
  'GelenKutusuDetayView',
  'CovidBilgilendirmeView',
  'EtkinlikDetayView',
  'NavigationControlPage',
];
/**
 * Built once at module level, because a component created inside Root would be a new type on each
 * render and its screen would be remounted.
 */
const STAND_INS = Object.fromEntries(DETAILS.map((name) => [name, standIn(name)]));

/**
 * Hands the cubit to code outside React. It is filled by an effect, so arrive and the push tests
 * can use it only after openList has rendered Root.
 */
const probe: { cubit?: NotifyCubit } = {};
function CubitProbe() {
  const cubit = useNotifyCubit();
  useEffect(() => {
    probe.cubit = cubit;
  }, [cubit]);
  return null;
}

/**
 * The bell and the navigator sit under the same provider, so the bell's count and the list are
 * driven by one cubit. The bell stays outside the navigator and can be read whichever screen is
 * open.
 */
function Root() {
  return (
    <NotifyCubitProvider>
      <CubitProbe />
      <UnreadBell size={17} onPress={() => {}} testID="bell" />
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BildirimlerView" component={BildirimlerView} />
          {DETAILS.map((name) => (
            <Stack.Screen key={name} name={name} component={STAND_INS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NotifyCubitProvider>
  );
}

/**
 * Builds the JSON text that a server row carries in its Payload field. The default date applies
 * only when the argument is undefined; passing null keeps null, which the "without a date" row
 * needs.
 */
const payload = (fields: Record<string, unknown>, date: unknown = '2026-12-20T09:30:00') =>
  JSON.stringify({ SubeId: AYSE.subeId, payload: fields, BildirimTarihi: date });

/**
 * Replaces the list answer for every later request of the test. The row's own fields are spread
 * last, and a row given without Okundu is sent without that key.
 */
function serverRows(rows: { Id: number; Payload: string; Okundu?: boolean }[]) {
  const data = rows.map((row) => ({ MessageGuid: `guid-${row.Id}`, UserId: AYSE.userId, ...row }));
  fake.server.answer('POST', LIST, { status: 200, body: JSON.stringify({ data }) }, 'always');
}

beforeEach(async () => {
  jest.clearAllMocks();
  opened.length = 0;
  signInAs(fake.server, AYSE);
  await App.localStorage.setInt(Keys.subeId, AYSE.subeId);
});

async function openList() {
  render(<Root />);
  await screen.findByTestId('bildirimler.list');
}
const filterValue = () => screen.getByTestId('bildirimler.filter.value').props.children;
const bell = () => screen.getByTestId('bell.count').props.children;
/**
 * The query form returns an empty array when no row is left, where a get would throw. The pattern
 * accepts any index, since hidden entries leave gaps in the numbering.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^bildirimler\.row\.\d+\.text$/).map((node) => node.props.children);
/**
 * Reads the read filter out of the body of the latest list request: null for "Tümü", false for
 * "Okunmayanlar" and true for "Okunanlar".
 */
const lastOkundu = () => JSON.parse(fake.server.requestsTo(LIST).at(-1)!.body).filters.Okundu[0].value;

const ROW_WIDTH = 360;

/** A finger on row `index`, lifted where it went down. */
const tap = (index: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`bildirimler.row.${index}.tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

/** A sideways drag of row `index` by `dx` points, released at `velocityX` points a second. */
function drag(index: number, dx: number, velocityX = 0) {
  // No layout is computed in the test renderer, so the row is told its width first; the swipe
  // limit is a share of that width. For dx = -162 the four steps are -40.5, -81, -121.5 and -162,
  // and the END event repeats the last one with the release velocity.
  const row = screen.getByTestId(`bildirimler.row.${index}`);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: ROW_WIDTH, height: 50 } } });
  const steps = [0.25, 0.5, 0.75, 1].map((share) => ({ translationX: dx * share, velocityX }));
  act(() =>
    fireGestureHandler(getByGestureTestId(`bildirimler.row.${index}.swipe`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, ...steps[0] },
      ...steps.slice(1),
      { state: State.END, ...steps[3] },
    ]),
  );
}

/**
 * Opens the menu, picks an item and waits until a list is on screen again. That also holds after a
 * failed change, so callers still wait for the rows or the label they expect.
 */
async function choose(item: string) {
  fireEvent.press(screen.getByTestId('bildirimler.filter'));
  fireEvent.press(screen.getByTestId(`bildirimler.filter.${item}`));
  await screen.findByTestId('bildirimler.list');
}

// Sample data: Ayşe's branch has 9 (unread), 8 (read) and 7 (no read flag: unread).
test.each([
  ['Tümü', null, ['Yeni yemekhane menüsü', 'Yılsonu buluşması', 'Santral bakım çalışması']],
  ['Okunmayanlar', false, ['Yeni yemekhane menüsü', 'Santral bakım çalışması']],
  ['Okunanlar', true, ['Yılsonu buluşması']],
])(
  'filter %p asks for "Okundu" %p, shows its rows and leaves the bells counting 2',
  async (item, okundu, titles) => {
    await openList();
    expect(bell()).toBe(2);
    await choose(item);
    // A row's text is title, line break, subject; the part before the break is enough to identify
    // it.
    await waitFor(() => expect(rowTexts().map((text) => text.split('\n')[0])).toEqual(titles));
    expect(lastOkundu()).toBe(okundu);
    expect(filterValue()).toBe(item);
    // The bell counts unread entries whatever the filter shows: with "Okunanlar" one read row is
    // visible and the count is still 2.
    expect(bell()).toBe(2);
  },
);

test('the filter tells the preview whether it is open and which item is chosen', async () => {
  await openList();
  const filter = () => ariaProps(screen.getByTestId('bildirimler.filter'));
  const chosen = () =>
    ['Tümü', 'Okunmayanlar', 'Okunanlar'].map(
      (item) => ariaProps(screen.getByTestId(`bildirimler.filter.${item}`))['aria-selected'],
    );
  expect(filter()).toEqual({ 'aria-expanded': false });
  fireEvent.press(screen.getByTestId('bildirimler.filter'));
  expect(filter()).toEqual({ 'aria-expanded': true });
  expect(chosen()).toEqual([true, false, false]);
  fireEvent.press(screen.getByTestId('bildirimler.filter.Okunanlar'));
  await screen.findByTestId('bildirimler.list');
  // Choosing an item closes the menu, so it is opened again to read which item is now marked.
  fireEvent.press(screen.getByTestId('bildirimler.filter'));
  expect(chosen()).toEqual([false, false, true]);
});

// The last column tells whether the row is grey, which is expected for unread rows. A date such as
// 2026-12-20T09:30:00 is shown without its T and seconds, and a short date is kept as it is. A
// missing subject leaves a single space after the line break, and a missing payload shows a dash.
test.each([
  ['unread', payload({ Baslik: 'Başlık', Konu: 'Konu' }), false, 'Başlık\nKonu', '2026-12-20 09:30', true],
  ['read', payload({ Baslik: 'Başlık', Konu: 'Konu' }), true, 'Başlık\nKonu', '2026-12-20 09:30', false],
  ['without a date', payload({ Baslik: 'B', Konu: 'K' }, null), true, 'B\nK', '', false],
  ['a short date', payload({ Baslik: 'B' }, '2026-12-20'), true, 'B\n ', '2026-12-20', false],
  ['without a payload', JSON.stringify({ SubeId: AYSE.subeId }), true, '-', '', false],
  [
    'a long title',
    payload({ Baslik: 'Çok uzun bir başlık '.repeat(12), Konu: 'Konu' }),
    false,
    `${'Çok uzun bir başlık '.repeat(12)}\nKonu`,
    '2026-12-20 09:30',
    true,
  ],
])('a %s row', async (_case, Payload, Okundu, text, date, grey) => {
  serverRows([{ Id: 3, Payload, Okundu }]);
  await openList();
  expect(screen.getByTestId('bildirimler.row.0.text').props.children).toBe(text);
  expect(screen.getByTestId('bildirimler.row.0.date').props.children).toBe(date);
  const background = StyleSheet.flatten(screen.getByTestId('bildirimler.row.0').props.style).backgroundColor;
  expect(background).toBe(grey ? ColorConstant.instance.lightGrey : ColorConstant.instance.white);
  for (const part of ['text', 'date']) {
    // Measured for unread and read rows alike, so both background colours must keep a contrast of
    // at least 4.5 with the text and the date.
    expect(textContrast(screen.getByTestId(`bildirimler.row.0.${part}`))).toBeGreaterThanOrEqual(4.5);
  }
});

test('entries that are no object, or whose payload is a list, take no row; a failed reload shows what is stored', async () => {
  // Three entries are dropped: a payload that is a list, text that is not JSON, and a JSON list.
  // The fourth holds a backslash before an apostrophe, which is no valid JSON escape; the expected
  // "Dnin" shows that the pair is removed before parsing.
  await App.localStorage.setStringList(Keys.notifications, [
    '{"payload":[{"Baslik":"liste"}]}',
    'bozuk',
    '[1,2]',
    '{"payload":{"Baslik":"D\\\'nin","Konu":"k"},"Okundu":"false"}',
  ]);
  fake.server.answer('POST', LIST, { status: 500, body: '{"Message":"x"}' }, 'always');
  await openList();
  expect(rowTexts()).toEqual(['Dnin\nk']);
  // Its position in the stored list is kept.
  expect(screen.getByTestId('bildirimler.row.3')).toBeTruthy();
});

/**
 * Builds an entry as it is stored on the device, where Id and Okundu are text. An undefined okundu
 * leaves the key out altogether, which is a case of its own.
 */
const entry = (fields: Record<string, unknown>, okundu: string | undefined) =>
  JSON.stringify({
    SubeId: AYSE.subeId,
    payload: fields,
    BildirimTarihi: '2026-12-20T09:30:00',
    MessageGuid: 'g-1',
    Id: '12',
    ...(okundu === undefined ? {} : { Okundu: okundu }),
  });

describe('a tap', () => {
  // The last column is the number of mark-read requests expected before the screen opens. An entry
  // without a read flag sends none. A missing TipId opens the event screen, an event id given as
  // text is turned into a number, and one made of letters becomes null.
  test.each<[string, Record<string, unknown>, string | undefined, string, object | undefined, number]>([
    ['TipId 1, unread', { TipId: 1, Id: 31 }, 'false', 'GelenKutusuDetayView', { fromList: false }, 1],
    ['TipId 2, read', { TipId: 2, Id: 32 }, 'true', 'GelenKutusuDetayView', { fromList: false }, 0],
    ['TipId "1" as text', { TipId: '1', Id: 31 }, 'false', 'GelenKutusuDetayView', { fromList: false }, 1],
    ['TipId 4', { TipId: 4, Id: 62 }, 'false', 'CovidBilgilendirmeView', undefined, 1],
    [
      'TipId 3, no read flag',
      { TipId: 3, Id: 41 },
      undefined,
      'EtkinlikDetayView',
      { eventRefs: [{ Id: 41 }], index: 0, fromNotification: true },
      0,
    ],
    [
      'no TipId, an id as text',
      { Id: '15' },
      'false',
      'EtkinlikDetayView',
      { eventRefs: [{ Id: 15 }], index: 0, fromNotification: true },
      1,
    ],
    [
      'an event id of letters',
      { TipId: 3, Id: 'abc' },
      'true',
      'EtkinlikDetayView',
      { eventRefs: [{ Id: null }], index: 0, fromNotification: true },
      0,
    ],
  ])(
    '%s: marks read first when unread, then opens its screen',
    async (_case, fields, okundu, target, params, marks) => {
      const text = entry(fields, okundu);
      await App.localStorage.setStringList(Keys.notifications, [text]);
      // With the list call failing, the stored entry is shown exactly as written, including a
      // missing flag or a TipId given as text.
      fake.server.answer('POST', LIST, { status: 500, body: '{"Message":"x"}' }, 'always');
      await openList();
      tap(0);
      await screen.findByTestId(`opened.${target}`);
      expect(opened).toHaveLength(1);
      expect(opened[0].markedBefore).toBe(marks);
      if (marks) expect(fake.server.requestsTo(SET_OKUNDU)[0].query).toBe('guid=g-1');
      // This screen receives the whole stored entry, so the expected record is parsed from the
      // same text instead of being repeated in the table.
      if (target === 'GelenKutusuDetayView') {
        expect(opened[0].params).toEqual({ record: JSON.parse(text), fromList: false });
      } else {
        expect(opened[0].params).toEqual(params);
      }
      // The list's route was replaced, not covered.
      expect(screen.queryByTestId('bildirimler.list')).toBeNull();
    },
  );

  test('an unread entry without payload is marked read, then the toast says it has no detail', async () => {
    await App.localStorage.setStringList(Keys.notifications, ['{"MessageGuid":"g-9","Okundu":"false"}']);
    fake.server.answer('POST', LIST, { status: 500, body: '{"Message":"x"}' }, 'always');
    await openList();
    tap(0);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Bildirim Detay Görüntülenemiyor', 'long'));
    // The entry is marked read even though it has nothing to open.
    expect(fake.server.requestsTo(SET_OKUNDU)).toHaveLength(1);
    expect(opened).toEqual([]);
  });

  test('a failed mark-read opens nothing; a second tap while it runs sends nothing more', async () => {
    serverRows([{ Id: 3, Payload: payload({ TipId: 1, Id: 31 }), Okundu: false }]);
    // The delay keeps the first request running while the second tap arrives; an immediate answer
    // would not test the guard against a double tap.
    fake.server.answer('POST', SET_OKUNDU, { status: 500, body: '{"Message":"Hata"}', delayMs: 100 });
    await openList();
    tap(0);
    tap(0);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Hata', 'long'));
    expect(fake.server.requestsTo(SET_OKUNDU)).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(screen.getByTestId('bildirimler.list')).toBeTruthy();
  });
});

describe('deleting', () => {
  // 0.6 of 360 is 216 points, well past the limit, so the drag deletes without any release speed.
  const swipe = (index: number) => drag(index, -0.6 * ROW_WIDTH);
  const deletedIds = () => fake.server.requestsTo(DELETE).map((request) => request.query);

  // The limit of 0.4 is 144 points here: 162 deletes and 126 does not. Speed can decide instead of
  // distance, as 30 points released at 1500 in the same direction delete the row, while 126 points
  // released at 1500 the other way leave it.
  test.each([
    ['to the left past 0.4 of the width', -0.45 * ROW_WIDTH, -100, true],
    ['to the right past 0.4 of the width', 0.45 * ROW_WIDTH, 100, true],
    ['a short quick flick', -30, -1500, true],
    ['a short slow drag', -0.35 * ROW_WIDTH, -100, false],
    ['a drag flicked back the other way', -0.35 * ROW_WIDTH, 1500, false],
  ])(
    'a swipe %s: deletes %p; it never opens the row or marks it read',
    async (_case, dx, velocityX, deletes) => {
      serverRows([{ Id: 4, Payload: payload({ Baslik: 'Dört', TipId: 1, Id: 31 }), Okundu: false }]);
      await openList();
      drag(0, dx, velocityX);
      // A row being deleted leaves the screen at once.
      expect(rowTexts()).toEqual(deletes ? [] : ['Dört\n ']);
      if (deletes) {
        await waitFor(() => expect(App.localStorage.getStringList(Keys.notifications)).toEqual([]));
        expect(deletedIds()).toEqual(['id=4']);
      }
      expect(fake.server.requestsTo(SET_OKUNDU)).toHaveLength(0);
      expect(opened).toEqual([]);
    },
  );

  test('a screen reader deletes with the row\'s "Sil" action and opens it with its activation', async () => {
    serverRows([
      { Id: 4, Payload: payload({ Baslik: 'Dört', TipId: 2, Id: 31 }), Okundu: true },
      { Id: 3, Payload: payload({ Baslik: 'Üç' }), Okundu: true },
    ]);
    fake.server.answer('POST', DELETE, { status: 200, body: '{"sonuc":true}' });
    await openList();
    // Fires the event that a screen reader sends for a named action, which reaches the row without
    // any gesture.
    const a11yAction = (index: number, actionName: string) =>
      fireEvent(screen.getByTestId(`bildirimler.row.${index}`), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    // The lower row is deleted first, so the upper one has index 0 before and after.
    a11yAction(1, 'delete');
    await waitFor(() => expect(deletedIds()).toEqual(['id=3']));
    a11yAction(0, 'activate');
    await screen.findByTestId('opened.GelenKutusuDetayView');
  });

  test('removes the entry it was made for once the server answered, after a row that takes no room', async () => {
    // Its payload is a list, so it shows no row but still occupies index 0 of the stored list.
    // "Üç" is therefore row 2 although it is the second one visible.
    const listRow = { Id: 5, Payload: JSON.stringify({ SubeId: AYSE.subeId, payload: [{ Baslik: 'x' }] }) };
    serverRows([
      listRow,
      { Id: 4, Payload: payload({ Baslik: 'Dört' }) },
      { Id: 3, Payload: payload({ Baslik: 'Üç' }) },
    ]);
    // The delay leaves time to see the state in between, where the row has left the screen but all
    // three entries are still stored.
    fake.server.answer('POST', DELETE, { status: 200, body: '{"sonuc":true}', delayMs: 100 });
    await openList();
    expect(rowTexts()).toEqual(['Dört\n ', 'Üç\n ']);
    swipe(2);
    // Gone from the screen at once, from the stored list once the server has answered.
    expect(rowTexts()).toEqual(['Dört\n ']);
    expect(App.localStorage.getStringList(Keys.notifications)).toHaveLength(3);
    await waitFor(() => expect(App.localStorage.getStringList(Keys.notifications)).toHaveLength(2));
    expect(fake.server.requestsTo(DELETE)[0].query).toBe('id=3');
    // Checks which entry went, not just how many: an index shifted by the hidden entry would have
    // removed the wrong one.
    expect(App.localStorage.getStringList(Keys.notifications)!.some((text) => text.includes('Üç'))).toBe(
      false,
    );
    expect(rowTexts()).toEqual(['Dört\n ']);
  });

  test('a failed deletion puts the row back and keeps the stored entry', async () => {
    serverRows([{ Id: 4, Payload: payload({ Baslik: 'Dört' }) }]);
    fake.server.answer('POST', DELETE, { status: 500, body: '{"Message":"Silinemedi"}' });
    await openList();
    swipe(0);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Silinemedi', 'long'));
    // The row is hidden as soon as it is swiped, so it has to come back once the failure is known,
    // and the stored list must never have lost it.
    await waitFor(() => expect(rowTexts()).toEqual(['Dört\n ']));
    expect(App.localStorage.getStringList(Keys.notifications)).toHaveLength(1);
  });

  test('under a read filter the row leaves the filtered rows and the stored list alike', async () => {
    await openList();
    await choose('Okunanlar');
    // The sample row stays on the server for the other tests.
    fake.server.answer('POST', DELETE, { status: 200, body: '{"sonuc":true}' });
    // Row 0 of the filtered rows is entry 8, which stands between 9 and 7 in the stored list.
    // Deleting by the filtered index would remove 9 instead.
    swipe(0);
    expect(rowTexts()).toEqual([]);
    await waitFor(() =>
      expect(App.localStorage.getStringList(Keys.notifications)!.map((t) => JSON.parse(t).Id)).toEqual([
        '9',
        '7',
      ]),
    );
    expect(fake.server.requestsTo(DELETE)[0].query).toBe('id=8');
    // Entry 8 was already read, so deleting it does not change the unread count.
    expect(bell()).toBe(2);
  });
});

/**
 * Replaces the app state subscription with one that collects the listeners, so that a test can
 * play a return to the foreground. Call it before rendering, or the screen subscribes to the real
 * one. resume sends background and then active to each listener, and remove shows whether the
 * screen unsubscribed.
 */
function watchResumes() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  const resume = () =>
    act(async () => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
  return { resume, remove };
}

// Puts the real app state subscription back, so that a replaced one does not reach the next test.
afterEach(() => jest.restoreAllMocks());

test('of overlapping reloads the later request decides, and the indicator ends', async () => {
  const { resume } = watchResumes();
  await openList();
  await choose('Okunmayanlar');
  const before = fake.server.requestsTo(LIST).length;
  // This slow empty answer serves one request, that of the first resume; the second gets the usual
  // sample rows.
  fake.server.answer('POST', LIST, { status: 200, body: '{"data":[]}', delayMs: 300 });
  await resume();
  // The first request must have reached the server before the second resume, or the two could swap
  // answers.
  await waitFor(() => expect(fake.server.requestsTo(LIST)).toHaveLength(before + 1));
  await resume();
  await waitFor(() => expect(rowTexts()).toHaveLength(2));
  // The slow empty answer of the first resume arrives last and is dropped.
  await afterAnswers(fake.server, 'POST', LIST, before + 2);
  expect(rowTexts()).toHaveLength(2);
  expect(screen.queryByTestId('bildirimler.loading')).toBeNull();
});

const titles = () => rowTexts().map((text) => text.split('\n')[0]);

// The second column lists the filters chosen beforehand, so the failed change starts once from the
// initial filter and once from a chosen one.
test.each([
  ['"Tümü"', [], 'Tümü', ['Yeni yemekhane menüsü', 'Yılsonu buluşması', 'Santral bakım çalışması']],
  ['"Okunmayanlar"', ['Okunmayanlar'], 'Okunmayanlar', ['Yeni yemekhane menüsü', 'Santral bakım çalışması']],
])(
  'a failed change from %s ends the indicator and keeps the label with the rows it names',
  async (_case, before, label, shown) => {
    await openList();
    for (const item of before) await choose(item);
    // One failing answer is enough, because the change to "Okunanlar" below makes the next list
    // request.
    fake.server.answer('POST', LIST, { status: 500, body: '{"Message":"Sunucu hatası"}' });
    await choose('Okunanlar');
    await waitFor(() => expect(filterValue()).toBe(label));
    expect(titles()).toEqual(shown);
    expect(showToast).toHaveBeenCalledWith('Sunucu hatası', 'long');
  },
);

test('a resume reloads with the filter the drop-down shows; closing the screen removes the observer', async () => {
  const { resume, remove } = watchResumes();
  await openList();
  await choose('Okunmayanlar');
  const before = fake.server.requestsTo(LIST).length;
  await resume();
  await waitFor(() => expect(fake.server.requestsTo(LIST)).toHaveLength(before + 1));
  // The reload must send the chosen filter again, not the initial one that asks for all entries.
  expect(lastOkundu()).toBe(false);
  await screen.findByTestId('bildirimler.list');
  expect(filterValue()).toBe('Okunmayanlar');
  fireEvent.press(screen.getByTestId('shared.appBar.back'));
  await screen.findByTestId('opened.NavigationControlPage');
  expect(remove).toHaveBeenCalled();
});

// As the foreground listener stores a push message: appended, then emitted.
const arrive = (text: string) =>
  act(async () => {
    const list = App.localStorage.getStringList(Keys.notifications) ?? [];
    // The entry is stored before setList is called: setList takes no argument, so the new entry
    // can reach the cubit only through storage.
    await App.localStorage.setStringList(Keys.notifications, [...list, text]);
    probe.cubit!.setList();
  });

// An arriving entry counts as unread only when its Okundu is the text false. Without the key it
// shows under "Okunanlar", not under "Okunmayanlar", and does not raise the bell.
test.each<[string, string | undefined, boolean]>([
  ['Okunmayanlar', 'false', true],
  ['Okunmayanlar', 'true', false],
  ['Okunmayanlar', undefined, false],
  ['Okunanlar', 'true', true],
  ['Okunanlar', undefined, true],
  ['Okunanlar', 'false', false],
])('under %p a push entry whose "Okundu" is %p shows when it arrives: %p', async (item, okundu, shows) => {
  await openList();
  await choose(item);
  const before = rowTexts();
  // JSON.stringify leaves out keys whose value is undefined, so those cases store an entry with no
  // Okundu at all.
  await arrive(JSON.stringify({ SubeId: AYSE.subeId, payload: { Baslik: 'Yeni' }, Okundu: okundu }));
  expect(rowTexts()).toEqual(shows ? [...before, 'Yeni\n '] : before);
  expect(filterValue()).toBe(item);
  // The sample data gives 2 unread entries, and one arriving with the text false makes 3.
  expect(bell()).toBe(okundu === 'false' ? 3 : 2);
});

test('a push entry stored while the list shows "Tümü" appears in it', async () => {
  await openList();
  await act(async () => {
    const list = App.localStorage.getStringList(Keys.notifications)!;
    await App.localStorage.setStringList(Keys.notifications, [...list, payload({ Baslik: 'Yeni' })]);
    probe.cubit!.setList();
  });
  expect(rowTexts()).toHaveLength(4);
  // New entries are appended, so this one follows the three sample rows at index 3.
  expect(rowTexts()[3]).toBe('Yeni\n ');
});
