/*
 * Checks that a notification list which the user has already left does not navigate when its
 * pending mark-read call is answered. The fake server holds that answer back until the back arrow
 * has replaced the list, then releases it, and the navigator's routes are compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Keys } from '@/constants/SessionStore';
import { App } from '@/globals';
import { rootNavigation } from '@/view/shared/navigation/navigation';

import { afterAnswers, AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { BildirimlerView } from './BildirimlerView';

const fake = withFakeServer();
const LIST = '/api/v1/Notification/Bildirim/GetWithFilter';
const SET_OKUNDU = '/api/v1/Notification/Bildirim/SetOkundu';

beforeEach(async () => {
  signInAs(fake.server, AYSE);
  await App.localStorage.setInt(Keys.subeId, AYSE.subeId);
});

test('a list left while an opened notification is marked read opens nothing once the answer comes', async () => {
  const unread = {
    SubeId: AYSE.subeId,
    payload: { TipId: 1, Id: 31, Baslik: 'Santral bakımı' },
    MessageGuid: 'g-1',
    Id: '12',
    Okundu: 'false',
  };
  await App.localStorage.setStringList(Keys.notifications, [JSON.stringify(unread)]);
  // The list call fails for the whole test, so the row comes from the entry stored above.
  fake.server.answer('POST', LIST, { status: 500, body: '{"Message":"x"}' }, 'always');
  fake.server.answer('POST', SET_OKUNDU, { status: 200, body: 'true', held: true });
  renderScreen(BildirimlerView, ['GelenKutusuDetayView', 'NavigationControlPage']);
  fireEvent.press(await screen.findByTestId('bildirimler.row.0'));
  await waitFor(() => expect(fake.server.requestsTo(SET_OKUNDU)).toHaveLength(1));
  // Its back arrow puts a fresh frame in its place.
  fireEvent.press(screen.getByTestId('shared.appBar.back'));
  await screen.findByTestId('standIn.NavigationControlPage');
  fake.server.release('POST', SET_OKUNDU);
  // The routes are read only after the answer has come; checked earlier, they would match even if
  // the late answer opened a screen.
  await afterAnswers(fake.server, 'POST', SET_OKUNDU);
  expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Previous',
    'NavigationControlPage',
  ]);
});
