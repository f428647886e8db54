import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { announceDownload, onDownloadTap } from './announce';
import { DownloadFailure, type FileDownloads } from './types';

export { DownloadFailure } from './types';
export type { Delivery, DownloadAnnouncement, FileDownloads, FileRequest } from './types';

// Android 10 (API 29) and later write into the media store's downloads collection, which needs no
// permission; only older systems still ask for the storage permission.
const SCOPED_STORAGE_API = 29;

// Below Android 10 the media-store copy answers a file:// address (percent-encoded), which the
// view intent would take for a plain path: it wants the path itself, or a content:// address.
const FILE_SCHEME = 'file://';

function viewable(location: string): string {
  return location.startsWith(FILE_SCHEME) ? decodeURIComponent(location.slice(FILE_SCHEME.length)) : location;
}

// The library's type names the file's name "path"; its native side reads "name".
type MediaStoreFile = { name: string; parentFolder: string; mimeType: string };

async function storagePermission(): Promise<boolean> {
  if (Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  await PermissionsAndroid.request(permission);
  return PermissionsAndroid.check(permission);
}

/** The phone (Android): react-native-blob-util, into the public Downloads through the media store. */
export const fileDownloads: FileDownloads = {
  storagePermission,
  async deliver({ url, headers, fileName, mimeType }) {
    // The bytes land in the app's cache first; the media store then copies them to Downloads.
    const cachePath = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
    let response;
    try {
      response = await ReactNativeBlobUtil.config({ path: cachePath }).fetch('GET', url, headers);
    } catch {
      throw new DownloadFailure('Bağlantı kurulamadı');
    }
    try {
      const { status } = response.info();
      if (status < 200 || status > 299) throw new DownloadFailure(`HTTP ${status}`, status);
      const file: MediaStoreFile = { name: fileName, parentFolder: '', mimeType };
      const location = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        file as unknown as Parameters<typeof ReactNativeBlobUtil.MediaCollection.copyToMediaStore>[0],
        'Download',
        response.path(),
      );
      return { kind: 'saved', location };
    } catch (error) {
      throw error instanceof DownloadFailure ? error : new DownloadFailure('Dosya kaydedilemedi');
    } finally {
      response.flush();
    }
  },
  announce: announceDownload,
  onAnnouncementTap: onDownloadTap,
  async openFile(location, mimeType) {
    await ReactNativeBlobUtil.android.actionViewIntent(viewable(location), mimeType);
  },
};
