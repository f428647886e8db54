/*
 * Renders the detail screen and the large-picture screen against a fake HTTP server and checks
 * both the request that goes out and the elements drawn from the answer. A test sets its answer
 * first and opens the screen after that, because loading starts as the screen mounts. `open`
 * returns once the title is drawn, so the lines after it can query synchronously. Screens reached
 * by navigation are simple named substitutes, and the shared `opened` list records which one was
 * reached with which parameters. Mock calls, that list and the sign-in are renewed before each
 * test.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { openInAppBrowser } from '@/platform/browser';
import { showToast } from '@/platform/toast';
import { push, type Nav } from '@/view/shared/navigation/navigation';
import type { ScreenName } from '@/view/shared/navigation/routes';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen, type Opened, type OpenedWith } from '../../../test/screenStack';
import { lazyModules, preloadBeforeAll } from '../../../test/preload';
import { GelenKutusuDetayView } from './GelenKutusuDetayView';
import { GorselDetay } from './GorselDetay';

// Jest hoists this call above the imports, so the screen under test receives the mocked function
// and no real browser is opened.
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
// The helper is required inside the factory because the factory is hoisted too and may not use an
// imported binding.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedMock').reanimatedMock());

const fake = withFakeServer();
preloadBeforeAll(lazyModules.htmlContent);
const NEWS = '/api/v1/CMS/DuyuruHaber/GetWithFilterNews';
const STAND_INS: ScreenName[] = ['NavigationControlPage', 'BildirimlerView', 'GorselDetay'];
let opened: Opened;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `openInAppBrowser` still returns a
  // resolved promise.
  jest.clearAllMocks();
  opened = [];
  signInAs(fake.server, AYSE);
});

/**
 * The passed fields are spread last, so a test can override Id 90 or TipId 2. Call it before
 * `open`, or the request is already under way.
 */
function answerNews(record: Record<string, unknown>) {
  fake.server.answer('POST', NEWS, {
    status: 200,
    body: JSON.stringify({ data: [{ Id: 90, TipId: 2, ...record }] }),
  });
}

/**
 * The title is drawn only after a record has arrived, even when its text is empty. A test that
 * expects no record must therefore render by itself instead of calling this.
 */
async function open(params: OpenedWith<'GelenKutusuDetayView'>) {
  renderScreen('GelenKutusuDetayView', GelenKutusuDetayView, params, STAND_INS, opened);
  await screen.findByTestId('gelenKutusu.title');
}
// Under the animation mock the carousel never updates which page is hidden from accessibility.
const hidden = { includeHiddenElements: true };
/**
 * An image's `source` may be one object or an array of them; wrapping and flattening gives a list
 * in both cases, and its first entry is returned.
 */
const sourceOf = (testID: string) => [screen.getByTestId(testID, hidden).props.source].flat()[0];
/**
 * Read it after `open`: before that no request may have been made, and the result would be
 * undefined.
 */
const request = () => fake.server.requestsTo(NEWS)[0];

test('from the carousel: asks for the record’s kind and id, shows title, picture, HTML, pictures and video', async () => {
  // No answer is set here, so the record comes from the fake server's own data for id 36.
  await open({ record: { TipId: 2, Id: 36 }, fromList: true });
  expect(request().query).toBe('tipId=2');
  expect(JSON.parse(request().body).filters.Id[0].value).toBe(36);
  expect(screen.getByTestId('gelenKutusu.title').props.children).toBe('Güneş santralimiz devreye alındı');
  expect(sourceOf('gelenKutusu.featured')).toEqual({
    uri: `${fake.server.url}/news/gunes-santrali.png`,
    headers: { Authorization: `Bearer ${AppStatic.token}` },
  });
  expect(await screen.findByText(/120 MW kurulu gücüyle/)).toBeTruthy();
  // The video service gets the id encoded and never the token.
  expect(sourceOf('gelenKutusu.video.image')).toEqual({
    uri: 'https://img.youtube.com/vi/Qb7mR2xK9aE/0.jpg',
  });
  fireEvent.press(screen.getByTestId('gelenKutusu.video'));
  expect(openInAppBrowser).toHaveBeenCalledWith('https://www.youtube.com/watch?v=Qb7mR2xK9aE');
});

// A notification holds kind and id one level down, in `payload`. The text '15' must go out as the
// number 15, while 'abc' is sent as a null filter value and the kind still goes out.
test.each([
  ['a payload id written as text', { TipId: 1, Id: '15' }, 'tipId=1', 15],
  ['an id of letters', { TipId: 2, Id: 'abc' }, 'tipId=2', null],
])('from a notification, %s', async (_case, payload, query, id) => {
  answerNews({ Baslik: 'Haber' });
  await open({ record: { payload, MessageGuid: 'g' }, fromList: false });
  expect(request().query).toBe(query);
  expect(JSON.parse(request().body).filters.Id[0].value).toBe(id);
});

test('the pictures in carousel order with a dot each; a video id with reserved characters is encoded', async () => {
  // Splitting gives a, b, c and an empty last segment. The first stays in front, the rest are
  // reversed to empty, c, b, and the empty one is dropped, which leaves a, c, b and so three pages
  // and three dots.
  answerNews({
    Baslik: 'Haber',
    YuklenenResimler: 'a.png|??|b.png|??|c.png|??|',
    VideoUrl: 'a b&c',
    OneCikanGorsel: null,
  });
  await open({ record: { TipId: 2, Id: 90 }, fromList: true });
  expect(screen.queryByTestId('gelenKutusu.featured')).toBeNull();
  const pages = [0, 1, 2].map((i) => sourceOf(`gelenKutusu.slider.image${i}`).uri);
  expect(pages).toEqual(['a.png', 'c.png', 'b.png'].map((p) => `${fake.server.url}/${p}`));
  // Hidden elements are included, since a surplus page outside the visible one would otherwise go
  // unnoticed.
  expect(screen.queryByTestId('gelenKutusu.slider.image3', hidden)).toBeNull();
  expect(screen.getByTestId('shared.dots.row').children).toHaveLength(3);
  expect(sourceOf('gelenKutusu.video.image').uri).toBe('https://img.youtube.com/vi/a%20b%26c/0.jpg');
});

