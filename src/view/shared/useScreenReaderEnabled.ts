import { useEffect, useState } from 'react';

import { isScreenReaderEnabled, onScreenReaderChange } from '@/platform/screenReader';

/** Whether a screen reader is running, kept current as it is turned on and off. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    // A change heard before the first answer is newer than that answer.
    let changed = false;
    const stop = onScreenReaderChange((value) => {
      changed = true;
      setEnabled(value);
    });
    isScreenReaderEnabled().then(
      (value) => {
        if (live && !changed) setEnabled(value);
      },
      // No answer: taken as off.
      () => {},
    );
    return () => {
      live = false;
      stop();
    };
  }, []);
  return enabled;
}
