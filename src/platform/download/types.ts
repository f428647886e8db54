/** One file of the group's server to bring onto the device. */
export type FileRequest = {
  /** The full address. */
  url: string;
  /** Sent with the request as given (the caller decides which host gets the session token). */
  headers: Record<string, string>;
  /** The local name to save it under, already made safe and unique by the caller. */
  fileName: string;
  mimeType: string;
};

/** Where a delivered file went. */
export type Delivery =
  /** Saved on the device (Android's public Downloads; the preview's browser download): announce it. */
  | { kind: 'saved'; location: string }
  /** Handed to the system share sheet (iOS): nothing more to announce. */
  | { kind: 'shared' };

/** A transfer that did not give the file: no network, a status outside 2xx, a failed write. */
export class DownloadFailure extends Error {
  override name = 'DownloadFailure';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** The download notification of a saved file. */
export type DownloadAnnouncement = {
  title: string;
  body: string;
  payload: string;
};

export type FileDownloads = {
  /** Whether files may be saved, asking the user only where the system still has a permission for it. */
  storagePermission(): Promise<boolean>;
  /** Fetches the file and saves or shares it; fails with `DownloadFailure` unless the status is 2xx. */
  deliver(request: FileRequest): Promise<Delivery>;
  /** Shows the download notification (one at a time: a newer one replaces it). */
  announce(announcement: DownloadAnnouncement): Promise<void>;
  /** The one process-wide handler of taps on download notifications, whichever screen is open. */
  onAnnouncementTap(handler: (payload: string | null) => void): void;
  /** Opens a saved file with the system's default application for its type. */
  openFile(location: string, mimeType: string): Promise<void>;
};
