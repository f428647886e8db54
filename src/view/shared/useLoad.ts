import { useCallback, useRef, useState } from 'react';

import { useAliveRef } from './useAliveRef';

/** What a load's outcome changes; each runs only while the load is the latest one of a screen still shown. */
export type LoadOutcome<T> = {
  done?: (value: T) => void;
  failed?: (error: unknown) => void;
};

/**
 * A screen's loads. `start(fetch, outcome)` runs one: its answer reaches `done` (its failure `failed`)
 * only while no newer load has started and the screen is still there, so the screen shows what was
 * asked for last and a screen that is gone sets nothing. `busy` is true from the start until the
 * latest load has settled, whatever its outcome. `fetch` gets `isCurrent`, to stop between its
 * requests once its answer would be dropped anyway; the promise `start` gives settles with the load.
 */
export function useLoad() {
  // Screens load as they open: busy until the first load has settled.
  const [busy, setBusy] = useState(true);
  const latest = useRef(0);
  const shown = useAliveRef();

  const start = useCallback(
    async <T>(
      fetch: (isCurrent: () => boolean) => Promise<T>,
      outcome: LoadOutcome<T> = {},
    ): Promise<void> => {
      const mine = ++latest.current;
      const isCurrent = () => shown.current && mine === latest.current;
      setBusy(true);
      let settle: () => void;
      try {
        const value = await fetch(isCurrent);
        settle = () => outcome.done?.(value);
      } catch (error) {
        settle = () => outcome.failed?.(error);
      }
      if (!isCurrent()) return;
      try {
        settle();
      } finally {
        setBusy(false);
      }
    },
    [shown],
  );

  return { busy, start };
}
