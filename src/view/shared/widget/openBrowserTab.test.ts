/*
 * Feeds addresses to the opener and checks which reach the in-app browser, what is logged, and
 * that the promise resolves even when the browser fails. The browser is a mock, so no page is
 * opened.
 */
import { openInAppBrowser } from '@/platform/browser';
import { debugLog } from '@/platform/log';

import { openBrowserTab } from './openBrowserTab';

jest.mock('@/platform/browser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));

const open = jest.mocked(openInAppBrowser);
const log = jest.mocked(debugLog);

beforeEach(() => {
  // A reset also drops the mock's implementation, so the successful result is set again right
  // after it.
  open.mockReset();
  open.mockResolvedValue(undefined);
  log.mockClear();
});

describe('openBrowserTab', () => {
  test.each([
    ['https://akademi.quelba.com.tr/kurslar?id=3', 'https://akademi.quelba.com.tr/kurslar?id=3'],
    ['http://10.0.0.12:8080/dravek', 'http://10.0.0.12:8080/dravek'],
    ['HTTPS://www.quelba.com.tr', 'HTTPS://www.quelba.com.tr'],
    ['  https://www.quelba.com.tr  ', 'https://www.quelba.com.tr'],
  ])('opens the web address %p', async (address, opened) => {
    await openBrowserTab(address);
    // Blanks around the address are cut, but its letter case is passed on unchanged.
    expect(open).toHaveBeenCalledWith(opened);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    [''],
    ['null'],
    ['www.quelba.com.tr'],
    ['javascript:alert(1)'],
    ['tel:02242223344'],
    ['file:///etc/passwd'],
    ['ftp://dosya.quelba.com.tr'],
    ['https://'],
    ['https:// quelba.com.tr'],
  ])('does not open %p, and logs it', async (address) => {
    await expect(openBrowserTab(address)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('a failing browser is logged and does not reject', async () => {
    open.mockRejectedValueOnce(new Error('no activity found'));
    await expect(openBrowserTab('https://www.quelba.com.tr')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('no activity found'));
  });

  test('the log never carries the address', async () => {
    // Covers both paths that log: an address that is refused and a browser that fails.
    await openBrowserTab('javascript:token=abc123');
    open.mockRejectedValueOnce(new Error('x'));
    await openBrowserTab('https://host/?token=abc123');
    expect(log.mock.calls.flat().join(' ')).not.toContain('abc123');
  });
});
