/*
 * Shares one notification list holder through React context, building it when a component first
 * asks for it.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { NotifyCubit } from './NotifyCubit';

type Slot = { get(): NotifyCubit };

const NotifyCubitContext = createContext<Slot | null>(null);

function createSlot(): Slot {
  let instance: NotifyCubit | null = null;
  // Delayed because the constructor reads `App.localStorage`, which throws before `App.init`.
  return { get: () => (instance ??= new NotifyCubit()) };
}

/** Provides the one `NotifyCubit` to the whole app; it is created by its first lookup. */
export function NotifyCubitProvider({ children }: { children: ReactNode }) {
  // `createSlot` is passed uncalled, so React runs it for the first render and keeps the slot.
  const [slot] = useState(createSlot);
  return <NotifyCubitContext.Provider value={slot}>{children}</NotifyCubitContext.Provider>;
}

export function useNotifyCubit(): NotifyCubit {
  const slot = useContext(NotifyCubitContext);
  if (!slot) throw new Error('useNotifyCubit needs a NotifyCubitProvider above it.');
  return slot.get();
}
