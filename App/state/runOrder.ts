// Jobs whose runs overlap (every request runs) and where a run that ends after a newer one has stored
// must not replace what the newer one stored. Runs are numbered per client, as `newestWinsPerKey` keeps
// its running jobs, so two stores (one per test) never see each other's runs.

type Order = { started: number; newestStored: number };

/** One run of a job: whether a newer run has stored meanwhile, and the mark that this run has stored. */
export type Run = Readonly<{ supersededByStored: () => boolean; stored: () => void }>;

/** The numbering of one job's runs; call it with the job's client when a run starts. */
export function runOrder(): (client: object) => Run {
  const byClient = new WeakMap<object, Order>();
  return (client) => {
    const order = byClient.get(client) ?? { started: 0, newestStored: 0 };
    byClient.set(client, order);
    const run = ++order.started;
    return {
      supersededByStored: () => run < order.newestStored,
      stored: () => {
        order.newestStored = run;
      },
    };
  };
}
