/*
 * Runs the home page against a fake server and checks what it requests, shows and opens. Root
 * nests two navigators as the app does, with Opened standing in for the target screens and
 * printing its route params as JSON for the tests to parse. A typical test changes the fake
 * database or sets an answer, calls openHome, then presses and reads elements by test id. Database
 * changes have to come before openHome, since the page loads its data when it mounts. The shared
 * server is seeded and signed in again before each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseController } from '@/controller/BaseController';
import { fileDownloads } from '@/platform/download';
import { openInAppBrowser } from '@/platform/browser';
import { settings } from '@/platform/settings';
import { showToast } from '@/platform/toast';

import { seed } from '../../../devserver/data/seed';
import { afterAnswers, AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { lazyModules, preloadBeforeAll } from '../../../test/preload';
import { HomeView } from './HomeView';

// The browser is replaced by a mock that resolves at once, so a test can read the address it was
// given.
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
// Jest lifts these mock calls above the imports, so the factory has to require its helper itself;
// an imported name would not be ready yet. By default a delivery ends at once as saved.
jest.mock('@/platform/download', () =>
  require('../../../test/downloadMock').downloadMock({
    deliver: jest.fn(async () => ({ kind: 'saved', location: 'content://media/external/downloads/5' })),
    openFile: jest.fn(async () => {}),
  }),
);
// The header strip has its own calls and tests; here it would only add requests.
jest.mock('@/view/shared/widget/TopPartWidget', () => ({ TopPartWidget: () => null }));

const fake = withFakeServer();
preloadBeforeAll(lazyModules.eventCalendar);
const Stack = createNativeStackNavigator();

/** Where a tap led: the route's name and its params. */
function Opened() {
  // The route name goes into the test id, so finding the element proves which screen opened, and
  // the text proves with what. JSON drops undefined params and turns dates into text, so
  // expectations are written in JSON terms.
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * Page 0 decides the ids the tests wait for, such as home.0 and home.0.progress.
 */
function HomePage() {
  return <HomeView page={0} />;
}

// The frame's own navigator (the page and the screens it opens) inside the one that holds the frame.
function Frame() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NavigationControlPage.frame" component={HomePage} />
      <Stack.Screen name="GelenKutusuDetayView" component={Opened} />
      <Stack.Screen name="EtkinlikDetayView" component={Opened} />
    </Stack.Navigator>
  );
}

/**
 * NavigationControlPage is registered in the outer navigator alone, under a different name from
 * the inner frame route. Finding opened.NavigationControlPage therefore shows that the new frame
 * went above the old one and not inside it.
 */
function Root() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Outer" component={Frame} />
        <Stack.Screen name="NavigationControlPage" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The order is part of the expectation: tests compare this list with the recorded requests, or
 * with its first entries when loading is cut short.
 */
const CALLS = [
  '/api/v1/CMS/ServisGTan/GetWithFilterNews',
  '/api/v1/CMS/YemekLTan/GetWithFilterNews',
  '/api/v1/CMS/Sm/GetWithFilterNews',
  '/api/v1/HumanResources/KisiKimlik/GetDogumGunuYilDonumu',
  '/api/v1/Event/Event/GetWithFilterInfo?etkinliktipId=3',
  '/api/v1/CMS/DuyuruHaber/GetWithFilterNews?tipId=1',
  '/api/v1/CMS/DuyuruHaber/GetWithFilterNews?tipId=2',
  '/api/v1/CMS/DuyuruHaber/GetWithFilterNews?tipId=3',
];

/**
 * Requests outside /api/, such as pictures, are left out. The query is joined back on only when
 * there is one, so an entry reads the same as in CALLS: the path, then "?tipId=1".
 */
const apiCalls = () =>
  fake.server.requests
    .filter((request) => request.path.startsWith('/api/'))
    .map((request) => request.path + (request.query ? `?${request.query}` : ''));

/**
 * The scroll view with the id home.0 is rendered only once the page has its data, so when this
 * returns the loading has ended, by success or by failure. The plain string id must match in full,
 * so home.0.progress does not satisfy it.
 */
