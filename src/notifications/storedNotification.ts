import { Keys } from '@/constants/SessionStore';
import type { NotificationRecord, StoredNotification } from '@/controller/NotificationController';
import type { PreferenceStore } from '@/platform/preferences';
import type { PushMessage } from '@/platform/push';

/**
 * The stored entry of a push message: its "ModelData" text. The server escapes apostrophes as
 * backslash-apostrophe; the pair becomes a plain apostrophe (Turkish names carry them). A message
 * without "ModelData" has nothing to store: null.
 */
function modelDataEntry(message: PushMessage): StoredNotification | null {
  const data = message.data.ModelData;
  if (data === undefined || data === null) return null;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return text.replaceAll("\\'", "'");
}

/** Where an append stands: onto the stored list, or as a list of its own when none is stored. */
export type AppendStep = 'appending' | 'appended' | 'creating' | 'created';

/**
 * Stores a push message's entry at the end of the list "notifications", or as a list of that one
 * entry when none is stored; false, with nothing stored, for a message without an entry. The list
 * is read right before it is written: the background handler and the foreground listener both
 * write it, and the server's rebuild replaces it.
 */
export async function appendPushEntry(
  prefs: PreferenceStore,
  message: PushMessage,
  trace: (step: AppendStep) => void = () => {},
): Promise<boolean> {
  const entry = modelDataEntry(message);
  if (entry === null) return false;
  const list = prefs.getStringList(Keys.notifications);
  if (list) {
    trace('appending');
    await prefs.setStringList(Keys.notifications, [...list, entry]);
    trace('appended');
  } else {
    trace('creating');
    await prefs.setStringList(Keys.notifications, [entry]);
    trace('created');
  }
  return true;
}

type JsonObject = { [member: string]: unknown };

/** A server row's "Payload" decoded, or null when it is not the text of a JSON object. */
export function payloadOf(row: NotificationRecord): JsonObject | null {
  if (typeof row.Payload !== 'string') return null;
  try {
    const payload: unknown = JSON.parse(row.Payload);
    return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as JsonObject)
      : null;
  } catch {
    return null;
  }
}

/**
 * The stored entry of a server row: its payload followed by "MessageGuid", "Id" and "Okundu", all
 * three as JSON texts ("false" when the row has no read flag), because readers compare them as text.
 * Encoded rather than spliced, so quotes in a GUID or an empty payload still give valid JSON.
 */
export function serverRowEntry(row: NotificationRecord, payload: JsonObject): StoredNotification {
  const entry: JsonObject = { ...payload };
  // Added last, so a payload that already has one of them does not keep it in front.
  delete entry.MessageGuid;
  delete entry.Id;
  delete entry.Okundu;
  entry.MessageGuid = String(row.MessageGuid ?? null);
  entry.Id = String(row.Id ?? null);
  entry.Okundu = String(row.Okundu ?? false);
  return JSON.stringify(entry);
}
