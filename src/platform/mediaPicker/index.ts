import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedName } from './pickedName';
import { MediaPickerPlatformError, type PickMedia } from './types';

export { MediaPickerPlatformError, type PickMedia, type PickedFile } from './types';

const lastSegment = (uri: string) => decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));

/** The phone: the system's photo and video library, several at a time. */
export const pickMedia: PickMedia = async () => {
  let result: Awaited<ReturnType<typeof launchImageLibraryAsync>>;
  try {
    result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      quality: 1,
    });
  } catch (error) {
    // The library's own failures carry a code (permission, no activity); anything else is ours.
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string') throw new MediaPickerPlatformError(code);
    throw error;
  }
  if (result.canceled) return [];
  // Some Android galleries give no file name: the address's last segment is the file's own.
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: pickedName(asset.fileName ?? '') || pickedName(lastSegment(asset.uri)),
    mimeType: asset.mimeType ?? null,
  }));
};
