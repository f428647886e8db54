import { debugLog, errorName } from '@/platform/log';

/** The outcome toasts of the two mail forms (contact and Covid-19 report). */
export const SENT = 'Form Gönderildi';
export const NOT_SENT = 'Form Gönderilemedi';

/**
 * Whether the server took a form's mail. A call that fails counts as not sent; only its error's
 * name reaches the log (under `label`), never the mail or the answer.
 */
export async function mailSent(send: () => Promise<unknown>, label: string): Promise<boolean> {
  try {
    return (await send()) !== null;
  } catch (error) {
    debugLog(`${label} send failed: ${errorName(error)}`);
    return false;
  }
}
