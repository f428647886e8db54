import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareFile } from './types';

export type { ShareFile, SharedFile } from './types';

// The system types that the share sheets of iOS know by their own names.
const UTI: Record<string, string> = { 'image/png': 'public.png', 'image/jpeg': 'public.jpeg' };

/** The phone: the file is written to the app's cache folder and that file is shared. */
export const shareFile: ShareFile = async ({ base64, fileName, mimeType, title }) => {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device.');
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  await shareAsync(file.uri, { mimeType, dialogTitle: title, UTI: UTI[mimeType] });
};
