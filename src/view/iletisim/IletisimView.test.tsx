/*
 * Renders the contact page against a fake server and checks what a user sees and what a press
 * hands on. The in-app browser, the system links and the map are mocked, so each test compares the
 * arguments given to them. Some tests use the server's sample branches; others answer the contacts
 * call with one hand-made branch and vary a single aspect of it. Nearly everything is found by
 * testIDs of the form contact.card.<index>.<part>, so those ids and the accessibility labels are a
 * contract with the page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openSystemLink } from '@/platform/linking';
import type { MapViewProps } from '@/platform/map';
import { openInAppBrowser } from '@/platform/browser';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { IletisimView } from './IletisimView';

jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
jest.mock('@/platform/linking', () => ({ openSystemLink: jest.fn(async () => {}) }));
// The map stand-in keeps what each card asked for.
const maps: MapViewProps[] = [];
// Jest lifts this call above the imports, but the array is touched only when a card renders, after
// it has been initialised.
jest.mock('@/platform/map', () => ({
  MapView: (props: MapViewProps): ReactNode => {
    maps.push(props);
    return null;
  },
}));

const fake = withFakeServer();
const CONTACTS = '/api/v1/CMS/Iletisim/GetWithFilterInfo';
/**
 * The page falls back to settings.map.defaultCenter, so this point has to equal that setting.
 */
const CENTRE = { latitude: 41.0082, longitude: 28.9784 };

// Clearing drops the recorded calls but keeps the async implementations; the link handlers chain
// .catch on the result and need a promise. The array is emptied in place because the mock pushes
// into that same array.
beforeEach(() => {
  jest.clearAllMocks();
  maps.length = 0;
  signInAs(fake.server, AYSE);
});

const names = () =>
  screen.queryAllByTestId(/^contact\.card\.\d+\.name$/).map((bar) => bar.props.accessibilityLabel as string);
/**
 * A card that renders again pushes its props again, so the last entry is the current one. A card
 * that never rendered gives undefined, which fails the match.
 */
const lastMapOf = (index: number) => maps.filter((m) => m.testID === `contact.card.${index}.map`).at(-1);

test('the shown branches of the business, each with its map at zoom 12, centred on its pin', async () => {
  renderScreen(IletisimView, ['IletisimFormView']);
  await screen.findByTestId('contact.card.0');
  // The order matters: it is the server's order after the hidden branches have been dropped.
  expect(names()).toEqual([
    'İstanbul Merkez',
    'İzmir Aliağa Santrali',
    'Ankara Bölge Müdürlüğü',
    'Bursa Fabrika',
    'Çerkezköy Lojistik Deposu',
  ]);
  const izmir = { latitude: 38.7996, longitude: 26.9707 };
  expect(lastMapOf(1)).toMatchObject({ center: izmir, marker: izmir, zoom: 12 });
  expect(lastMapOf(4)).toMatchObject({ center: CENTRE, marker: CENTRE });
  fireEvent.press(screen.getByTestId('contact.form'));
  expect(await screen.findByTestId('standIn.IletisimFormView')).toBeTruthy();
});

// A zero latitude discards a usable longitude of 26.97 too, because the point is taken whole or
// not at all. The text "40.2216" parses to 40.2216, while "kuzey" gives NaN and so the default
// centre.
test.each([
  ['latitude 0', { Latitude: 0, Longtitude: 26.97 }, CENTRE],
  [
    'a position as text',
    { Latitude: '40.2216', Longtitude: '28.8714' },
    { latitude: 40.2216, longitude: 28.8714 },
  ],
  ['an unparseable position', { Latitude: 'kuzey', Longtitude: 28.8714 }, CENTRE],
])('%s: centre and pin together at %p', async (_case, position, point) => {
  // SubeKod other than 0 and Aktif true are what let this branch through the filter of visible
  // entries.
  const row = { Id: 9, vwCMSIs: [{ SubeKod: 3, Aktif: true, Sube: 'Deneme', ...position }] };
  fake.server.answer('POST', CONTACTS, { status: 200, body: JSON.stringify({ data: [row] }) });
  renderScreen(IletisimView);
  await screen.findByTestId('contact.card.0');
  expect(lastMapOf(0)).toMatchObject({ center: point, marker: point });
});

