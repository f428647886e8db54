import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';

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

function wantHost(): void {
  if (wanted) return;
  wanted = true;
  listeners.forEach((listener) => listener());
}

// Modal hosts in the page whose view is not drawn yet: a toast shown before they are would go on
// the host under the modal, so it waits for them (a host that leaves first stops the wait too).
const comingModalHosts = new Set<Promise<void>>();

// Toasts reach the view in the order they were asked, whatever each of them waits for.
let lastHandedOn: Promise<void> = Promise.resolve();

export function showToast(text: string, length: ToastLength = 'long'): void {
  wantHost();
  const before = lastHandedOn;
  lastHandedOn = loadView().then(async (toast) => {
    await toast.mounted;
    await before.catch(() => {});
    await Promise.all(comingModalHosts);
    toast.showToast(text, length);
  });
}

const LazyHost = lazy(async () => ({ default: (await loadView()).ToastHost }));
// The toast library shows on the host mounted last: a modal's host waits for the root's.
const LazyModalHost = lazy(async () => {
  const toast = await loadView();
  await toast.mounted;
  return { default: toast.ModalToastHost };
});

/** Mount once at the root, above everything else; it draws nothing until the first toast. */
export function ToastHost() {
  const shown = useSyncExternalStore(subscribe, () => wanted);
  return shown ? (
    <Suspense fallback={null}>
      <LazyHost />
    </Suspense>
  ) : null;
}

/**
 * A modal is drawn above the root and its toasts: mount this inside each modal, and toasts show
 * above it while it is open. A toast still showing when the modal closes goes on under it.
 */
export function ModalToastHost() {
  const [drawn] = useState(() => {
    let settle = () => {};
    const promise = new Promise<void>((resolve) => (settle = resolve));
    return { promise, settle };
  });
  useEffect(() => {
    wantHost();
    comingModalHosts.add(drawn.promise);
    return () => {
      comingModalHosts.delete(drawn.promise);
      drawn.settle();
    };
  }, [drawn]);
  return (
    <Suspense fallback={null}>
      <LazyModalHost onMounted={drawn.settle} />
    </Suspense>
  );
}