test('without pictures or video: neither carousel nor thumbnail', async () => {
  answerNews({ Baslik: 'Haber', YuklenenResimler: '', VideoUrl: '' });
  await open({ record: { TipId: 2, Id: 90 }, fromList: true });
  expect(screen.queryByTestId('gelenKutusu.slider')).toBeNull();
  expect(screen.queryByTestId('gelenKutusu.video')).toBeNull();
});

test('the HTML runs no script, embeds no frame or form, and follows only web links in the browser', async () => {
  answerNews({
    Baslik: 'Haber',
    Icerik:
      '<p>Metin</p><script>alert(1)</script><iframe src="https://x.test"></iframe><form><input value="gizli"/></form>' +
      '<a href="https://quelba.com.tr/duyuru">Duyuru</a> <a href="javascript:alert(1)">Kötü</a>',
  });
  await open({ record: { TipId: 2, Id: 90 }, fromList: true });
  expect(screen.getByText('Metin')).toBeTruthy();
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(screen.queryByDisplayValue('gizli')).toBeNull();
  // The script link is pressed first. One call in total, carrying the address of the second link,
  // shows that this press opened nothing.
  fireEvent.press(screen.getByText('Kötü'));
  fireEvent.press(screen.getByText('Duyuru'));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
  expect(openInAppBrowser).toHaveBeenCalledWith('https://quelba.com.tr/duyuru');
});

test('an empty answer says the detail cannot be shown and leaves the card empty', async () => {
  fake.server.answer('POST', NEWS, { status: 204, body: '' });
  renderScreen(
    'GelenKutusuDetayView',
    GelenKutusuDetayView,
    { record: { TipId: 1, Id: 31 }, fromList: true },
    STAND_INS,
    opened,
  );
  // Waiting for the toast comes first: it proves the answer was handled. Checked earlier, the
  // title would be missing merely because loading was still going on.
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Detay Gösterilemiyor.', 'long'));
  expect(screen.queryByTestId('gelenKutusu.title')).toBeNull();
});

test.each([
  [true, 'NavigationControlPage'],
  [false, 'BildirimlerView'],
])('back with fromList %p opens a fresh %s in its place', async (fromList, target) => {
  answerNews({ Baslik: 'Haber' });
  // The record needs the shape that belongs to its origin: kind and id at the top for the
  // carousel, inside `payload` for a notification.
  await open({ record: fromList ? { TipId: 1, Id: 31 } : { payload: { TipId: 1, Id: 31 } }, fromList });
  fireEvent.press(screen.getByTestId('shared.appBar.back'));
  await screen.findByTestId(`opened.${target}`);
  // The card must be gone from the tree, which shows that the screen was replaced and not merely
  // covered.
  expect(screen.queryByTestId('gelenKutusu.card')).toBeNull();
});

test('a tapped page opens exactly that picture large', async () => {
  answerNews({ Baslik: 'Haber', YuklenenResimler: 'a.png|??|b.png|??|c.png' });
  await open({ record: { TipId: 2, Id: 90 }, fromList: true });
  // Pages count from 0 in carousel order a, c, b, so page 1 is c.png, although b.png comes second
  // in the joined text.
  fireEvent.press(screen.getByTestId('gelenKutusu.slider.page1', hidden));
  await screen.findByTestId('opened.GorselDetay');
  expect(opened).toEqual([{ screen: 'GorselDetay', params: { imagePath: 'c.png' } }]);
});

describe('the large picture', () => {
  // A minimal screen to return to. It reads `below.path` when pressed, so a test must set the path
  // before the press.
  function Below() {
    const nav = useNavigation<Nav>();
    return <Text testID="below" onPress={() => push(nav, 'GorselDetay', { imagePath: below.path })} />;
  }
  const below = { path: 'news/yemekhane-1.png' };

  test.each(['gorselDetay.back', 'shared.appBar.back'])('%s returns to the screen below', async (back) => {
    below.path = 'news/yemekhane-1.png';
    renderScreen('Below', Below, undefined, [], opened, { GorselDetay });
    fireEvent.press(screen.getByTestId('below'));
    expect(sourceOf('gorselDetay.image').uri).toBe(`${fake.server.url}/news/yemekhane-1.png`);
    fireEvent.press(screen.getByTestId(back));
    await waitFor(() => expect(screen.queryByTestId('gorselDetay.card')).toBeNull());
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  test('an empty path leaves the card empty', async () => {
    below.path = '';
    renderScreen('Below', Below, undefined, [], opened, { GorselDetay });
    fireEvent.press(screen.getByTestId('below'));
    // The card is awaited first, so the two missing elements below mean an empty card and not a
    // screen that has yet to open.
    expect(await screen.findByTestId('gorselDetay.card')).toBeTruthy();
    expect(screen.queryByTestId('gorselDetay.image')).toBeNull();
    expect(screen.queryByTestId('gorselDetay.back')).toBeNull();
  });
});
