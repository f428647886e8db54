/** The outcome of one download; its JSON text is the download notification's payload. */
export type DownloadResult = {
  isSuccess: boolean;
  /** Where the file was saved (Android: the media store's address of the file). */
  filePath: string | null;
  /** A short text of the failure, never a serialised error. */
  error: string | null;
};

export function newDownloadResult(): DownloadResult {
  return { isSuccess: false, filePath: null, error: null };
}

/** The result a notification carries, or null when the payload is not a download's. */
export function parseDownloadResult(payload: string | null): DownloadResult | null {
  if (payload === null) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object') return null;
  const { isSuccess, filePath, error } = decoded as Record<string, unknown>;
  if (typeof isSuccess !== 'boolean') return null;
  return {
    isSuccess,
    filePath: typeof filePath === 'string' ? filePath : null,
    error: typeof error === 'string' ? error : null,
  };
}
