import { AppStatic } from '@/constants/AppStatic';
import { BaseController } from '@/controller/BaseController';
import { DownloadFailure, fileDownloads } from '@/platform/download';
import { debugLog, errorName } from '@/platform/log';
import { systemName } from '@/platform/system';
import { showToast } from '@/platform/toast';

import { DOWNLOAD_TEXTS, type DownloaderConfig } from './downloaderKinds';
import { newDownloadResult, parseDownloadResult } from './DownloadResult';
import { showDownloadErrorDialog } from './ErrorDialog';
import { firstPath, mimeTypeOf, nextStamp, savedName } from './savedName';

// Files this routine saved in this process, by location, with their content type: a notification
// tap opens nothing else, whatever a payload says.
const savedFiles = new Map<string, string>();

function onNotificationTap(payload: string | null): void {
  const result = parseDownloadResult(payload);
  if (result === null) return; // another feature's notification
  const mimeType = result.isSuccess && result.filePath !== null ? savedFiles.get(result.filePath) : undefined;
  if (result.filePath === null || mimeType === undefined) {
    showDownloadErrorDialog(result.error ?? DOWNLOAD_TEXTS.cannotOpen);
    return;
  }
  fileDownloads.openFile(result.filePath, mimeType).catch((error: unknown) => {
    debugLog(`download: open failed (${errorName(error)})`);
    showDownloadErrorDialog(DOWNLOAD_TEXTS.cannotOpen);
  });
}

let tapHandlerRegistered = false;

/** One tap handler for every download notification, whichever screen is open. */
export function registerDownloadTapHandler(): void {
  if (tapHandlerRegistered) return;
  fileDownloads.onAnnouncementTap(onNotificationTap);
  tapHandlerRegistered = true;
}

async function storagePermission(): Promise<boolean> {
  try {
    return await fileDownloads.storagePermission();
  } catch (error) {
    debugLog(`download: permission not read (${errorName(error)})`);
    return false;
  }
}

function shortMessage(error: unknown): string {
  return error instanceof DownloadFailure ? error.message : 'Dosya indirilemedi';
}

/**
 * Brings one server file onto the device: Android saves it into the public Downloads and announces
 * it; iOS hands it to the share sheet; the preview downloads it in the browser. Every outcome ends
 * here, with a toast where the user must be told.
 */
export async function downloadFile(
  config: DownloaderConfig,
  paths: string | null | undefined,
): Promise<void> {
  const relativePath = firstPath(paths);
  if (relativePath === null) {
    showToast(config.noFile.text, config.noFile.length);
    return;
  }
  const fileName = savedName(relativePath, nextStamp());
  if (fileName === null) {
    showToast(DOWNLOAD_TEXTS.failed, 'long');
    return;
  }
  const asks = systemName() !== 'ios' || config.iosAsksPermission;
  if (asks && !(await storagePermission())) {
    showToast(DOWNLOAD_TEXTS.permission, 'long');
    return;
  }

  // The address is always under the group's server, so the session token goes nowhere else.
  const url = `${BaseController.api}/${relativePath}`;
  const headers: Record<string, string> =
    AppStatic.token === '' ? {} : { authorization: `Bearer ${AppStatic.token}` };
  const mimeType = mimeTypeOf(fileName);
  const result = newDownloadResult();
  let delivery;
  try {
    delivery = await fileDownloads.deliver({ url, headers, fileName, mimeType });
  } catch (error) {
    result.error = shortMessage(error);
    debugLog(`download: failed (${result.error})`);
    showToast(DOWNLOAD_TEXTS.failed, 'long');
    return;
  }
  if (delivery.kind === 'shared') return;

  result.isSuccess = true;
  result.filePath = delivery.location;
  savedFiles.set(delivery.location, mimeType);
  try {
    await fileDownloads.announce({
      title: fileName,
      body: result.isSuccess ? DOWNLOAD_TEXTS.success : config.failureBody,
      payload: JSON.stringify(result),
    });
  } catch (error) {
    // The file is saved; only its notification is missing (notifications refused, for example).
    debugLog(`download: not announced (${errorName(error)})`);
  }
}
