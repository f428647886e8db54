/*
 * Renders the open positions screen against a fake server and checks what a user meets: the cards,
 * the branch filter, the empty result and the posting dialog. Each test starts signed in, and
 * `open` waits until the first card is there. Tests that need another reply set it on
 * `fake.server` before the tap or render that asks for it, and some then read the server's request
 * log to see what the screen sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openInAppBrowser } from '@/platform/browser';

import { ariaProps } from '../../../test/ariaProps';
import { textContrast } from '../../../test/contrast';
import { AYSE, signInAs, untilQuiet, withFakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { lazyModules, preloadBeforeAll } from '../../../test/preload';
import { AcikPozisyonlarView } from './AcikPozisyonlarView';

jest.mock('@/platform/location', () => ({ currentPosition: jest.fn(async () => null) }));
// Keeps the address it was called with, so the dialog test can check the link without a page being
// opened.
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

const fake = withFakeServer();
preloadBeforeAll(lazyModules.htmlContent);
const BRANCHES = '/api/v1/CMS/Iletisim/GetDataForFirm';
const ALL = '/api/v1/CMS/AcikPoz/GetWithFilterInfo';
const ONE = '/api/v1/CMS/AcikPoz/GetWithFilterPosition';

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the two platform
  // mocks above go on answering.
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * The pattern is anchored at both ends, so a card's other parts, such as its company line, do not
 * match. With no cards the result is an empty list rather than an error.
 */
const titles = () =>
  screen.queryAllByTestId(/^positions\.card\.\d+\.title$/).map((title) => title.props.children as string);
const filterDisabled = () => screen.getByTestId('positions.filter.icon').props.accessibilityState.disabled;

/**
 * Needs at least one card to appear, so a test whose reply has no positions must render the view
 * itself.
 */
async function open() {
  renderScreen(AcikPozisyonlarView);
  await screen.findByTestId('positions.card.0');
}

