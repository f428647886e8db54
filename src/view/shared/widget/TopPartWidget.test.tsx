/*
 * Renders the header strip against a fake server and a mocked device position, then reads the four
 * tile texts back by test id. Before each test the position resolves to one fixed place and a user
 * is signed in, so a test changes only the answer it is about. The cases cover the order of the
 * calls, the formatting of rates, and which failures leave the placeholders standing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { currentPosition, type Position } from '@/platform/location';

import { textContrast } from '../../../../test/contrast';
import { AYSE, signInAs, untilQuiet, withFakeServer } from '../../../../test/fakeServer';
import { TopPartWidget } from './TopPartWidget';

// Jest hoists this call above the imports, so both the strip and this file get the mock instead of
// the real device position.
jest.mock('@/platform/location', () => ({ currentPosition: jest.fn() }));
// A failing POST toasts; the strip's tests do not look at it.

const fake = withFakeServer();
const position = jest.mocked(currentPosition);
const ISTANBUL: Position = { latitude: 41.0814, longitude: 29.0093 };
const VALUES = '/api/v1/CMS/Values/GetValues';
const AT_ISTANBUL = `${VALUES}/41.0814/29.0093`;
const EVENTS = '/api/v1/Event/Event/GetWithFilterInfo';

/**
 * The tile passes its text as a single child, so `children` is the plain string and can be
 * compared directly.
 */
const tileText = (name: string) => screen.getByTestId(`shared.topPart.${name}.text`).props.children;
const shown = () => ['temperature', 'usd', 'eur', 'btc'].map(tileText);
const PLACEHOLDERS = ['-°', '-', '-', '-'];

beforeEach(() => {
  // The reset drops a rejection or pending promise set by an earlier test, so each test starts
  // from a position that resolves.
  position.mockReset();
  position.mockResolvedValue(ISTANBUL);
  signInAs(fake.server, AYSE);
});

function answerValues(values: unknown) {
  fake.server.answer('GET', AT_ISTANBUL, { status: 200, body: JSON.stringify(values) });
}
/**
 * `alis` is '0' in every rate, so a strip that read it instead of `satis` would fail the expected
 * texts.
 */
const rates = (usd: unknown, eur: unknown, btc: unknown) => ({
  temperature: '8°',
  usd: { alis: '0', satis: usd },
  eur: { alis: '0', satis: eur },
  btc: { alis: '0', satis: btc },
});

// Lets the strip finish whatever the server's answer started.
async function settle() {
  // The placeholders are on screen from the first render, so checking them at once would pass
  // before any answer came. Waiting for the request first makes the check meaningful.
  await waitFor(() => expect(fake.server.requestsTo(VALUES)).toHaveLength(1));
  await untilQuiet();
}

test('shows the placeholders until the position and the values arrive', async () => {
  let give: (value: Position) => void = () => undefined;
  position.mockReturnValue(new Promise((resolve) => (give = resolve)));
  render(<TopPartWidget />);
  expect(shown()).toEqual(PLACEHOLDERS);
  // The strip awaits the position before either request, so nothing may reach the server while
  // that promise is pending.
  expect(fake.server.requests).toEqual([]);

  await act(async () => give(ISTANBUL));
  await waitFor(() => expect(tileText('temperature')).toBe('8°'));
  expect(shown()).toEqual(['8°', '35,25', '36,89', '3.481.250,75']);
});

test('every tile text reads on its grey-blue ground', async () => {
  render(<TopPartWidget />);
  await waitFor(() => expect(tileText('usd')).toBe('35,25'));
  for (const name of ['temperature', 'usd', 'eur', 'btc']) {
    expect(textContrast(screen.getByTestId(`shared.topPart.${name}.text`))).toBeGreaterThanOrEqual(4.5);
  }
});

test('asks for the closest event, then the values at the position in the path', async () => {
  render(<TopPartWidget />);
  await waitFor(() => expect(tileText('usd')).toBe('35,25'));
  expect(fake.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    `POST ${EVENTS}`,
    `GET ${AT_ISTANBUL}`,
  ]);
});

// Dots group the thousands and a comma marks the decimals, rounded to two: 32.4567 gives 32,46. A
// whole number keeps one zero, and text that is no number falls back to the dash.
test.each([
  ['32.4567', '32,46'],
  ['1234567.891', '1.234.567,89'],
  ['35', '35,0'],
  ['29000', '29.000,0'],
  ['0.5', '0,5'],
  ['yok', '-'],
])('a rate text %p shows as %p on every rate tile', async (text, expected) => {
  answerValues(rates(text, text, text));
  render(<TopPartWidget />);
  await waitFor(() => expect(tileText('temperature')).toBe('8°'));
  expect(shown()).toEqual(['8°', expected, expected, expected]);
});

test.each([
  ['absent', undefined],
  ['null', null],
])('an %s temperature shows as empty beside the rates', async (_case, temperature) => {
  // JSON drops an undefined member, so the absent case has no "temperature" at all.
  answerValues({ ...rates('35', '36', '29000'), temperature });
  render(<TopPartWidget />);
  await waitFor(() => expect(tileText('usd')).toBe('35,0'));
  expect(tileText('temperature')).toBe('');
});

test('the values load even when the closest event cannot be had', async () => {
  fake.server.answer('POST', EVENTS, { status: 500, body: '{"Message":"Etkinlik servisi hatası"}' });
  render(<TopPartWidget />);
  await waitFor(() => expect(tileText('temperature')).toBe('8°'));
  expect(shown()).toEqual(['8°', '35,25', '36,89', '3.481.250,75']);
  // Exactly one request shows that the failure was swallowed and not retried.
  expect(fake.server.requestsTo(EVENTS)).toHaveLength(1);
});

test('no position: nothing is asked and the placeholders stay', async () => {
  position.mockRejectedValue(new Error('The location permission was refused.'));
  render(<TopPartWidget />);
  await untilQuiet();
  expect(shown()).toEqual(PLACEHOLDERS);
  expect(fake.server.requests).toEqual([]);
});

// The strip takes all four values or none: with usd as the number 35.25, the valid eur and btc
// texts are dropped too.
test.each([
  ['a failing status', { status: 503, body: 'Kur servisi kapalı' }],
  ['no content', { status: 204, body: '' }],
  ['a rate that is a number', { status: 200, body: JSON.stringify(rates(35.25, '36.89', '3481250')) }],
  ['a missing rate', { status: 200, body: JSON.stringify({ temperature: '8°', usd: { satis: '35' } }) }],
  [
    'a temperature that is a number',
    { status: 200, body: JSON.stringify({ ...rates('1', '2', '3'), temperature: 8 }) },
  ],
])('%s keeps the placeholders', async (_case, answer) => {
  fake.server.answer('GET', AT_ISTANBUL, answer);
  render(<TopPartWidget />);
  await settle();
  expect(shown()).toEqual(PLACEHOLDERS);
});
