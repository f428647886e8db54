/*
 * Runs the home page carousel on a fake clock and checks its timing, what holds it, its page names
 * and what a tap opens. The dot row, reduced to a short string, stands for the page shown, and
 * cards are found by the index in their test id. With links alone a tap goes to the mocked in-app
 * browser; with news records it goes through a real navigation container, whose route state is
 * then read. The long-list tests also check how many pages are built around the shown one.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { NewsRecord } from '@/controller/DuyuruHaberController';
import { openInAppBrowser } from '@/platform/browser';
import { push, rootNavigation, type Nav } from '@/view/shared/navigation/navigation';
import type { RootStackParamList } from '@/view/shared/navigation/routes';

import { CustomeCarouselHomePage } from './CustomeCarouselHomePage';
import { closeAllDialogs, DialogHost, showDialog } from './dialogs/DialogHost';

jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
jest.mock('react-native-reanimated', () =>
  require('../../../../test/reanimatedMock').reanimatedMock({ reactions: true }),
);

const API = 'http://127.0.0.1:8787';
const URLS = [`${API}/news/a.png`, `${API}/news/b.png`, `${API}/news/c.png`];
const LINKS = ['https://quelba.com.tr/avita', 'https://quelba.com.tr/destek', 'https://quelba.com.tr/sss'];
const NEWS: NewsRecord[] = [
  { Id: 31, TipId: 1, Baslik: 'Yeni yemekhane menüsü' },
  { Id: 32, TipId: 2, Baslik: 'Santral bakım çalışması' },
  { Id: 33, TipId: 1, Baslik: 'Bursa fabrikası duyurusu' },
];

const PICTURE: Record<string, string> = {
  'shared.dot.active': 'A',
  'shared.dot.inactive': 'i',
  'shared.dot.more': '.',
};

/** The dot row as a picture: "A" for the page shown, "i" for the others, "." for an end with more beyond. */
function dots(): string {
  const row = screen.queryByTestId('shared.dots.row');
  if (!row) return '';
  // The row is looked up first because `getAllByTestId` throws when nothing matches; a carousel
  // without pages gives an empty string instead.
  return screen
    .getAllByTestId(/^shared\.dot\./)
    .map((dot) => PICTURE[dot.props.testID])
    .join('');
}

/** The pages built with their content, by index. */
const builtCards = () =>
  screen
    .queryAllByTestId(/^home\.carousel\.card\d+$/, { includeHiddenElements: true })
    .map((card) => Number(String(card.props.testID).replace('home.carousel.card', '')))
    .sort((a, b) => a - b);

