/**
 * @jest-environment jsdom
 */
import { BANNER_MS, fileDownloads } from './index.web';

// Jest hoists this above the import, so `announce` awaits a stub that resolves at once and then
// draws the real banner.
jest.mock('./announce', () => ({ announceDownload: jest.fn(async () => {}), onDownloadTap: jest.fn() }));

const banner = () => document.querySelector('[data-testid="download.notification.banner"]');
const announce = (title: string) =>
  fileDownloads.announce({ title, body: 'Dosya başarıyla indirildi!', payload: '{}' });

// The clock is faked inside each test only: the shared clean-up after it needs the real one.
const withFakeClock = (run: () => Promise<void>) => async () => {
  jest.useFakeTimers();
  try {
    await run();
  } finally {
    // Must precede the switch to real timers: it fires a banner timer still waiting, which takes
    // the banner off the page and clears the module's timer before the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  }
};

test(
  'the banner standing in for the notification goes by itself after a few seconds',
  withFakeClock(async () => {
    await announce('menu_123.pdf');
    expect(banner()?.textContent).toContain('menu_123.pdf');

    // With BANNER_MS at 6000, the banner is still there at 5999 ms and goes at 6000.
    jest.advanceTimersByTime(BANNER_MS - 1);
    expect(banner()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(banner()).toBeNull();
  }),
);

test(
  'a newer banner replaces the older one and gets its own full time',
  withFakeClock(async () => {
    await announce('eski_1.pdf');
    jest.advanceTimersByTime(BANNER_MS - 1000);
    await announce('yeni_2.pdf');
    expect(document.querySelectorAll('[data-testid="download.notification.banner"]')).toHaveLength(1);

    // Now 6000 ms after the first banner but 1000 after the second: a first timer left running
    // would remove the newer one here.
    jest.advanceTimersByTime(1000);
    expect(banner()?.textContent).toContain('yeni_2.pdf');
    jest.advanceTimersByTime(BANNER_MS - 1000);
    expect(banner()).toBeNull();
  }),
);

test(
  'a click on the banner is the tap, and removes it at once',
  withFakeClock(async () => {
    const tap = jest.fn(() => true);
    // The click handler looks this global up when clicked and skips it if absent.
    (globalThis as { __tapPreviewNotification?: (id: number) => boolean }).__tapPreviewNotification = tap;
    await announce('servis_7.pdf');
    (banner() as HTMLElement).click();
    expect(tap).toHaveBeenCalledWith(0);
    expect(banner()).toBeNull();
  }),
);