/**
 * The filter icon must have been pressed first, since that brings up the dropdown. The label is
 * looked up inside the open list because the same text can also stand on a card or in the closed
 * dropdown.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('positions.filter.dropdown'));
  const list = within(await screen.findByTestId('positions.filter.dropdown.list'));
  await act(async () => fireEvent.press(list.getByText(label)));
}

test('every active position as a card with its company and branch, place, date and duty', async () => {
  await open();
  expect(titles()).toEqual([
    'Elektrik Bakım Mühendisi',
    'Muhasebe Uzmanı',
    'Gıda Mühendisi',
    'Yazılım Geliştirme Uzmanı (Kurumsal Uygulamalar ve Entegrasyon)',
    'Stajyer (Yaz Dönemi)',
  ]);
  expect(screen.getByTestId('positions.card.1.company').props.children).toBe(
    'Quelba Enerji Üretim A.Ş. / İstanbul Merkez',
  );
  expect(screen.getByTestId('positions.card.0.place').props.children).toBe('İzmir/Türkiye');
  expect(screen.getByTestId('positions.card.0.date').props.children).toBe('24-11-2026');
  expect(screen.getByTestId('positions.card.0.duty').props.children).toBe('Bakım ve Onarım');
  // The last position has no company or branch to show, and a dash stands in for each.
  expect(screen.getByTestId('positions.card.4.company').props.children).toBe('- / -');
});

test('a card is read with its title and every line it shows', async () => {
  await open();
  expect(screen.getByTestId('positions.card.0').props.accessibilityLabel).toBe(
    'Elektrik Bakım Mühendisi, Quelba Enerji Üretim A.Ş. / İzmir Aliağa Santrali, İzmir/Türkiye, 24-11-2026, Bakım ve Onarım',
  );
  // Matches just the start, but the closing comma and space show that further lines follow the
  // dashes.
  expect(screen.getByTestId('positions.card.4').props.accessibilityLabel).toMatch(
    /^Stajyer \(Yaz Dönemi\), - \/ -, /,
  );
});

test('a branch narrows the grid to its positions, labelled by their own names; the placeholder reloads all', async () => {
  await open();
  fireEvent.press(screen.getByTestId('positions.filter.icon'));
  await choose('Quelba Enerji Dağıtım A.Ş. / Ankara Bölge Müdürlüğü');
  await waitFor(() => expect(titles()).toEqual(['Muhasebe Uzmanı']));
  expect(screen.getByTestId('positions.card.0.company').props.children).toBe(
    'Quelba Enerji Dağıtım A.Ş. / Ankara Bölge Müdürlüğü',
  );
  // The branch goes to the server as a number: `toBe(7)` would fail on the text "7".
  expect(JSON.parse(fake.server.requestsTo(ONE)[0].body).filters.SubeId[0].value).toBe(7);

  // Empties the log in place, so that the comparison below sees just the requests the placeholder
  // causes: positions first, then branches.
  fake.server.requests.length = 0;
  await choose('Şube Seçiniz /');
  await waitFor(() => expect(titles()).toHaveLength(5));
  expect(fake.server.requests.map((r) => r.path)).toEqual([ALL, BRANCHES]);
});

test('the answer of an earlier choice is dropped: the grid shows the branch chosen last', async () => {
  await open();
  fireEvent.press(screen.getByTestId('positions.filter.icon'));
  // Holds back the reply to the first choice by 300 ms, so the second choice's reply arrives
  // before it. The test relies on this reply serving one request; the second choice gets the
  // server's usual data.
  fake.server.answer('POST', ONE, {
    status: 200,
    body: JSON.stringify({ data: [{ PozisyonAdi: 'Eski' }] }),
    delayMs: 300,
  });
  await choose('Quelba Enerji Üretim A.Ş. / İzmir Aliağa Santrali');
  await choose('Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika');
  await waitFor(() => expect(titles()).toEqual(['Gıda Mühendisi']));
  await untilQuiet();
  // The check above can pass while the slow reply is still on its way. Repeated once the traffic
  // has ended, it would find "Eski" if the late reply had replaced the grid.
  expect(titles()).toEqual(['Gıda Mühendisi']);
  expect(screen.getByTestId('positions.filter.dropdown.text').props.children).toBe(
    'Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika',
  );
});

test('the filter button tells whether the branch list is shown, also in the preview', async () => {
  await open();
  // A function, so that each check looks up the icon as it is after the latest render.
  const icon = () => screen.getByTestId('positions.filter.icon');
  // Strictly false: a missing attribute would not tell a reader that the button can open
  // something.
  expect(ariaProps(icon())['aria-expanded']).toBe(false);
  fireEvent.press(icon());
  expect(ariaProps(icon())['aria-expanded']).toBe(true);
  expect(icon()).toBeExpanded();
  expect(screen.getByTestId('positions.filter.dropdown')).toBeTruthy();
});

test('no branches: the filter ignores taps; it works again once a reload brings branches', async () => {
  await open();
  // The dropdown has to be open before the branches go away, because the disabled icon could no
  // longer open it. Its placeholder is then the way to reload.
  fireEvent.press(screen.getByTestId('positions.filter.icon'));
  fake.server.answer('GET', BRANCHES, { status: 200, body: '[]' });
  await choose('Şube Seçiniz /');
  await waitFor(() => expect(filterDisabled()).toBe(true));
  // The list open before keeps only the placeholder.
  fireEvent.press(screen.getByTestId('positions.filter.dropdown'));
  const list = within(await screen.findByTestId('positions.filter.dropdown.list'));
  expect(list.queryByText('Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika')).toBeNull();
  // The empty branch reply was for the previous reload; this one gets the usual branches again,
  // which enables the icon.
  await act(async () => fireEvent.press(list.getByText('Şube Seçiniz /')));
  await waitFor(() => expect(filterDisabled()).toBe(false));
});

test.each([
  ['no positions', { status: 200, body: '{"data":[]}' }],
  ['no answer', { status: 204, body: '' }],
  ['a failing call', { status: 500, body: '{"Message":"Sunucu hatası"}' }],
])('%s: the indicator ends with the single cell "Veri Bulunamadı"', async (_case, answer) => {
  // Set before rendering, because the screen asks for its positions as soon as it mounts.
  fake.server.answer('POST', ALL, answer);
  renderScreen(AcikPozisyonlarView);
  expect(await screen.findByText('Veri Bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('shared.progress')).toBeNull();
});

test('a posting opens in a dialog; "Link" only when it has one, and it opens the page', async () => {
  await open();
  fireEvent.press(screen.getByTestId('positions.card.1'));
  expect(await screen.findByText('Değerli Çalışma Arkadaşlarımız,')).toBeTruthy();
  expect(screen.queryByTestId('positions.dialog.link')).toBeNull();
  fireEvent.press(screen.getByTestId('positions.dialog.close'));
  // The first dialog must be gone before the next card is pressed, or the link lookup could meet
  // the old dialog.
  await waitFor(() => expect(screen.queryByTestId('positions.dialog')).toBeNull());

  fireEvent.press(screen.getByTestId('positions.card.0'));
  fireEvent.press(await screen.findByTestId('positions.dialog.link'));
  await waitFor(() =>
    expect(openInAppBrowser).toHaveBeenCalledWith(
      'https://kariyer.quelba.com.tr/ilan/elektrik-bakim-muhendisi',
    ),
  );
  // Opening the page leaves the dialog in place, so the user comes back to the same posting.
  expect(screen.getByTestId('positions.dialog')).toBeTruthy();
});

test('the white "Link" reads on its green button', async () => {
  await open();
  fireEvent.press(screen.getByTestId('positions.card.0'));
  const label = within(await screen.findByTestId('positions.dialog.link')).getByText('Link');
  // A ratio of 4.5 to 1 is the least that WCAG level AA accepts for text of normal size.
  expect(textContrast(label)).toBeGreaterThanOrEqual(4.5);
});
