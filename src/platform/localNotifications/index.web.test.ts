/*
 * Drives the browser version of local notifications through the two globals it puts on the page
 * when imported. The list under `__previewNotifications` is the module's own array, so a `show` is
 * visible there at once and a tap removes the entry from it. The callback and the tap listeners
 * also live at module level and carry over from one test to the next; only the list is emptied in
 * between.
 */
import { localNotifications, type PreviewNotification } from './index.web';

type PreviewGlobal = {
  __previewNotifications: PreviewNotification[];
  __tapPreviewNotification: (id: number) => boolean;
};
const page = globalThis as unknown as PreviewGlobal;

const IOS = {
  requestAlertPermission: true,
  requestSoundPermission: true,
  requestBadgePermission: true,
  presentAlert: true,
  presentSound: true,
  presentBadge: true,
};
const CHANNEL = {
  id: 'channel id',
  name: 'channel name',
  description: 'channel description',
  importance: 'max',
} as const;

const show = (id: number, title: string, payload?: string) =>
  localNotifications.show({
    id,
    title,
    body: 'Dosya başarıyla indirildi!',
    channel: CHANNEL,
    priority: 'high',
    payload,
  });

beforeEach(() => {
  // Truncates in place because the module keeps writing to this same array; assigning a new one
  // would leave the tests looking at a list that no longer changes.
  page.__previewNotifications.length = 0;
});

describe('the preview’s local notifications', () => {
  test('lists what was shown on the page; the same id replaces the earlier one', async () => {
    await show(0, 'a.pdf', '{"n":1}');
    await show(7, 'duyuru');
    await show(0, 'b.pdf', '{"n":2}');
    // The second id 0 overwrites index 0 rather than being appended, so it still stands before 7.
    // A missing payload is stored as null.
    expect(page.__previewNotifications).toEqual([
      {
        id: 0,
        title: 'b.pdf',
        body: 'Dosya başarıyla indirildi!',
        channelId: 'channel id',
        payload: '{"n":2}',
      },
      { id: 7, title: 'duyuru', body: 'Dosya başarıyla indirildi!', channelId: 'channel id', payload: null },
    ]);
  });

  test('a tap takes the notification away and hands its payload to the latest callback', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    await localNotifications.initialize({ ios: IOS, onTap: first });
    await localNotifications.initialize({ ios: IOS, onTap: latest });
    await show(0, 'a.pdf', '{"isSuccess":true}');
    expect(page.__tapPreviewNotification(0)).toBe(true);
    // The first tap has already removed the entry, so the same id is no longer found.
    expect(page.__tapPreviewNotification(0)).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['{"isSuccess":true}']]);
    expect(page.__previewNotifications).toEqual([]);
  });

  test('a tap listener hears taps beside the latest callback, which may be none', async () => {
    const listener = jest.fn();
    localNotifications.addTapListener(listener);
    // Without `onTap` the callback left by the previous test is reset to null, and the listener
    // alone receives the payload.
    await localNotifications.initialize({ ios: IOS });
    await show(0, 'a.pdf', '{"isSuccess":true}');
    page.__tapPreviewNotification(0);
    expect(listener.mock.calls).toEqual([['{"isSuccess":true}']]);
  });
});
