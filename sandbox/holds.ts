import { ruleMatches, type Hold, type HoldRule } from './scripting';

// Held answers: a test asks the sandbox to keep the answer to a path until it lets it go, so that it
// can look at the app while the request is open (a loading state, a second press) and then release it.
// Nothing waits for a time: the test waits until the request is held, and the answer leaves when it
// says so.

type Entry = {
  rule: HoldRule;
  kept: number;
  released: boolean;
  /** The kept requests, each waiting for the release. */
  gates: (() => void)[];
  /** Those waiting until a number of requests is kept. */
  watchers: { count: number; resolve: () => void }[];
};

export const createHolds = () => {
  const entries = new Map<number, Entry>();
  let nextId = 1;

  const release = (entry: Entry) => {
    entry.released = true;
    for (const gate of entry.gates.splice(0)) gate();
  };

  const holdOf = (entry: Entry): Hold => ({
    reached: (count = 1) =>
      entry.kept >= count
        ? Promise.resolve()
        : new Promise<void>((resolve) => entry.watchers.push({ count, resolve })),
    release: () => release(entry),
    held: () => entry.kept,
  });

  return {
    /** Starts holding the answers to a path; the hold is given an id for control over HTTP. */
    add(rule: HoldRule): Hold & { id: number } {
      const id = nextId;
      nextId += 1;
      const entry: Entry = { rule, kept: 0, released: false, gates: [], watchers: [] };
      entries.set(id, entry);
      return { id, ...holdOf(entry) };
    },
    byId: (id: number): Hold | undefined => {
      const entry = entries.get(id);
      return entry ? holdOf(entry) : undefined;
    },
    /**
     * Keeps a request when the first open hold for its method and path still has room: resolves when
     * that hold is released (at once when no hold keeps it).
     */
    gate(method: string, path: string): Promise<void> | undefined {
      const entry = [...entries.values()].find(
        (e) =>
          !e.released &&
          (e.rule.times === undefined || e.kept < e.rule.times) &&
          ruleMatches(e.rule, method, path),
      );
      if (!entry) return undefined;
      entry.kept += 1;
      const waiting = new Promise<void>((resolve) => entry.gates.push(resolve));
      entry.watchers = entry.watchers.filter((watcher) => {
        if (entry.kept < watcher.count) return true;
        watcher.resolve();
        return false;
      });
      return waiting;
    },
    /** Lets every kept request go and forgets every hold (a test's end, a reset, the sandbox closing). */
    releaseAll() {
      for (const entry of entries.values()) release(entry);
      entries.clear();
    },
  };
};
