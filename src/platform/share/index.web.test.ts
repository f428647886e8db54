/*
 * Shares a one-pixel PNG through the browser version and checks the record it leaves on the
 * window.
 */
import { shareFile } from './index.web';

// A 1 x 1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

test('the preview lists what it was given to share, with the file type its first bytes show', async () => {
  await shareFile({
    base64: PNG,
    fileName: 'Ayşe Yıldırım.png',
    mimeType: 'image/png',
    title: 'Ayşe Yıldırım.png',
  });

  // byteLength counts decoded bytes, not base64 characters; head holds 24 bytes as 48 hex digits.
  expect(window.__previewShares).toEqual([
    {
      fileName: 'Ayşe Yıldırım.png',
      mimeType: 'image/png',
      title: 'Ayşe Yıldırım.png',
      byteLength: 70,
      head: '89504e470d0a1a0a0000000d494844520000000100000001',
    },
  ]);
});
