// Phones other than Android (and the type checker) hand files to the share sheet.
export { DownloadFailure } from './types';
export type { Delivery, DownloadAnnouncement, FileDownloads, FileRequest } from './types';
export { shareSheetDownloads as fileDownloads } from './shareSheet';
