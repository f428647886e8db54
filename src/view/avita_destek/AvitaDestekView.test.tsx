/*
 * Renders the support page against a fake server and checks which addresses its presses open, what
 * an unpinned list leaves out, and that a failed call still ends the loading state. The browser
 * module is mocked, so opened addresses are read from its recorded calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openInAppBrowser } from '@/platform/browser';
import { settings } from '@/platform/settings';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { AvitaDestekView } from './AvitaDestekView';

jest.mock('@/platform/location', () => ({ currentPosition: jest.fn(async () => null) }));
jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedMock').reanimatedMock());

const fake = withFakeServer();
const ITEMS = '/api/v1/CMS/DuyuruHaber/GetWithFilterNews';

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

test('the pinned picture and "more information" open its link; the store buttons their stores', async () => {
  renderScreen(AvitaDestekView);
  fireEvent.press(await screen.findByTestId('avita.main'));
  fireEvent.press(screen.getByTestId('avita.moreInfo'));
  fireEvent.press(screen.getByTestId('avita.store.android'));
  fireEvent.press(screen.getByTestId('avita.store.ios'));
  // The calls are compared in press order. The picture and the "more information" button share the
  // pinned item's link, which is why the same address is expected twice.
  await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(4));
  expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([
    ['https://destek.quelba.com.tr/uygulama'],
    ['https://destek.quelba.com.tr/uygulama'],
    [settings.links.avitaAndroid],
    [settings.links.avitaIos],
  ]);
});

test('without a pinned item there is no main picture, and "more information" opens nothing', async () => {
  // Without SabitGonderi the item goes to the carousel, so mainLink stays null and the button is
  // disabled.
  const unpinned = [{ Id: 2, TipId: 5, OneCikanGorsel: 'news/destek-ariza.png', HariciLink: null }];
  fake.server.answer('POST', ITEMS, { status: 200, body: JSON.stringify({ data: unpinned }) });
  renderScreen(AvitaDestekView);
  fireEvent.press(await screen.findByTestId('avita.moreInfo'));
  expect(screen.queryByTestId('avita.main')).toBeNull();
  expect(openInAppBrowser).not.toHaveBeenCalled();
});

test('a failing call ends the loading state', async () => {
  fake.server.answer('POST', ITEMS, { status: 500, body: '{"Message":"Hata"}' });
  renderScreen(AvitaDestekView);
  // The store buttons do not depend on the loaded items, so their appearance shows that the failed
  // path set an empty page.
  expect(await screen.findByTestId('avita.store.android')).toBeTruthy();
  expect(screen.queryByTestId('shared.progress')).toBeNull();
});
