import { AppStatic } from '@/constants/AppStatic';

import { BaseController } from './BaseController';
import { dataOf, listQuery } from './ListQuery';

/** A row of the user's notification list. */
export type NotificationRecord = {
  /** A JSON object as text: "SubeId", "payload" ("Baslik", "Konu", "TipId", "Id"), "BildirimTarihi". */
  Payload?: string | null;
  /** The key for marking the message read. */
  MessageGuid: string;
  /** The key for deleting the row. */
  Id: number;
  Okundu?: boolean | null;
} & { [member: string]: unknown };

/**
 * One entry of the stored list "notifications": a JSON object as text. From a server row it is the
 * row's payload with "MessageGuid", "Id" and "Okundu" added as texts; from a push message it is the
 * message's "ModelData", which has those members only when the server put them there.
 */
export type StoredNotification = string;

const BILDIRIM = '/api/v1/Notification/Bildirim';

export class NotificationController extends BaseController {
  /** The user's notifications, newest first: all (null), unread (false) or read (true). */
  async getNotReadNotification(okundu: boolean | null): Promise<NotificationRecord[]> {
    const answer = await this.postHttp(
      `${BILDIRIM}/GetWithFilter`,
      listQuery({
        sortField: 'Id',
        sortOrder: -1,
        filters: { UserId: AppStatic.userId, Okundu: okundu, Source: 'Verimo' },
      }),
    );
    // The rows are read from the answer, so a null answer fails the call.
    return dataOf<NotificationRecord>(answer);
  }

  /** Deletes the row with this "Id". */
  deleteBildirim(id: number): Promise<unknown> {
    return this.postHttp(`${BILDIRIM}/Delete?id=${encodeURIComponent(String(id))}`, null);
  }

  /** Marks the message with this "MessageGuid" read. */
  assignReadedNotify(guid: string): Promise<unknown> {
    return this.postHttp(`${BILDIRIM}/SetOkundu?guid=${encodeURIComponent(guid)}`, null);
  }
}
