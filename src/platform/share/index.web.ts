import type { ShareFile } from './types';

export type { ShareFile, SharedFile } from './types';

/** What the preview's share sheet received: enough to tell what kind of file it was. */
export type PreviewShare = {
  fileName: string;
  mimeType: string;
  title: string;
  byteLength: number;
  /** The file's first 24 bytes in hexadecimal: a PNG's signature and its pixel size. */
  head: string;
};

declare global {
  interface Window {
    __previewShares?: PreviewShare[];
  }
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The preview has no share sheet: each shared file is listed on `window.__previewShares`. */
export const shareFile: ShareFile = async ({ base64, fileName, mimeType, title }) => {
  const bytes = bytesOf(base64);
  const head = Array.from(bytes.slice(0, 24), (byte) => byte.toString(16).padStart(2, '0')).join('');
  (window.__previewShares ??= []).push({ fileName, mimeType, title, byteLength: bytes.length, head });
};
