/*
 * These tests run the business-card category of the screen against a fake server, with picture
 * capture and sharing mocked. A shared opener renders the screen with category 3 and waits until
 * both cards have been drawn or have failed. The first tests vary the two server answers and
 * compare pictures, failure texts, toasts and share buttons. The later ones press share and move a
 * fake clock, because the screen shares a second capture taken after a delay. Mock results and
 * sign-in are set anew before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStatic } from '@/constants/AppStatic';
import { BaseController, GENERIC_ERROR_TOAST } from '@/controller/BaseController';
import { NotifyCubitProvider } from '@/notifications/NotifyCubitProvider';
import { exitApp } from '@/platform/appExit';
import { shareFile } from '@/platform/share';
import { capturePng } from '@/platform/viewShot';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { toasts } from '../../../test/toasts';
import { SHARE_DELAY_MS, SirketLogolariView } from './SirketLogolariView';

// Jest lifts these mocks above the imports, so the screen is loaded with them already in place.
// The position is a fixed one.
jest.mock('@/platform/location', () => ({
  currentPosition: jest.fn(async () => ({ latitude: 41, longitude: 29 })),
}));
// These two have no result of their own here; beforeEach gives them one, and single tests override
// it.
jest.mock('@/platform/viewShot', () => ({ capturePng: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareFile: jest.fn() }));

const fake = withFakeServer();
const CARD = '/api/v1/CMS/KurumsalKimlik/GetKartvizitForUser';
const CARD_ENG = '/api/v1/CMS/KurumsalKimlik/GetKartvizitForUserEng';
const GET_BY_ID = '/api/v1/General/Kullanici/GetById/101';
const Stack = createNativeStackNavigator();
const capture = jest.mocked(capturePng);
const share = jest.mocked(shareFile);

/**
 * Waits in three steps: the English request has gone out, the page's own progress is gone, and
 * neither card still shows a spinner. The view asks for the English card after the Turkish one has
 * ended, so the first step also covers the Turkish answer.
 */
async function openCards() {
  render(
    <NotifyCubitProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SirketLogolariView"
            component={SirketLogolariView}
            initialParams={{ kurKimId: 3 }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NotifyCubitProvider>,
  );
  await waitFor(() => expect(fake.server.requestsTo(CARD_ENG)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('documents.progress')).toBeNull());
  // The English answer may still be on its way: both cards are drawn or failed before a test looks.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^documents\.card\.(tr|en)\.progress$/)).toHaveLength(0),
  );
}

const title = () => screen.getByTestId('shared.appBar.title').props.children;
/**
 * Uses the query form, so a missing picture reads as false instead of throwing. The two helpers
 * below work the same way.
 */
const drawn = (language: 'tr' | 'en') => screen.queryByTestId(`documents.card.${language}.picture`) !== null;
const failedCard = (language: 'tr' | 'en') =>
  screen.queryByTestId(`documents.card.${language}.failed`) !== null;
const shareOffered = (language: 'tr' | 'en') =>
  screen.queryByTestId(`documents.card.${language}.share`) !== null;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the location mock goes on answering.
  // It is also why capture and share get their normal results again below, after a test that made
  // them reject.
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
  // Pictures are numbered from 1 in each test, so a test can tell the first capture, "cekim-1",
  // from the second, "cekim-2".
  let shot = 0;
  capture.mockImplementation(async () => `cekim-${++shot}`);
  share.mockResolvedValue();
});
// Some tests below switch to a fake clock. Restoring it here also covers a test that fails
// halfway.
afterEach(() => jest.useRealTimers());