async function openHome() {
  render(<Root />);
  await screen.findByTestId('home.0', {}, { timeout: 5000 });
}

const openTab = (id: string) => fireEvent.press(screen.getByTestId(`home.tabs.${id}`));
/**
 * Cards hidden from accessibility count as well, as a carousel may hide pages that are not in
 * front. With no cards this gives an empty array instead of throwing, which the failure test
 * relies on.
 */
const carouselCards = () =>
  screen.queryAllByTestId(/^home\.carousel\.card\d+$/, { includeHiddenElements: true });

const db = () => fake.server.db;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local fields, because toISOString gives the UTC day, which near midnight can differ
 * from the day the calendar shows.
 */
const localDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the default
  // answers of the mocks still hold in the next test.
  jest.clearAllMocks();
  // Tests change the sample data: each starts from the seed again.
  Object.assign(fake.server.db, seed());
  // Comes after the reseeding, so the session belongs to the data the test will use.
  signInAs(fake.server, AYSE);
});

test('the eight calls, one after the other in their order, then the dashboard', async () => {
  await openHome();
  // Array equality covers order and number too: a repeated, missing or swapped call fails here.
  expect(apiCalls()).toEqual(CALLS);
  expect(screen.queryByTestId('home.0.progress')).toBeNull();
});

// Three ways for one call to go wrong: an error status, a success without a body, and a body whose
// data is text instead of a list. The same outcome is expected of each.
test.each([
  ['fails', { status: 500, body: JSON.stringify({ Message: 'Sunucu hatası' }) }],
  ['answers nothing', { status: 204 }],
  ['answers the wrong shape', { status: 200, body: JSON.stringify({ data: 'liste değil' }) }],
])('the celebrations call %s: its tab is empty, the rest still loads', async (_case, answer) => {
  fake.server.answer('POST', '/api/v1/HumanResources/KisiKimlik/GetDogumGunuYilDonumu', answer);
  await openHome();
  // All eight calls are still made, so the failure of the fourth does not stop the four after it.
  expect(apiCalls()).toEqual(CALLS);
  expect(carouselCards().length).toBeGreaterThan(0);
  expect(screen.getAllByTestId(/^home\.staff\.row\d+$/).length).toBeGreaterThan(0);
  openTab('kutlamalar');
  expect(screen.getByText('Kutlama mesajı bulunamadı')).toBeTruthy();
  openTab('etkinlikler');
  // The calendar's module is loaded lazily, hence the wait with a longer limit than the default.
  expect(await screen.findByTestId('home.calendar', {}, { timeout: 5000 })).toBeTruthy();
});

test('a page left while it loads asks nothing more of the server', async () => {
  // The second call is held back for 300 ms, which leaves time to unmount the page while its
  // answer is still on the way.
  fake.server.answer('POST', '/api/v1/CMS/YemekLTan/GetWithFilterNews', {
    status: 200,
    body: '{"data":[]}',
    delayMs: 300,
  });
  const { unmount } = render(<Root />);
  // Unmounting before the second request is recorded would test a different moment, so the test
  // waits until exactly two are out.
  await waitFor(() => expect(apiCalls()).toHaveLength(2));
  unmount();
  // The check has to wait for the late answer. Made earlier it would pass whatever the loader did,
  // because a third call could only follow once the second had been answered.
  await afterAnswers(fake.server, 'POST', '/api/v1/CMS/YemekLTan/GetWithFilterNews');
  expect(apiCalls()).toEqual(CALLS.slice(0, 2));
});

test('every call failing still ends the progress indicator', async () => {
  // Answers are set by path without the query, so the three DuyuruHaber entries come down to one
  // path and fail together.
  for (const path of CALLS)
    fake.server.answer('POST', path.split('?')[0], { status: 500, body: '{}' }, 'always');
  // Returning from here is itself the proof that the indicator ended, as home.0 and the progress
  // view are never rendered together.
  await openHome();
  expect(carouselCards()).toHaveLength(0);
  expect(screen.queryAllByTestId(/^home\.staff\.row\d+$/)).toHaveLength(0);
});

