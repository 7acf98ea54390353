import { createContext, useContext, useState, type ReactNode } from 'react';

// Kept apart from the tab-home frame: the app's root holds the memory, and the frame (with the tab
// strip's library) stays out of the first download.

/** The tab each tab home was left on, by the home's route name. */
type TabHomeMemory = Map<string, string>;

const TabHomeMemoryContext = createContext<TabHomeMemory | null>(null);

/**
 * Holds, for as long as it is mounted (the app's session: nothing is stored), the tab each tab home
 * was left on, so that a home drawn anew opens on it. Without it a home keeps its tab only while it
 * stays drawn. `owner` is the signed-in customer: another customer starts with a memory of their own.
 */
export function TabHomeMemoryProvider({ children, owner }: { children: ReactNode; owner?: unknown }) {
  const [kept, setKept] = useState(() => ({ owner, memory: new Map() as TabHomeMemory }));
  if (kept.owner !== owner) setKept({ owner, memory: new Map() });
  const memory = kept.memory;
  return <TabHomeMemoryContext.Provider value={memory}>{children}</TabHomeMemoryContext.Provider>;
}

/** The session's memory of the tab homes, or null outside it. */
export const useTabHomeMemory = () => useContext(TabHomeMemoryContext);
