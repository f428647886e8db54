/*
 * Tests the preview's openInAppBrowser with a fake window whose open returns what each test
 * queues.
 */
import { openInAppBrowser } from './index.web';

type FakeWindow = { opener: unknown };

describe('the preview browser page', () => {
  const open = jest.fn<FakeWindow | null, [string, string]>();
  beforeAll(() => {
    // The function reads window when called, not on import, so setting it here is early enough.
    (globalThis as { window?: unknown }).window = { open };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test('opens the address in a new tab cut off from the app', async () => {
    const tab: FakeWindow = { opener: 'app' };
    open.mockReturnValueOnce(tab);
    await openInAppBrowser('https://www.quelba.com.tr');
    expect(open).toHaveBeenCalledWith('https://www.quelba.com.tr', '_blank');
    // The fake tab starts with a set opener, so null here proves that it was cleared.
    expect(tab.opener).toBeNull();
  });

  test('fails when the browser blocks the tab', async () => {
    open.mockReturnValueOnce(null);
    await expect(openInAppBrowser('https://www.quelba.com.tr')).rejects.toThrow('blocked');
  });
});