async function wait(ms: number) {
  // The async act also lets pending promise callbacks run after the clock has moved, so the dots
  // are up to date when this returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Under the animation mock the carousel never updates which page is hidden from accessibility.
const card = (page: number) =>
  screen.getByTestId(`home.carousel.card${page}`, { includeHiddenElements: true });

/** Lets auto-play move on `pages` times, one page stay at a time. */
async function autoPlay(pages: number) {
  // The waits are not merged into one long jump: each move must be rendered before the timer for
  // the following page exists.
  for (let step = 0; step < pages; step++) await wait(6000);
}

beforeEach(() => {
  // The carousel settles its pages through microtasks: only the clock is faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Clears the recorded calls but keeps the implementations, so the browser mock still returns a
  // promise in every test.
  jest.clearAllMocks();
});
afterEach(() => {
  // Closes what a test left open, so that a dialog cannot hold auto-play in the next one.
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

test('a page stays 6 s, the dots follow it, and after the last page auto-play goes back to the first', async () => {
  render(<CustomeCarouselHomePage imageUrls={URLS} links={LINKS} />);
  expect(dots()).toBe('Aii');

  // Stops one millisecond short of the page time, then adds it, which pins the stay to 6000 ms
  // exactly rather than to some time below it.
  await wait(5999);
  expect(dots()).toBe('Aii');
  await wait(1);
  expect(dots()).toBe('iAi');
  await wait(6000);
  expect(dots()).toBe('iiA');
  await wait(6000);
  expect(dots()).toBe('Aii');
  await wait(6000);
  expect(dots()).toBe('iAi');
});

test.each([
  [0, LINKS[0]],
  [2, LINKS[2]],
])('a tap while page %i is shown opens that page’s link in the in-app browser', async (page, link) => {
  render(<CustomeCarouselHomePage imageUrls={URLS} links={LINKS} />);
  // For page 0 this waits not at all, so the tap comes right after the first render; for page 2 it
  // moves on twice.
  await autoPlay(page);

  fireEvent.press(card(page));
  await act(async () => {});

  expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  expect(openInAppBrowser).toHaveBeenCalledWith(link);
});

test('a finger on the carousel holds the page until it is lifted', async () => {
  render(<CustomeCarouselHomePage imageUrls={URLS} links={LINKS} />);
  const carousel = screen.getByTestId('home.carousel.pages');

  fireEvent(carousel, 'touchStart');
  // Longer than three page stays, so a carousel that ignored the finger would have moved.
  await wait(20000);
  expect(dots()).toBe('Aii');

  fireEvent(carousel, 'touchEnd');
  // The wait starts over in full when the finger lifts; time spent touching does not count towards
  // it.
  await wait(5999);
  expect(dots()).toBe('Aii');
  await wait(1);
  expect(dots()).toBe('iAi');
});

test('a dialog above the carousel holds auto-play until it closes', async () => {
  render(
    <>
      <CustomeCarouselHomePage imageUrls={URLS} links={LINKS} />
      <DialogHost />
    </>,
  );
  // A placeholder with the same shape, as the real handle is assigned inside the act callback and
  // used after it.
  let dialog = { close() {} };
  act(() => {
    dialog = showDialog(() => <Text>Soru</Text>, { dismissible: true });
  });
  await wait(20000);
  expect(dots()).toBe('Aii');

  act(() => dialog.close());
  await wait(6000);
  expect(dots()).toBe('iAi');
});

// One page gives a lone active dot, and it has nowhere to move; an empty list gives no dot row at
// all.
test.each([
  [[URLS[0]], 'A'],
  [[], ''],
])('with %j the dot row is %j and nothing moves', async (urls, row) => {
  render(<CustomeCarouselHomePage imageUrls={urls} links={LINKS} />);
  await wait(20000);
  expect(dots()).toBe(row);
});

test.each([
  [
    'news records: by each record’s title and kind',
    [...NEWS.slice(0, 2), { Id: 34, TipId: 2, Baslik: '  ' }],
    ['Yeni yemekhane menüsü duyurusunu aç', 'Santral bakım çalışması haberini aç', 'Haberi aç'],
  ],
  ['links: by position', null, ['Görsel 1', 'Görsel 2', 'Görsel 3']],
])('the pages are named for what they open, with %s', async (_case, newsItems, names) => {
  render(<CustomeCarouselHomePage imageUrls={URLS} links={LINKS} newsItems={newsItems} />);
  await wait(0);
  const pages = screen.getAllByRole('button', { includeHiddenElements: true });
  expect(pages.map((page) => page.props.accessibilityLabel)).toEqual(names);
});

const MANY = 5000;
const MANY_URLS = Array.from({ length: MANY }, (_, i) => `${API}/news/haber${i}.png`);
const MANY_LINKS = Array.from({ length: MANY }, (_, i) => `https://quelba.com.tr/haber/${i}`);
const MANY_NEWS: NewsRecord[] = Array.from({ length: MANY }, (_, i) => ({
  Id: i,
  TipId: 2,
  Baslik: `Haber ${i}`,
}));

test('with thousands of pages only those around the shown one are built, and the dot row stays short', async () => {
  render(<CustomeCarouselHomePage imageUrls={MANY_URLS} links={MANY_LINKS} />);
  expect(builtCards()).toEqual([0, 1, 2]);
  expect(dots()).toBe('Aiiiiiii.');

  await autoPlay(10);
  expect(dots()).toBe('.iiiAiii.');
  // Two pages are kept on either side of the shown one: 10 gives 8 to 12. At page 0 there is
  // nothing before it, hence just 0 to 2 above.
  expect(builtCards()).toEqual([8, 9, 10, 11, 12]);
  fireEvent.press(card(10));
  await act(async () => {});
  // The index must be the one in the full list; a position within the five built pages would open
  // another link.
  expect(openInAppBrowser).toHaveBeenCalledWith(MANY_LINKS[10]);
});

describe('with news records', () => {
  type Routes = Pick<RootStackParamList, 'GelenKutusuDetayView'> & { Home: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  // The navigator creates `Home` without props, so a test hands over its data through this
  // variable. It must be set before `render`, and it is reset before each test.
  let pages = { urls: URLS, news: NEWS };
  beforeEach(() => {
    pages = { urls: URLS, news: NEWS };
  });

  function Home() {
    const nav = useNavigation<Nav<Routes>>();
    return (
      <View style={{ flex: 1 }}>
        <CustomeCarouselHomePage imageUrls={pages.urls} newsItems={pages.news} links={LINKS} />
        <Pressable testID="test.home.other" onPress={() => push(nav, 'Other')} />
      </View>
    );
  }

  function Detail() {
    const { params } = useRoute() as { params: { record: NewsRecord; fromList: boolean } };
    return (
      <Text>
        {params.record.Baslik} {String(params.fromList)}
      </Text>
    );
  }

  function Other() {
    const nav = useNavigation<Nav>();
    return <Pressable testID="test.other.back" onPress={() => nav.goBack()} />;
  }

  function App() {
    return (
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="GelenKutusuDetayView" component={Detail} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  test('a tap replaces the route holding the carousel with the detail of the shown page’s record', async () => {
    render(<App />);
    await autoPlay(2);
    expect(dots()).toBe('iiA');

    await act(async () => fireEvent.press(card(2)));

    expect(await screen.findByText('Bursa fabrikası duyurusu true')).toBeTruthy();
    // `Home` is gone from the stack, which shows a replace; a push would have left two routes.
    expect(rootNavigation.getState()?.routes.map((route) => route.name)).toEqual(['GelenKutusuDetayView']);
    // Links are passed as well, so this shows that the records take precedence over them.
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  test('among thousands of records a tap on a page far along opens that page’s record', async () => {
    pages = { urls: MANY_URLS, news: MANY_NEWS };
    render(<App />);
    await autoPlay(12);
    // The window has left the start of the list, so the card pressed next was built during
    // auto-play, not on the first render.
    expect(builtCards()).toEqual([10, 11, 12, 13, 14]);

    await act(async () => fireEvent.press(card(12)));

    expect(await screen.findByText('Haber 12 true')).toBeTruthy();
  });

  test('auto-play waits while another screen covers the carousel’s route', async () => {
    render(<App />);
    // A push keeps `Home` mounted underneath, so its timer could still run; losing focus is what
    // has to stop it.
    await act(async () => fireEvent.press(screen.getByTestId('test.home.other')));
    await wait(20000);
    await act(async () => fireEvent.press(screen.getByTestId('test.other.back')));
    expect(dots()).toBe('Aii');

    // Back on top, the page gets a whole new stay before it moves, whatever time passed while it
    // was covered.
    await wait(6000);
    expect(dots()).toBe('iAi');
  });
});
