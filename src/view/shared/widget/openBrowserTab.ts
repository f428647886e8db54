import { openInAppBrowser } from '@/platform/browser';
import { debugLog } from '@/platform/log';

// Only web pages go to the browser page: records carry free text (empty links, "javascript:").
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\S*$/i;

/**
 * Opens a web address in the in-app browser page. Any other text, or a failure of the browser,
 * is logged and otherwise ignored: a bad link in a record must not break the screen.
 */
export async function openBrowserTab(address: string): Promise<void> {
  const trimmed = address.trim();
  if (!WEB_ADDRESS.test(trimmed)) {
    debugLog('openBrowserTab: not a web address, not opened');
    return;
  }
  try {
    await openInAppBrowser(trimmed);
  } catch (error) {
    debugLog(
      `openBrowserTab: the browser failed: ${error instanceof Error ? error.message : 'unknown error'}`,
    );
  }
}
