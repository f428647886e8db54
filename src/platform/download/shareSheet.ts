import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { announceDownload, onDownloadTap } from './announce';
import { DownloadFailure, type FileDownloads } from './types';

/**
 * Systems without a public downloads folder (iOS): the bytes go to the share sheet, from where the
 * user saves or sends them. Nothing is left behind in the app's storage but a cache copy.
 */
export const shareSheetDownloads: FileDownloads = {
  // iOS has no storage permission: the app's own folders and the share sheet need none.
  async storagePermission() {
    return true;
  },
  async deliver({ url, headers, fileName, mimeType }) {
    const target = new File(Paths.cache, fileName);
    let file: File;
    try {
      // Fails on a status outside 2xx and then leaves no file.
      file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    } catch (error) {
      const status = /\b([1-5]\d\d)\b/.exec(error instanceof Error ? error.message : '')?.[1];
      throw new DownloadFailure(
        status ? `HTTP ${status}` : 'Bağlantı kurulamadı',
        Number(status) || undefined,
      );
    }
    await shareAsync(file.uri, { mimeType, dialogTitle: fileName });
    return { kind: 'shared' };
  },
  announce: announceDownload,
  onAnnouncementTap: onDownloadTap,
  // Nothing is announced here, so no tap asks to open a file.
  async openFile() {},
};
