/** A file the user picked: where the device keeps it and its own file name. */
export type PickedFile = { uri: string; name: string; mimeType: string | null };

/** The platform refused the pick (no permission, no picker); not the user's concern. */
export class MediaPickerPlatformError extends Error {
  override name = 'MediaPickerPlatformError';
}

/**
 * Lets the user pick several photos and videos at once; the files in the picker's order, an empty
 * list when the pick is cancelled.
 */
export type PickMedia = () => Promise<PickedFile[]>;
