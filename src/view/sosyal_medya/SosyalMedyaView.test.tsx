/*
 * Checks the social-media page from the server's answer to the opened account. Each test starts
 * with a signed-in user and cleared mocks, puts its own answer on the list path where the default
 * will not do, and only then renders, because the page loads when it mounts. The in-app browser is
 * mocked, so a press is judged by the link handed to it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openInAppBrowser } from '@/platform/browser';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { SosyalMedyaView } from './SosyalMedyaView';

jest.mock('@/platform/location', () => ({ currentPosition: jest.fn(async () => null) }));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

const fake = withFakeServer();
const LIST = '/api/v1/CMS/Sm/GetWithFilterNews';

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations; otherwise a link opened by an
  // earlier test would break the check that nothing was opened.
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

test('a card per account in the server order; its button opens the account', async () => {
  render(<SosyalMedyaView page={3} />);
  fireEvent.press(await screen.findByTestId('social.card.1.open'));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://www.instagram.com/quelbagrubu'));
  // The pattern ends after the digits, so ids ending in .open or .icon are not counted as cards.
  expect(screen.getAllByTestId(/^social\.card\.\d+$/)).toHaveLength(4);
});

test('each button is named after its account, a nameless one plainly', async () => {
  fake.server.answer('POST', LIST, {
    status: 200,
    body: JSON.stringify({
      data: [
        { Id: 1, Adi: 'Instagram', Icon: 'social/instagram.png', Link: 'https://www.instagram.com/q' },
        { Id: 2, Adi: 'LinkedIn', Icon: 'social/linkedin.png', Link: 'https://www.linkedin.com/q' },
        { Id: 3, Adi: null, Icon: 'social/x.png', Link: 'https://x.com/q' },
      ],
    }),
  });
  render(<SosyalMedyaView page={3} />);
  await screen.findByTestId('social.card.2.open');
  const names = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
  expect(names).toEqual(['Instagram hesabını aç', 'LinkedIn hesabını aç', 'Hesabı aç']);
  fireEvent.press(screen.getByRole('link', { name: 'LinkedIn hesabını aç' }));
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://www.linkedin.com/q'));
});

test('an entry without picture or link shows an empty card whose button opens nothing', async () => {
  fake.server.answer('POST', LIST, {
    status: 200,
    body: JSON.stringify({ data: [{ Id: 9, Icon: null, Link: null }] }),
  });
  render(<SosyalMedyaView page={3} />);
  // Test ids carry the row's index, so the entry with Id 9 is card 0.
  fireEvent.press(await screen.findByTestId('social.card.0.open'));
  expect(screen.queryByTestId('social.card.0.icon')).toBeNull();
  expect(openInAppBrowser).not.toHaveBeenCalled();
});

test('a failing call ends the indicator', async () => {
  fake.server.answer('POST', LIST, { status: 500, body: '{"Message":"Hata"}' });
  render(<SosyalMedyaView page={3} />);
  // The list and the indicator exclude each other, so finding the list, here without rows, shows
  // that loading has ended.
  expect(await screen.findByTestId('social.list')).toBeTruthy();
});
