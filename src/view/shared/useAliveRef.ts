import { useEffect, useRef } from 'react';

/** false once the calling view is gone: answers that arrive later are dropped. */
export function useAliveRef(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
