import type { NotificationRecord, StoredNotification } from '@/controller/NotificationController';
import type { PushMessage } from '@/platform/push';

/**
 * The stored entry of a push message: its "ModelData" text. The server escapes apostrophes as
 * backslash-apostrophe; the pair becomes a plain apostrophe (Turkish names carry them). A message
 * without "ModelData" has nothing to store: null.
 */
export function modelDataEntry(message: PushMessage): StoredNotification | null {
  const data = message.data.ModelData;
  if (data === undefined || data === null) return null;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return text.replaceAll("\\'", "'");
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
