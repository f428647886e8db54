import { Keys, SessionStore, type SessionMark } from '@/constants/SessionStore';
import {
  NotificationController,
  type NotificationRecord,
  type StoredNotification,
} from '@/controller/NotificationController';
import { App } from '@/globals';

import type { NotifyCubit } from './NotifyCubit';
import { payloadOf, serverRowEntry } from './storedNotification';

// Compared as numbers: a text test for "SubeId":1 would also take branches 10 to 19 and 100 on.
// Without a stored branch only payloads meant for no branch match.
function forBranch(subeId: unknown, branch: number | null): boolean {
  return branch === null ? subeId === null : typeof subeId === 'number' && subeId === branch;
}

// Rebuilds overlap (start-up and a resume): the later request decides, not the later answer.
let latestTicket = 0;
let latestRebuild: Promise<void> = Promise.resolve();

/**
 * Rebuilds the stored list from the server's rows of the stored branch, with the read filter (null
 * all, false unread, true read), and makes the state holder emit it. Push entries that the server
 * did not return go. A failed fetch leaves the list and the state as they were. A rebuild that a
 * later one overtakes ends as that one ends.
 */
export function storeNotifications(cubit: NotifyCubit, okundu: boolean | null): Promise<void> {
  const ticket = ++latestTicket;
  latestRebuild = rebuild(cubit, okundu, ticket, SessionStore.mark());
  return latestRebuild;
}

async function rebuild(
  cubit: NotifyCubit,
  okundu: boolean | null,
  ticket: number,
  session: SessionMark,
): Promise<void> {
  const rows = await new NotificationController().getNotReadNotification(okundu);
  // The rows of a session that has ended since (sign-out, a 401) belong to nobody now.
  if (session.ended) return;
  if (ticket !== latestTicket) return latestRebuild;
  await App.localStorage.setStringList(Keys.notifications, branchEntries(rows));
  cubit.setList();
}

/** The stored entries of the rows meant for the stored branch, in the order received. */
export function branchEntries(rows: readonly NotificationRecord[]): StoredNotification[] {
  const branch = App.localStorage.getInt(Keys.subeId);
  const list: StoredNotification[] = [];
  for (const row of rows) {
    const payload = payloadOf(row);
    // A row whose payload is no JSON object has nothing a reader could show.
    if (payload && forBranch(payload.SubeId, branch)) list.push(serverRowEntry(row, payload));
  }
  return list;
}
