import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Keys } from '@/constants/SessionStore';
import { NotificationController } from '@/controller/NotificationController';
import { App } from '@/globals';
import {
  decodeEntry,
  integerOrNull,
  isUnread,
  listEntries,
  type ListEntry,
} from '@/notifications/notificationEntry';
import { useNotifyCubit } from '@/notifications/NotifyCubitProvider';
import { branchEntries, storeNotifications } from '@/notifications/storeNotifications';
import { debugLog, errorName } from '@/platform/log';
import { useCubitState } from '@/view/shared/cubit';
import { useAliveRef } from '@/view/shared/useAliveRef';
import { useLoad } from '@/view/shared/useLoad';
import { LifecycleEventHandler } from '@/view/navigation_bar/LifecycleEventHandler';

/** The filter items, in order; each item's value is its own text. */
export const dropdownItems = ['Tümü', 'Okunmayanlar', 'Okunanlar'] as const;
export type FilterItem = (typeof dropdownItems)[number];

export function readFilterOf(item: string): boolean | null {
  if (item === 'Tümü') return null;
  return item !== 'Okunmayanlar';
}

const itemOf = (okundu: boolean | null): FilterItem =>
  okundu === null ? 'Tümü' : okundu ? 'Okunanlar' : 'Okunmayanlar';

/** The server's rows for a read filter, and the stored list as it was when they were asked for. */
type FilteredRows = { okundu: boolean; rows: string[]; before: ReadonlySet<string> };

// Entries stored since the rows were asked for (push messages, mostly) that the filter would keep.
function arrivals(stored: readonly string[], filtered: FilteredRows): string[] {
  return stored.filter((text) => {
    if (filtered.before.has(text) || filtered.rows.includes(text)) return false;
    const decoded = decodeEntry(text);
    return decoded !== null && isUnread(decoded) !== filtered.okundu;
  });
}

/**
 * The notification list's state. "Tümü" rebuilds the stored list and follows it (pushes, deletions);
 * a read filter shows the server's answer for it, and what is stored afterwards that it would keep,
 * and leaves the stored list whole, so the bells go on counting every unread notification. The
 * drop-down names the filter of the rows shown: a change that fails goes back to it.
 */
export function useNotificationList() {
  const cubit = useNotifyCubit();
  const stored = useCubitState(cubit);
  const [controller] = useState(() => new NotificationController());
  const [selectedFilter, setSelectedFilter] = useState<string>('Tümü');
  // Rows of a read filter; null: the stored list.
  const [filtered, setFiltered] = useState<FilteredRows | null>(null);
  const shownFilter = useRef<boolean | null>(null);
  // Entries swiped away whose deletion the server has not answered yet.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const filterRef = useRef<string>('Tümü');
  const mounted = useAliveRef();
  // Reloads overlap (start, resume, filter changes): the latest request decides.
  const { busy: isLoading, start } = useLoad();

  const setList = useCallback(
    (okundu: boolean | null) =>
      start(
        async (): Promise<FilteredRows | null> => {
          if (okundu === null) {
            await storeNotifications(cubit, null);
            return null;
          }
          const before = new Set(cubit.state ?? []);
          const rows = await controller.getNotReadNotification(okundu);
          return { okundu, rows: branchEntries(rows), before };
        },
        {
          done: (rows) => {
            setFiltered(rows);
            shownFilter.current = okundu;
          },
          failed: (error) => {
            debugLog(`notification list load failed: ${errorName(error)}`);
            filterRef.current = itemOf(shownFilter.current);
            setSelectedFilter(filterRef.current);
          },
        },
      ),
    [cubit, controller, start],
  );

  useEffect(() => {
    void setList(null);
    // The resume reload keeps the filter the user chose.
    const observer = new LifecycleEventHandler(() => setList(readFilterOf(filterRef.current))).register();
    return () => observer.remove();
  }, [setList]);

  const onChange = useCallback(
    (item: string) => {
      filterRef.current = item;
      setSelectedFilter(item);
      void setList(readFilterOf(item));
    },
    [setList],
  );

  /** Deletes an entry on the server; it leaves the lists once the server has answered. */
  const deleteEntry = useCallback(
    async (entry: ListEntry) => {
      const text = entry.text;
      setDeleting((set) => new Set(set).add(text));
      try {
        await controller.deleteBildirim(integerOrNull(entry.decoded.Id) as number);
        // Found again by its text: the lists may have changed while the server answered.
        const list = App.localStorage.getStringList(Keys.notifications);
        const at = list?.indexOf(text) ?? -1;
        if (at >= 0) await cubit.removeList(at);
        if (mounted.current) {
          setFiltered((shown) => (shown ? { ...shown, rows: without(shown.rows, text) } : shown));
        }
      } catch (error) {
        debugLog(`notification delete failed: ${errorName(error)}`);
      } finally {
        if (mounted.current) {
          setDeleting((set) => {
            const next = new Set(set);
            next.delete(text);
            return next;
          });
        }
      }
    },
    [controller, cubit, mounted],
  );

  const entries = useMemo(() => {
    const shown = filtered ? [...filtered.rows, ...arrivals(stored ?? [], filtered)] : (stored ?? []);
    return listEntries(shown.filter((text) => !deleting.has(text)));
  }, [filtered, stored, deleting]);
  return {
    controller,
    isLoading,
    selectedFilter,
    entries,
    setList,
    onChange,
    deleteEntry,
  };
}

function without(rows: string[], text: string): string[] {
  const at = rows.indexOf(text);
  return at < 0 ? rows : [...rows.slice(0, at), ...rows.slice(at + 1)];
}
