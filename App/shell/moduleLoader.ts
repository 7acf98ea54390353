// A module that is fetched when it is first needed (a dynamic import): an area's screens, a job's
// module. One loader per module, so it is fetched once whoever asks first.

type Loader<M> = () => Promise<M>;

/** A module's loader; `loaded` holds the module once it has arrived. */
export type ModuleLoader<M> = Loader<M> & { loaded?: M };

/** The module is fetched once, and fetched again after a failure. */
export function moduleLoader<M>(load: Loader<M>): ModuleLoader<M> {
  let pending: Promise<M> | null = null;
  const loader: ModuleLoader<M> = () => {
    pending ??= load().then(
      (module) => (loader.loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return loader;
}
