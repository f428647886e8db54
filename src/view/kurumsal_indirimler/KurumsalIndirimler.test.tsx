/*
 * Runs the corporate discounts page inside a real navigator against a fake server, with location,
 * animation and download mocked. The tests fix where a discount appears, in the carousel or in the
 * grid, and what a press on a grid item does. Each one arranges the news answer or the download
 * result first, then opens the page and waits for its progress to end. The sample data of the fake
 * server serves whenever a test sets no answer of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fileDownloads } from '@/platform/download';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { KurumsalIndirimler } from './KurumsalIndirimler';

jest.mock('@/platform/location', () => ({
  currentPosition: jest.fn(async () => ({ latitude: 41, longitude: 29 })),
}));
// Jest moves these mock calls above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedMock').reanimatedMock());
jest.mock('@/platform/download', () => require('../../../test/downloadMock').downloadMock());

const fake = withFakeServer();
const NEWS = '/api/v1/CMS/DuyuruHaber/GetWithFilterNews';
const Stack = createNativeStackNavigator();
/**
 * This is the mocked function itself with mock typings added, so results set here are what the
 * page receives.
 */
const deliver = jest.mocked(fileDownloads.deliver);

/**
 * Passing null sends an empty body, as for a 204, while an empty array sends a well-formed answer
 * with zero records.
 */
function answerNews(rows: unknown[] | null, status = 200) {
  const body = rows === null ? '' : JSON.stringify({ data: rows, totalRecords: rows.length });
  fake.server.answer('POST', NEWS, { status, body }, 'always');
}

async function openPage() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={KurumsalIndirimler} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Callers can query the content straight after this, since the progress has gone by then.
  await waitFor(() => expect(screen.queryByTestId('discounts.progress')).toBeNull());
}

/**
 * The pattern is anchored at both ends, so ids that merely begin like an item's are not counted.
 * The label is the discount's title followed by the download wording.
 */
const gridTitles = () =>
  screen.queryAllByTestId(/^discounts\.item\.\d+$/).map((item) => item.props.accessibilityLabel);
const carouselCount = () => screen.queryAllByTestId(/^discounts\.carousel\.item\.\d+$/).length;

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
  // Clearing the mocks does not remove an implementation, so the successful result is set afresh
  // for each test; the single-use results below take precedence over it.
  deliver.mockResolvedValue({ kind: 'saved', location: 'blob:indirilen' });
});

// The flag must be a real boolean: true leads to the carousel and false to the grid. An absent
// flag or the text "true" leads to neither, and a missing picture hides the discount whatever the
// flag says.
test.each([
  ['unpinned with a picture', { SabitGonderi: false, OneCikanGorsel: 'n/a.png' }, 'grid'],
  ['pinned with a picture', { SabitGonderi: true, OneCikanGorsel: 'n/a.png' }, 'carousel'],
  ['unpinned without a picture', { SabitGonderi: false, OneCikanGorsel: null }, null],
  ['pinned without a picture', { SabitGonderi: true }, null],
  ['pinned flag absent', { OneCikanGorsel: 'n/a.png' }, null],
  ['pinned flag as text', { SabitGonderi: 'true', OneCikanGorsel: 'n/a.png' }, null],
])('a discount %s is shown in: %s', async (_case, members, place) => {
  answerNews([{ Id: 1, TipId: 3, Baslik: 'Örnek', ...members }]);
  await openPage();

  // Both places are checked in every case, so a discount shown twice or in the wrong place fails
  // too.
  expect(gridTitles()).toEqual(place === 'grid' ? ['Örnek dosyasını indir'] : []);
  expect(carouselCount()).toBe(place === 'carousel' ? 1 : 0);
});

test('the sample discounts from one request: the pinned one in the carousel, the others in the grid', async () => {
  await openPage();
  // A single request has to feed both the carousel and the grid.
  expect(fake.server.requestsTo(NEWS)).toHaveLength(1);
  expect(fake.server.requestsTo(NEWS)[0].query).toBe('tipId=3');
  expect(carouselCount()).toBe(1);
  expect(gridTitles()).toEqual([
    'Spor salonu üyeliğinde %25 indirim dosyasını indir',
    'Optik mağazalarında %20 indirim dosyasını indir',
    'Özel sağlık sigortası yenileme dönemi dosyasını indir',
    'Yan haklar rehberi 2027 dosyasını indir',
    'Kişisel gelişim eğitim bütçesi dosyasını indir',
  ]);
  expect(screen.getByText('Kurumsal İndirimlere aşağıdan ulaşabilirsiniz!')).toBeTruthy();
});

test('a tap downloads only the first file; the grid gives way to the busy view until the download ends', async () => {
  // Does nothing until the download starts; the promise's executor then swaps in the function that
  // completes it. This lets the test hold the page in its busy state for as long as it needs.
  let finish = () => {};
  deliver.mockImplementationOnce(
    () => new Promise((done) => (finish = () => done({ kind: 'saved', location: 'blob:bir' }))),
  );
  await openPage();
  // The async act lets pending promise work settle before the busy view is checked.
  await act(async () => fireEvent.press(screen.getByTestId('discounts.item.0')));

  expect(screen.getByTestId('discounts.busy')).toHaveTextContent('İndirme İşlemi Başlatılıyor');
  expect(screen.queryByTestId('discounts.grid')).toBeNull();
  // Comparing the whole list of addresses proves that exactly one download was requested.
  expect(deliver.mock.calls.map((call) => call[0].url)).toEqual([`${fake.server.url}/news/indirim-spor.pdf`]);

  await act(async () => finish());
  expect(screen.getByTestId('discounts.grid')).toBeTruthy();
});

test('a discount without a file: the short toast and no download', async () => {
  await openPage();
  // Without a file the page never becomes busy, so the grid is still there after the press.
  await act(async () => fireEvent.press(screen.getByTestId('discounts.item.2')));
  expect(showToast).toHaveBeenCalledWith('Dosya yüklenmemiş.', 'short');
  expect(deliver).not.toHaveBeenCalled();
  expect(screen.getByTestId('discounts.grid')).toBeTruthy();
});

test('a failing download gives the grid back', async () => {
  // Only the next download fails; later calls would get the default success again.
  deliver.mockRejectedValueOnce(new Error('bağlantı yok'));
  await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('discounts.item.1')));
  expect(screen.getByTestId('discounts.grid')).toBeTruthy();
  expect(showToast).toHaveBeenCalledWith('Dosya indirilemedi.', 'long');
});

// The answers are wrapped in functions because the table is built while tests are being collected,
// before the setup of any test has run.
test.each([
  ['no value (204)', () => answerNews(null, 204)],
  ['a failing call (400)', () => answerNews(null, 400)],
  ['an empty list', () => answerNews([])],
])('%s: the progress ends with an empty grid and no carousel', async (_case, arrange) => {
  arrange();
  await openPage();
  expect(screen.getByTestId('discounts.grid')).toBeTruthy();
  expect(gridTitles()).toEqual([]);
  expect(carouselCount()).toBe(0);
  // With nothing in the carousel, its row of dots must be absent as well.
  expect(screen.queryByTestId('shared.dots.row')).toBeNull();
});