test('the carousel shows the news before the announcements, one page per record with an image; a tap opens its record', async () => {
  const news = db().news;

  // Kept before the list is emptied: the rows borrow its remaining fields and override those that
  // matter here.
  const template = news[0];
  const row = (Id: number, TipId: number, OneCikanGorsel: string | null, extra: object = {}) => ({
    ...template,
    Id,
    TipId,
    Baslik: `Kayıt ${Id}`,
    OneCikanGorsel,
    Sira: Id,
    ...extra,
  });
  // Type 2 is news, type 1 an announcement and type 3 a staff-only item. Record 3 has no image and
  // record 5 belongs to the staff list, so neither gets a page; the news records 2 and 4 go before
  // announcement 1 although its Sira is lower.
  news.splice(
    0,
    news.length,
    row(1, 1, 'news/duyuru.png'),
    row(2, 2, 'news/haber-a.png'),
    row(3, 2, null),
    row(4, 2, 'news/haber-c.png'),
    row(5, 3, 'news/personel.png', { AcilistaGoster: true }),
  );
  await openHome();
  // The image inside each card is found by its cache setting, and its source shows the full
  // address made from the API base and the record's path.
  const images = carouselCards().map((card) => card.findByProps({ cachePolicy: 'disk' }).props.source.uri);
  expect(images).toEqual(
    ['news/haber-a.png', 'news/haber-c.png', 'news/duyuru.png'].map((p) => `${BaseController.api}/${p}`),
  );
  // Each page is named for the record it opens.
  expect(carouselCards().map((card) => card.props.accessibilityLabel)).toEqual([
    'Kayıt 2 haberini aç',
    'Kayıt 4 haberini aç',
    'Kayıt 1 duyurusunu aç',
  ]);
  // The first page is record 2, so a page opened by database position would give record 1 and fail
  // below.
  fireEvent.press(carouselCards()[0]);
  const opened = JSON.parse((await screen.findByTestId('opened.GelenKutusuDetayView')).props.children);
  // A partial match, because the record also carries the fields copied from the template.
  expect(opened).toMatchObject({ record: { Id: 2, Baslik: 'Kayıt 2' }, fromList: true });
});

test('staff-only items: only those with an image, "-" for a missing title; a tap opens the frame on its discounts page', async () => {
  // The first three shown at start-up; the sample's third has no image.
  const staff = db().news.filter((item) => item.TipId === 3 && item.AcilistaGoster);
  // Guards the sample itself: if the seed changes so that the third item gains an image, the test
  // stops here and not at a puzzling row count.
  expect(staff.slice(0, 3).map((item) => item.OneCikanGorsel !== null)).toEqual([true, true, false]);
  // filter returns the same objects as the database holds, so this changes what the server will
  // send.
  Object.assign(staff[0], { Baslik: null });
  await openHome();
  const rows = screen.getAllByTestId(/^home\.staff\.row\d+$/);
  // Three items are considered and the one without an image is dropped, which leaves two; a fourth
  // is not moved up to fill the gap.
  expect(rows).toHaveLength(2);
  expect(rows[0].props.accessibilityLabel).toBe('-');
  fireEvent.press(rows[1]);
  const opened = JSON.parse((await screen.findByTestId('opened.NavigationControlPage')).props.children);
  // Exact equality: the new frame gets these two params and nothing more.
  expect(opened).toEqual({ redirect: true, startTab: 2 });
});

