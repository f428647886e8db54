import { announceDownload, onDownloadTap } from './announce';
import { DownloadFailure, type DownloadAnnouncement, type FileDownloads } from './types';

export { DownloadFailure } from './types';
export type { Delivery, DownloadAnnouncement, FileDownloads, FileRequest } from './types';

type PreviewGlobal = {
  __tapPreviewNotification?: (id: number) => boolean;
  /** How long the banner stays, where a walk must reach it whatever the machine's speed. */
  __previewNotificationMs?: number;
};

const BANNER_ID = 'preview-download-notification';
/** The banner goes by itself after this long, as a heads-up notification leaves the screen. */
export const BANNER_MS = 6000;
let bannerTimer: ReturnType<typeof setTimeout> | null = null;

function removeBanner(): void {
  if (bannerTimer !== null) clearTimeout(bannerTimer);
  bannerTimer = null;
  document.getElementById(BANNER_ID)?.remove();
}

// The preview has no notification shade: a banner at the top of the page stands in for the
// notification, and a click on it is the tap. It lies over the app bar, so it does not stay.
function drawBanner({ title, body }: DownloadAnnouncement): void {
  removeBanner();
  const banner = document.createElement('div');
  banner.id = BANNER_ID;
  banner.setAttribute('role', 'button');
  banner.setAttribute('aria-label', `Bildirim: ${title}`);
  banner.setAttribute('data-testid', 'download.notification.banner');
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    zIndex: '10000',
    padding: '10px 14px',
    borderRadius: '12px',
    background: 'rgba(32, 46, 86, 0.96)',
    color: '#FFFFFF',
    font: '14px sans-serif',
    cursor: 'pointer',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
  });
  const heading = document.createElement('div');
  heading.style.fontWeight = 'bold';
  heading.textContent = title;
  const text = document.createElement('div');
  text.textContent = body;
  banner.append(heading, text);
  banner.addEventListener('click', () => {
    removeBanner();
    (globalThis as PreviewGlobal).__tapPreviewNotification?.(0);
  });
  document.body.append(banner);
  bannerTimer = setTimeout(removeBanner, (globalThis as PreviewGlobal).__previewNotificationMs ?? BANNER_MS);
}

/** The browser preview: a browser download of the bytes and an in-page stand-in of the notification. */
export const fileDownloads: FileDownloads = {
  async storagePermission() {
    return true;
  },
  async deliver({ url, headers, fileName }) {
    let response: Response;
    try {
      response = await fetch(url, { headers });
    } catch {
      throw new DownloadFailure('Bağlantı kurulamadı');
    }
    // fetch resolves for error statuses too, so they are turned into a failure here: a 404 becomes
    // "HTTP 404" with status 404.
    if (!response.ok) throw new DownloadFailure(`HTTP ${response.status}`, response.status);
    // The object URL is not revoked after the click, since openFile needs it to stay valid.
    const location = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = location;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    return { kind: 'saved', location };
  },
  async announce(announcement) {
    await announceDownload(announcement);
    drawBanner(announcement);
  },
  onAnnouncementTap: onDownloadTap,
  async openFile(location) {
    window.open(location, '_blank');
  },
};
