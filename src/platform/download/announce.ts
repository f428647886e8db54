import { localNotifications } from '../localNotifications';
import type { DownloadAnnouncement } from './types';

// Every download notification has id 0, so a newer one replaces an older one.
const NOTIFICATION_ID = 0;

export const DOWNLOAD_CHANNEL = {
  id: 'channel id',
  name: 'channel name',
  description: 'channel description',
  importance: 'max',
} as const;

/** Shows the download notification on its channel (made on first use). */
export async function announceDownload({ title, body, payload }: DownloadAnnouncement): Promise<void> {
  await localNotifications.show({
    id: NOTIFICATION_ID,
    title,
    body,
    channel: DOWNLOAD_CHANNEL,
    priority: 'high',
    payload,
  });
}

let tapHandler: ((payload: string | null) => void) | null = null;

/** Registers the handler once; a later call replaces it without adding a second listener. */
export function onDownloadTap(handler: (payload: string | null) => void): void {
  if (tapHandler === null) localNotifications.addTapListener((payload) => tapHandler?.(payload));
  tapHandler = handler;
}
