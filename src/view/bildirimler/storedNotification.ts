import type { PushMessage } from '@/platform/push';

/**
 * The stored entry of a push message: its "ModelData" text. The server escapes apostrophes as
 * backslash-apostrophe; the pair becomes a plain apostrophe (Turkish names carry them). A message
 * without "ModelData" has nothing to store: null.
 */
export function modelDataEntry(message: PushMessage): string | null {
  const data = message.data.ModelData;
  if (data === undefined || data === null) return null;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return text.replaceAll("\\'", "'");
}
