import { AppStatic } from '@/constants/AppStatic';
import { createHttpClient, TransportFailure, type MultipartRequest } from '@/platform/http';
import { debugLog, errorName } from '@/platform/log';

import { BaseController } from './BaseController';

/** The group's file service; a gallery's files go to its "public" folder. */
export const UPLOAD_PATH = 'api/v1/Dosya/File/upload';

/** The upload of one picked file to a gallery: one multipart request. */
export type GalleryUploadForm = MultipartRequest;

/** What the app knows of a file on the device. */
export type LocalFile = { uri: string; name: string };

/** The form for one file: the fields "Modul", "Guid", "MainFolder" in this order, then the file part "File". */
export function galleryUploadForm(galleryGuid: unknown, file: LocalFile): GalleryUploadForm {
  return {
    // The address is always the group's own server, so the session token may go with it.
    url: `${BaseController.api}/${UPLOAD_PATH}`,
    headers: [
      ['accept-charset', 'UTF-8'],
      ['Authorization', `Bearer ${AppStatic.token}`],
    ],
    fields: [
      ['Modul', 'verimo'],
      ['Guid', galleryGuid === null || galleryGuid === undefined ? '' : String(galleryGuid)],
      ['MainFolder', 'public'],
    ],
    file: { field: 'File', uri: file.uri, name: file.name, contentType: 'application/octet-stream' },
  };
}

/**
 * Sends one file to the gallery with that GUID: the answer's status (200 is success; the body is
 * not read), or null when no answer came (the file cannot be read, the connection failed, or the
 * server did not answer within the time-out every request has).
 * Outside `BaseController`: its status handling and toasts are not this request's.
 */
export async function uploadGalleryFile(galleryGuid: unknown, file: LocalFile): Promise<number | null> {
  const form = galleryUploadForm(galleryGuid, file);
  debugLog(form.url);
  try {
    const { status } = await createHttpClient().sendMultipart({
      ...form,
      timeoutMs: BaseController.requestTimeoutMs,
    });
    debugLog(`statusCode ${status}`);
    return status;
  } catch (error) {
    const reason = error instanceof TransportFailure ? error.kind : errorName(error);
    debugLog(`upload without an answer: ${reason}`);
    return null;
  }
}
