import { pickedName } from './pickedName';
import { MediaPickerPlatformError, type PickMedia, type PickedFile } from './types';

export { MediaPickerPlatformError, type PickMedia, type PickedFile } from './types';

/**
 * The preview: the browser's file chooser for pictures and videos, several at a time; each file
 * as a blob: address. Must be called in the tap itself, or the browser refuses to open it.
 */
export const pickMedia: PickMedia = () => {
  if (typeof document === 'undefined') {
    return Promise.reject(new MediaPickerPlatformError('no document'));
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.multiple = true;
  input.accept = 'image/*,video/*';
  input.style.display = 'none';
  document.body.append(input);
  return new Promise<PickedFile[]>((resolve) => {
    const done = (files: PickedFile[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () =>
      done(
        Array.from(input.files ?? [], (file) => ({
          uri: URL.createObjectURL(file),
          name: pickedName(file.name),
          mimeType: file.type === '' ? null : file.type,
        })),
      ),
    );
    input.addEventListener('cancel', () => done([]));
    input.click();
  });
};
