/** A file made in the app, handed to the system's share sheet. */
export type SharedFile = {
  /** The file's content as base64 text. */
  base64: string;
  /** The name the receiving app sees. */
  fileName: string;
  mimeType: string;
  /** The share sheet's title (Android). */
  title: string;
};

/** Opens the share sheet with one file; settles when the sheet is closed, fails when it cannot open. */
export type ShareFile = (file: SharedFile) => Promise<void>;