test('the three tabs are tabs of one tab list, the selected one said so', async () => {
  await openHome();
  // A container, not itself a control: found by its id, its role read from it.
  const tabList = screen.getByTestId('home.tabs');
  expect(tabList.props.accessibilityRole).toBe('tablist');
  // Without an argument the selected state is left out of the query and all tabs are named; with
  // true only the selected ones are, so a list of one also proves that no second tab claims to be
  // selected.
  const names = (selected?: boolean) =>
    within(tabList)
      .getAllByRole('tab', selected === undefined ? {} : { selected })
      .map((tab) => tab.props.accessibilityLabel);
  expect(names()).toEqual(['Personele Özel', 'Kutlamalar', 'Etkinlikler']);
  expect(names(true)).toEqual(['Personele Özel']);
  // Asking for selected: false makes the lookup itself fail if the tab were already selected
  // before the press.
  fireEvent.press(within(tabList).getByRole('tab', { name: 'Etkinlikler', selected: false }));
  expect(names(true)).toEqual(['Etkinlikler']);
});

describe('the shortcut tiles', () => {
  test('the meal tile downloads the newest menu; a second tap meanwhile starts nothing', async () => {
    // Does nothing until the delivery begins; the mock below then replaces it with the function
    // that resolves the pending promise.
    let finish: () => void = () => {};
    // The delivery stays open until the test ends it, which keeps the page in its downloading
    // state for the taps that follow. It applies to one call, after which the default answer
    // returns.
    jest
      .mocked(fileDownloads.deliver)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve({ kind: 'shared' }))));
    await openHome();
    const tile = screen.getByTestId('home.shortcut.yemek');
    fireEvent.press(tile);
    await waitFor(() => expect(fileDownloads.deliver).toHaveBeenCalledTimes(1));
    // Both download tiles depend on the same canDownload value, so while the menu is being fetched
    // the shuttle tile has to ignore taps as well.
    fireEvent.press(screen.getByTestId('home.shortcut.yemek'));
    fireEvent.press(screen.getByTestId('home.shortcut.servis'));
    expect(fileDownloads.deliver).toHaveBeenCalledTimes(1);
    // The path comes from the first row of the meal list, joined to the API base.
    expect(jest.mocked(fileDownloads.deliver).mock.calls[0][0].url).toBe(
      `${BaseController.api}/yemek/yemek-aralik-2026.pdf`,
    );
    // act lets the state updates that follow the finished delivery run before the test goes on.
    await act(async () => finish());
    await waitFor(() =>
      expect(screen.getByTestId('home.shortcut.yemek').props.accessibilityState.disabled).toBe(false),
    );
  });

  test('no shuttle timetable: the toast, and the tile works again', async () => {
    // Emptied in place. The page then finds no first row and hands undefined to the download
    // routine, which is expected to answer with the toast and never reach the delivery.
    db().shuttleFiles.splice(0);
    await openHome();
    fireEvent.press(screen.getByTestId('home.shortcut.servis'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Bu dosya yüklenmemiş', 'long'));
    expect(fileDownloads.deliver).not.toHaveBeenCalled();
    // A download that ends before it starts must not leave the tile locked.
    expect(screen.getByTestId('home.shortcut.servis').props.accessibilityState.disabled).toBe(false);
  });

  test.each([
    ['akademi', settings.links.academy],
    ['dravek', settings.links.internalApp],
    ['portal', settings.links.webPortal],
  ])('%s opens its address in the browser page', async (tile, address) => {
    await openHome();
    fireEvent.press(screen.getByTestId(`home.shortcut.${tile}`));
    // The press handler does not wait for the browser call, so the test does.
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(address));
  });
});