// The title is set by a card that arrives, so one good card is enough for it and it stays empty
// when both fail. Each failed card adds its own toast, hence two equal ones in the last row.
test.each([
  ['both cards answer', 200, 200, 'Dijital Kartvizit', []],
  ['the Turkish card fails', 500, 200, 'Dijital Kartvizit', ['Kartvizit Önizlenemiyor']],
  ['the English card is refused', 200, 401, 'Dijital Kartvizit', ['Kartvizit Önizlenemiyor']],
  ['neither card exists', 404, 204, '', ['Kartvizit Önizlenemiyor', 'Kartvizit Önizlenemiyor']],
])('%s (%i, %i): title %j, toasts %j', async (_case, status, statusEng, expectedTitle, expectedToasts) => {
  // For status 200 nothing is arranged, and the fake server's own card answer is used.
  if (status !== 200) fake.server.answer('GET', CARD, { status, body: '' });
  if (statusEng !== 200) fake.server.answer('GET', CARD_ENG, { status: statusEng, body: '' });
  await openCards();

  expect([drawn('tr'), drawn('en')]).toEqual([status === 200, statusEng === 200]);
  // A card that did not come says so, waits for nothing and offers no share.
  expect(screen.queryByTestId('documents.card.tr.progress')).toBeNull();
  expect(screen.queryByTestId('documents.card.en.progress')).toBeNull();
  expect([failedCard('tr'), failedCard('en')]).toEqual([status !== 200, statusEng !== 200]);
  expect([shareOffered('tr'), shareOffered('en')]).toEqual([status === 200, statusEng === 200]);
  expect(title()).toBe(expectedTitle);
  expect(toasts()).toEqual(expectedToasts);
  // A refused card is no reason to end the session.
  expect(exitApp).not.toHaveBeenCalled();
  expect(AppStatic.token).not.toBe('');
  for (const path of [CARD, CARD_ENG]) {
    // Takes the first request to each path; the method and headers must be right for a refused
    // card too.
    const [request] = fake.server.requestsTo(path);
    expect(request).toMatchObject({ method: 'GET' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${AppStatic.token}`,
    });
  }
  // No document query for the card category.
  expect(fake.server.requestsTo('/api/v1/CMS/KurumsalKimlik/GetWithFilterNews')).toHaveLength(0);
});

test('a 200 answer that is not an SVG document is a card that cannot be shown', async () => {
  // Status 200 alone is not enough: the body holds no svg tag, so the view treats it like a card
  // that did not come.
  fake.server.answer('GET', CARD, { status: 200, body: '{"Message":"Kartvizit yok"}' });
  await openCards();
  expect(drawn('tr')).toBe(false);
  expect(toasts()).toEqual(['Kartvizit Önizlenemiyor']);
  expect(screen.getByTestId('documents.card.tr.failed')).toHaveTextContent('Kartvizit Önizlenemiyor');
  expect(shareOffered('tr')).toBe(false);
});

test('an SVG answer that cannot be drawn is a failed card without a share button', async () => {
  // The opening svg tag gets this body past the view's text check, but its inner elements are
  // never closed. The English card must not be affected.
  fake.server.answer('GET', CARD, {
    status: 200,
    body: '<svg xmlns="http://www.w3.org/2000/svg"><g><rect></svg>',
  });
  await openCards();
  await waitFor(() => expect(failedCard('tr')).toBe(true));
  expect(drawn('tr')).toBe(false);
  expect(shareOffered('tr')).toBe(false);
  expect([drawn('en'), shareOffered('en')]).toEqual([true, true]);
});

describe('a card server that does not answer', () => {
  let shift = 0;
  beforeEach(() => {
    // Only the clock is faked, so that each test is past the previous one's connection toast.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    // The shift grows with each test: the first runs 60 seconds ahead of the real clock, the
    // second 120 seconds, so they lie at least a minute apart.
    shift += 60_000;
    jest.setSystemTime(Date.now() + shift);
    // Far below the 1000 ms delay of the stalled answer, so the request times out first. Real
    // timers still run here, which makes this a real wait of 150 ms per stalled card.
    BaseController.requestTimeoutMs = 150;
  });
  afterEach(() => {
    // The time-out is a static field shared by every request, so a short value left behind would
    // reach later tests.
    BaseController.requestTimeoutMs = 30_000;
  });

  test.each([
    ['stalls past the time-out', { status: 200, body: '<svg/>', delayMs: 1000 }],
    ['drops the connection', { status: 200, dropConnection: true }],
  ])('%s: both cards end with the failure toasts and neither can be shared', async (_case, answer) => {
    fake.server.answer('GET', CARD, answer);
    fake.server.answer('GET', CARD_ENG, answer);
    await openCards();

    // The cards load one after the other, so once the English one has failed the Turkish one must
    // have failed already.
    await waitFor(() => expect(failedCard('en')).toBe(true));
    expect(failedCard('tr')).toBe(true);
    expect(screen.queryByTestId('documents.card.tr.progress')).toBeNull();
    expect(screen.queryByTestId('documents.card.en.progress')).toBeNull();
    expect([shareOffered('tr'), shareOffered('en')]).toEqual([false, false]);
    // One connection toast for the lost server, then each card's own.
    expect(toasts()).toEqual([GENERIC_ERROR_TOAST, 'Kartvizit Önizlenemiyor', 'Kartvizit Önizlenemiyor']);
  });
});

test('the drawn card is the server picture without its script or outside references', async () => {
  fake.server.answer('GET', CARD, {
    status: 200,
    body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="steal()"><script>steal()</script><image href="https://iz.example/p.png"/><text>Ayşe</text></svg>',
  });
  await openCards();
  // Reads the text handed to the drawing component, which is the card after cleaning.
  const xml: string = screen.getByTestId('documents.card.tr.picture').props.xml;
  expect(xml).toContain('<text>Ayşe</text>');
  expect(xml).not.toMatch(/script|onload|iz\.example/);
});

test.each([
  ['tr', "Ayşe Yıldırım O'Neil.png"],
  ['en', "Ayşe Yıldırım O'Neil(eng).png"],
] as const)(
  'sharing the %s card: captured at once and again later, only the later picture is shared as %j',
  async (language, fileName) => {
    await openCards();
    // The load ran on real timers, since it waits for the server. The clock must be faked before
    // the press, or the share delay would be a real timer that advancing cannot reach.
    jest.useFakeTimers();
    // The async act lets the first capture's promise settle, and only then does the view set its
    // delay timer. Advancing the clock before that would move nothing.
    await act(async () => fireEvent.press(screen.getByTestId(`documents.card.${language}.share`)));

    expect(screen.queryByTestId(`documents.card.${language}.share`)).toBeNull();
    expect(capture).toHaveBeenCalledTimes(1);
    // The third argument is the pixel ratio, fixed at 2 for shared cards.
    expect(capture.mock.calls[0][2]).toBe(2);
    expect(share).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS));

    expect(capture).toHaveBeenCalledTimes(2);
    // The name "cekim-2" proves that the first picture was dropped and the delayed one was sent.
    expect(share).toHaveBeenCalledWith({
      base64: 'cekim-2',
      fileName,
      mimeType: 'image/png',
      title: fileName,
    });
    expect(screen.getByTestId(`documents.card.${language}.share`)).toBeTruthy();
  },
);

test('both cards can be shared at once: each button comes back on its own', async () => {
  await openCards();
  jest.useFakeTimers();
  await act(async () => fireEvent.press(screen.getByTestId('documents.card.tr.share')));
  // With a delay of 2000 ms, the Turkish card is tapped at 0 and the English one at 1000. They are
  // due at 2000 and 3000, so the two shares overlap for one second.
  await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS / 2));
  await act(async () => fireEvent.press(screen.getByTestId('documents.card.en.share')));
  expect(screen.queryByTestId('documents.card.tr.share')).toBeNull();
  expect(screen.queryByTestId('documents.card.en.share')).toBeNull();

  // Now at 2000 ms: the Turkish share is done, and the English one has half its delay left.
  await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS / 2));
  expect(screen.getByTestId('documents.card.tr.share')).toBeTruthy();
  expect(screen.queryByTestId('documents.card.en.share')).toBeNull();
  await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS / 2));
  expect(share.mock.calls.map((call) => call[0].fileName)).toEqual([
    "Ayşe Yıldırım O'Neil.png",
    "Ayşe Yıldırım O'Neil(eng).png",
  ]);
});

// The last column counts calls to the share function. Without a user record there is no file name
// and the share stops before it. A failing capture is tolerated the first time but ends the share
// the second time. A failing share sheet has been called once.
test.each([
  [
    'there is no user record',
    () => fake.server.answer('GET', GET_BY_ID, { status: 204, body: '' }, 'always'),
    0,
  ],
  ['the share sheet fails', () => share.mockRejectedValue(new Error('iptal')), 1],
  ['the capture fails', () => capture.mockRejectedValue(new Error('görüntü yok')), 0],
])('when %s the share button comes back', async (_case, arrange, sheets) => {
  // Must come before the screen opens, because the user record is read during the load.
  arrange();
  await openCards();
  jest.useFakeTimers();
  await act(async () => fireEvent.press(screen.getByTestId('documents.card.tr.share')));
  await act(async () => jest.advanceTimersByTime(SHARE_DELAY_MS));

  expect(share).toHaveBeenCalledTimes(sheets);
  expect(screen.getByTestId('documents.card.tr.share')).toBeTruthy();
});
