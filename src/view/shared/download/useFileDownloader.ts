import { useCallback, useEffect, useRef, useState } from 'react';

import { DOWNLOADER_KINDS, type DownloaderKind } from './downloaderKinds';
import { downloadFile, registerDownloadTapHandler } from './fileDownloader';

export type { DownloaderKind } from './downloaderKinds';

/**
 * A screen's download routine. `canDownload` is false while one of its downloads runs; the screen
 * shows its download controls inactive meanwhile.
 */
export function useFileDownloader(kind: DownloaderKind): {
  canDownload: boolean;
  /** Downloads a server-relative path (a "|??|"-joined text: its first path). No/empty path: the kind's
   *  "no file" toast and canDownload back to true. Ignored while a download runs on this screen. */
  download(relativePath: string | null | undefined): Promise<void>;
} {
  const [canDownload, setCanDownload] = useState(true);
  // The state value lags a render behind: a second tap in the same moment must still be refused.
  const running = useRef(false);

  useEffect(registerDownloadTapHandler, []);

  const download = useCallback(
    async (relativePath: string | null | undefined) => {
      if (running.current) return;
      running.current = true;
      setCanDownload(false);
      try {
        await downloadFile(DOWNLOADER_KINDS[kind], relativePath);
      } finally {
        running.current = false;
        setCanDownload(true);
      }
    },
    [kind],
  );

  return { canDownload, download };
}
