/*
 * Runs the gallery list against a fake server over HTTP: the cards of the user's branch, the
 * change of branch, empty and failed answers, and the way into an album. The tests read the cards
 * from the screen and the requested branches from the server's record of queries. Each test begins
 * with user 101's sign-in, which sets the branch that is loaded first. Special answers are queued
 * just before the request meant to receive them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AppStatic } from '@/constants/AppStatic';
import { screens } from '@/view/shared/navigation/screens';

import { textContrast } from '../../../test/contrast';
import { afterAnswers, AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { preloadBeforeAll } from '../../../test/preload';
import { GalleryRoot } from '../../../test/galleryRoot';

jest.mock('@/platform/location', () => ({
  currentPosition: jest.fn(async () => ({ latitude: 41.0814, longitude: 29.0093 })),
}));
jest.mock('@/platform/video', () => ({ NetworkVideo: () => null }));

const fake = withFakeServer();
preloadBeforeAll(screens.GaleriView);
// The screens load over real HTTP; a busy machine can take more than the default second.
const LIST = '/api/v1/CMS/Galeri/GetWithFilterInfo';
const BRANCHES = '/api/v1/CMS/Iletisim/GetDataForFirm';

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * Waits for the first card, so it suits a branch that has galleries; a test expecting none has to
 * render the screen itself.
 */
async function openGallery() {
  render(<GalleryRoot first="GaleriView" />);
  await screen.findByTestId('galeri.card.0', {}, { timeout: 4000 });
}
/**
 * The first non-empty text in a card is its title. The pattern ends after the digits, so ids such
 * as 'galeri.card.2.cover' are not taken for cards.
 */
const titles = () =>
  screen
    .queryAllByTestId(/^galeri\.card\.\d+$/)
    .map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * The branch travels in the query, so this gives the branches asked for, in order. An album loads
 * from the same path with an empty query and would appear here as ''.
 */
const listCalls = () => fake.server.requests.filter((r) => r.path === LIST).map((r) => r.query);

/**
 * The options button is pressed only while the field is not on the screen, so the helper can be
 * called again with the field already showing.
 */
async function chooseBranch(index: number) {
  if (!screen.queryByTestId('galeri.branch.field')) fireEvent.press(screen.getByTestId('galeri.options'));
  fireEvent.press(await screen.findByTestId('galeri.branch.field'));
  fireEvent.press(screen.getByTestId(`galeri.branch.item.${index}`));
}

test("the user's branch: its active galleries newest first, with their captions", async () => {
  await openGallery();
  expect(titles()).toEqual([
    'Cumhuriyet Bayramı kutlaması',
    'Bölgeler arası futbol turnuvası: İstanbul, Ankara ve İzmir takımlarının final karşılaşmaları',
    '-',
    'Yılsonu buluşması 2025',
  ]);
  expect(within(screen.getByTestId('galeri.card.0')).getByText('29-10-2026')).toBeTruthy();
  // This title is too long for a card, so it is held to a single line.
  expect(within(screen.getByTestId('galeri.card.1')).getByText(/futbol/).props.numberOfLines).toBe(1);
  expect(fake.server.requests.map((r) => r.path)).toEqual(expect.arrayContaining([LIST, BRANCHES]));
  // Exactly one load, for the user's own branch 5: opening the screen must not ask for the list
  // twice.
  expect(listCalls()).toEqual(['SubeId=5']);
});

test("a caption's date reads on its white strip", async () => {
  await openGallery();
  const date = within(screen.getByTestId('galeri.card.0')).getByText('29-10-2026');
  expect(textContrast(date)).toBeGreaterThanOrEqual(4.5);
});

test('a branch chosen from the drop-down loads its galleries', async () => {
  await openGallery();
  await chooseBranch(3); // Bursa Fabrika
  await waitFor(() => expect(titles()).toEqual(['Bursa fabrikası aile günü']));
  expect(listCalls()).toEqual(['SubeId=5', 'SubeId=15']);
  expect(screen.getByText('Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika')).toBeTruthy();
});

test.each([
  ['an empty list', { status: 200, body: '{"data":[],"totalRecords":0}' }],
  ['no answer (null)', { status: 204, body: '' }],
  ['a failing call', { status: 500, body: '{"Message":"Sunucu meşgul."}' }],
])('a branch whose answer is %s shows "Veri Bulunamadı", not the branch before', async (_case, answer) => {
  await openGallery();
  // Queued after the opening load, so that the cards of the first branch are on the screen and
  // would be noticed if they stayed.
  fake.server.answer('POST', LIST, answer);
  await chooseBranch(1);
  expect(await screen.findByText('Veri Bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('galeri.card.0')).toBeNull();
  expect(screen.queryByTestId('shared.progress')).toBeNull();
});

test('an answer for an earlier choice that arrives last is dropped', async () => {
  await openGallery();
  const old = {
    data: [{ Id: 999, Baslik: 'Eski seçim', KapakFoto: null, EkleBasTarih: '2020-01-01T00:00:00' }],
  };
  // The delayed answer goes to the next list request, the one for the first choice. The second
  // choice gets the server's usual answer well within the 400 ms.
  fake.server.answer('POST', LIST, { status: 200, body: JSON.stringify(old), delayMs: 400 });
  await chooseBranch(1); // slow
  await chooseBranch(3); // quick: Bursa
  await waitFor(() => expect(listCalls()).toHaveLength(3));
  await waitFor(() => expect(titles()).toEqual(['Bursa fabrikası aile günü']));
  // The right title is already showing before the slow answer lands. Waiting for all three answers
  // and checking again proves that the late one does not replace it.
  await afterAnswers(fake.server, 'POST', LIST, 3);
  expect(titles()).toEqual(['Bursa fabrikası aile günü']);
});

test('without branches the options button ignores taps and the galleries still show', async () => {
  fake.server.answer('GET', BRANCHES, { status: 204, body: '' });
  await openGallery();
  fireEvent.press(screen.getByTestId('galeri.options'));
  expect(screen.queryByTestId('galeri.branch.field')).toBeNull();
  expect(titles()).toHaveLength(4);
});

test('a branch id not among the branches shows the hint until one is chosen', async () => {
  // Set after beforeEach has signed the user in, which would otherwise overwrite it, and before
  // the render that reads it. Branch 99 has no galleries, so openGallery would wait in vain for a
  // card.
  AppStatic.subeId = 99;
  render(<GalleryRoot first="GaleriView" />);
  expect(await screen.findByText('Veri Bulunamadı', {}, { timeout: 4000 })).toBeTruthy();
  fireEvent.press(screen.getByTestId('galeri.options'));
  expect(await screen.findByText('Şube Seçiniz')).toBeTruthy();
});

test('a gallery without a cover opens its album from its white box', async () => {
  await openGallery();
  // Card 2 is the gallery listed with the title '-'. It has no picture, so the press goes to the
  // cover box itself.
  expect(within(screen.getByTestId('galeri.card.2')).queryByTestId('galeri.card.2.image')).toBeNull();
  fireEvent.press(screen.getByTestId('galeri.card.2.cover'));
  expect(await screen.findByText('Albümde içerik bulunmamaktadır', {}, { timeout: 4000 })).toBeTruthy();
  // The album uses the same path as the list, so the last request to it is the album's. It is told
  // apart by its empty query and by the gallery's id, 207, in the body's filter.
  const album = fake.server.requests.filter((r) => r.path === LIST).at(-1)!;
  expect(album.query).toBe('');
  expect(JSON.parse(album.body).filters.Id[0].value).toBe(207);
});
