export { DownloadFailure } from './types';
export type { Delivery, DownloadAnnouncement, FileDownloads, FileRequest } from './types';
export { shareSheetDownloads as fileDownloads } from './shareSheet';