describe('the celebrations tab', () => {
  test('a card per record, with its message and name; no picture request without "ProfilResmi"', async () => {
    // The first record lacks a title and a picture, the second has both, so each fallback is seen
    // beside its normal case. The cast gets a null past a field typed as string.
    db().celebrations.splice(
      0,
      db().celebrations.length,
      {
        Id: 1,
        Tip: 3,
        YilDonumu: 5,
        Ad: 'Elif',
        Soyad: 'Şahin',
        Unvan: null as unknown as string,
        ProfilResmi: null,
      },
      {
        Id: 2,
        Tip: 1,
        YilDonumu: 0,
        Ad: 'Can',
        Soyad: 'Arslan',
        Unvan: 'Uzman',
        ProfilResmi: 'uploads/profil/can.png',
      },
    );
    await openHome();
    openTab('kutlamalar');
    const first = await screen.findByTestId('home.celebrations.card0', { includeHiddenElements: true });
    // The card's texts are joined without spaces: name, then "-" for the missing title, then the
    // message. Type 3 puts the 5 from YilDonumu into it, while type 1 on the next card gives the
    // new-job text without a number.
    expect(first).toHaveTextContent(
      'Elif Şahin-İşinizdeki 5. yıldönümüzü kutlar, sağlıklı ve mutlu yıllar dileriz!',
    );
    expect(screen.getByTestId('home.celebrations.card1', { includeHiddenElements: true })).toHaveTextContent(
      'Can ArslanUzmanYeni işiniz hayırlı olsun, beraberliğimizin uzun yıllar boyunca devam etmesi dileğiyle!',
    );
    // With no path the card draws the user icon, which has another id; an element with the picture
    // id would mean that an image had been asked for.
    expect(screen.queryByTestId('home.celebrations.picture0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home.celebrations.picture1', { includeHiddenElements: true })).toBeTruthy();
  });

  test('none to celebrate: the note', async () => {
    db().celebrations.splice(0);
    await openHome();
    openTab('kutlamalar');
    expect(screen.getByText('Kutlama mesajı bulunamadı')).toBeTruthy();
  });
});

describe('the events tab', () => {
  test('a marked day lists its events; a row opens its event; the back button brings the calendar back', async () => {
    const today = localDay(new Date());
    const events = db().events;
    events.splice(0, events.length);
    // Builds a full record in the server's shape, so the rows below show only what differs.
    const event = (Id: number, Baslik: string, start: string, end: string | null) => ({
      Id,
      IsletmeId: 1,
      EtkinlikTipId: 3,
      Aktif: true,
      Baslik,
      BaslangicTarihi: start,
      BitisTarihi: end,
      KonuAciklama: '',
      Adres: '',
      data: { Icerik: null, HariciLink: null, GorselUrl: null, VideoUrl: null },
    });
    // Two events start today and share one calendar day. The one between them has a start that is
    // no date: it must be left out without stopping the load or disturbing the order of the
    // others.
    events.push(
      event(7, 'Koordinasyon toplantısı', `${today}T10:00:00`, `${today}T11:00:00`),
      event(8, 'Bozuk tarih', 'yakında', null),
      event(9, 'Bilgi güvenliği eğitimi', `${today}T14:30:00`, `${today}T16:00:00`),
    );
    await openHome();
    openTab('etkinlikler');
    await screen.findByTestId('home.calendar', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId(`home.calendar.day_${today}`));
    const rows = await screen.findAllByTestId(/^home\.dayList\.row\d+$/);
    // A row is one control to a screen reader: its name holds its title and its time.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Koordinasyon toplantısı, 10:00',
      'Bilgi güvenliği eğitimi, 14:30',
    ]);
    expect(screen.getByText('Etkinlik Takvimi')).toBeTruthy();
    expect(screen.getByText('14:30')).toBeTruthy();

    // Goes back and presses the same day again, which shows that the list can be reopened from the
    // calendar that returned.
    fireEvent.press(screen.getByTestId('home.dayList.back'));
    fireEvent.press(await screen.findByTestId(`home.calendar.day_${today}`));

    // The day list outlives a visit to another tab.
    await screen.findByTestId('home.dayList');
    openTab('kutlamalar');
    openTab('etkinlikler');
    // The second row, so that the index in the params cannot be right by accident.
    fireEvent.press(screen.getAllByTestId(/^home\.dayList\.row\d+$/)[1]);
    const opened = JSON.parse((await screen.findByTestId('opened.EtkinlikDetayView')).props.children);
    // The detail screen gets the ids of the whole day, not just the pressed one, and index 1
    // points at event 9 among them.
    expect(opened).toEqual({ eventRefs: [{ Id: 7 }, { Id: 9 }], index: 1, fromNotification: false });
  });
});
