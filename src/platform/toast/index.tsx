import { lazy, Suspense, useSyncExternalStore } from 'react';

import type { ToastLength } from './types';

export type { ToastLength } from './types';

// The toast view and its animation library load with the first toast, not with the first screen.
let view: Promise<typeof import('./ToastView')> | null = null;
let wanted = false;
const listeners = new Set<() => void>();
const loadView = () => (view ??= import('./ToastView'));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showToast(text: string, length: ToastLength = 'long'): void {
  if (!wanted) {
    wanted = true;
    listeners.forEach((listener) => listener());
  }
  void loadView().then(async (toast) => {
    await toast.mounted;
    toast.showToast(text, length);
  });
}

const LazyHost = lazy(async () => ({ default: (await loadView()).ToastHost }));

/** Mount once at the root, above everything else; it draws nothing until the first toast. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => wanted);
  return shown ? (
    <Suspense fallback={null}>
      <LazyHost />
    </Suspense>
  ) : null;
}
