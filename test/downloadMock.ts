/**
 * A stand-in for the platform's file downloads: storage allowed, nothing delivered unless a test
 * says so. Use as:
 * `jest.mock('@/platform/download', () => require('<path>/test/downloadMock').downloadMock())`,
 * passing the calls a test wants to answer otherwise.
 */
export function downloadMock(calls: Record<string, jest.Mock> = {}): Record<string, unknown> {
  const { DownloadFailure } = jest.requireActual('@/platform/download/types');
  return {
    DownloadFailure,
    fileDownloads: {
      storagePermission: jest.fn(async () => true),
      deliver: jest.fn(),
      announce: jest.fn(async () => {}),
      onAnnouncementTap: jest.fn(),
      openFile: jest.fn(),
      ...calls,
    },
  };
}