test('the details: the number shown grouped and dialled masked; web and mail handed on; panels open apart', async () => {
  renderScreen(IletisimView);
  await screen.findByTestId('contact.card.0');
  fireEvent.press(screen.getByTestId('contact.card.0.name'));
  // Card 0 stays open after card 1 is opened; the presses further down rely on its rows still
  // being mounted.
  fireEvent.press(screen.getByTestId('contact.card.1.name'));
  expect(screen.getByTestId('contact.card.1.detail')).toBeTruthy();
  expect(screen.getByTestId('contact.card.0.phone').props.accessibilityLabel).toBe(
    'Telefon: 0 ( 212 ) 345 67 00',
  );
  fireEvent.press(screen.getByTestId('contact.card.0.phone'));
  fireEvent.press(screen.getByTestId('contact.card.0.mail'));
  fireEvent.press(screen.getByTestId('contact.card.0.web'));
  // Comparing the whole call list also shows that the web row, pressed last, did not go through
  // the system links. Only the spacing of the last seven digits differs between the shown and the
  // dialled number.
  expect(jest.mocked(openSystemLink).mock.calls).toEqual([
    ['tel:0 ( 212 ) 3456700'],
    ['mailto:istanbul@quelba.com.tr'],
  ]);
  expect(openInAppBrowser).toHaveBeenCalledWith('https://www.quelba.com.tr');
  expect(screen.getByTestId('contact.card.0.address').props.accessibilityLabel).toBe(
    'Adres: Büyükdere Cad. No: 185 Kat: 12 Levent Şişli / İstanbul / Türkiye',
  );
});

test('absent values show "-" and hand nothing on', async () => {
  renderScreen(IletisimView);
  await screen.findByTestId('contact.card.4');
  fireEvent.press(screen.getByTestId('contact.card.4.name'));
  // With no value these rows have no handler and are disabled, so the presses must leave both
  // mocks untouched. The fax row has no handler even when a number is present.
  for (const row of ['phone', 'fax', 'web', 'mail']) {
    expect(screen.getByTestId(`contact.card.4.${row}`).props.accessibilityLabel).toMatch(/: -$/);
    fireEvent.press(screen.getByTestId(`contact.card.4.${row}`));
  }
  expect(openSystemLink).not.toHaveBeenCalled();
  expect(openInAppBrowser).not.toHaveBeenCalled();
  expect(screen.queryByTestId('contact.card.4.logo')).toBeNull();
});

test('a failing call ends the indicator with an empty list', async () => {
  fake.server.answer('POST', CONTACTS, { status: 500, body: '{"Message":"Hata"}' });
  renderScreen(IletisimView);
  // The list and the indicator are alternatives in the page, so finding the list means the
  // indicator has gone.
  expect(await screen.findByTestId('contact.list')).toBeTruthy();
  expect(names()).toEqual([]);
});

// "02124440101" has its "0" within the first four characters, so "2124440101" goes to the mask.
// The numeric 2124440101 begins "2124", has no "0" there and is kept whole; both end in the same
// text.
test.each([
  ['no telephone text', { TelNo: '' }, 'Telefon: -', []],
  ['a blank telephone', { TelNo: '  ' }, 'Telefon: -', []],
  ['a null telephone', { TelNo: null }, 'Telefon: -', []],
  ['a number', { TelNo: '02124440101' }, 'Telefon: 0 ( 212 ) 444 01 01', [['tel:0 ( 212 ) 4440101']]],
  [
    'a number as a number',
    { TelNo: 2124440101 },
    'Telefon: 0 ( 212 ) 444 01 01',
    [['tel:0 ( 212 ) 4440101']],
  ],
])('the telephone row, %s: shows %p', async (_case, phone, label, dialled) => {
  const row = { Id: 9, vwCMSIs: [{ SubeKod: 3, Aktif: true, Sube: 'Deneme', ...phone }] };
  fake.server.answer('POST', CONTACTS, { status: 200, body: JSON.stringify({ data: [row] }) });
  renderScreen(IletisimView);
  fireEvent.press(await screen.findByTestId('contact.card.0.name'));
  expect(screen.getByTestId('contact.card.0.phone').props.accessibilityLabel).toBe(label);
  // The row is pressed in the absent cases as well, where the expected call list is empty.
  fireEvent.press(screen.getByTestId('contact.card.0.phone'));
  expect(jest.mocked(openSystemLink).mock.calls).toEqual(dialled);
});

test.each([
  ['www.ornek.com.tr', 'https://www.ornek.com.tr'],
  [' www.ornek.com.tr/iletisim ', 'https://www.ornek.com.tr/iletisim'],
  ['http://ornek.com.tr', 'http://ornek.com.tr'],
  ['https://www.ornek.com.tr', 'https://www.ornek.com.tr'],
  ['HTTPS://ORNEK.COM.TR', 'HTTPS://ORNEK.COM.TR'],
])('the web row %p shows as written and opens %p', async (web, opened) => {
  const row = { Id: 9, vwCMSIs: [{ SubeKod: 3, Aktif: true, Sube: 'Deneme', WebSiteAdres: web }] };
  fake.server.answer('POST', CONTACTS, { status: 200, body: JSON.stringify({ data: [row] }) });
  renderScreen(IletisimView);
  fireEvent.press(await screen.findByTestId('contact.card.0.name'));
  expect(screen.getByTestId('contact.card.0.web').props.accessibilityLabel).toBe(`Web sitesi: ${web}`);
  fireEvent.press(screen.getByTestId('contact.card.0.web'));
  // The row starts the browser call without awaiting it, hence the wait here.
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(opened));
});
