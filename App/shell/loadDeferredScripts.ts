// The web build lists in index.html (`<meta name="deferred-scripts">`) the shared scripts that the
// first screen does not need; the rest of the app needs them, so they are fetched, in their order,
// before it. The modules only the areas share are in scripts of their own (`area-shared-scripts`),
// fetched before the first of the lazily loaded scripts that needs them (`area-shared-chunks`), so a
// signed-in start goes without them. A page without the lists (the development server) has nothing to
// fetch.

export const DEFERRED_SCRIPTS_META = 'deferred-scripts';
export const AREA_SHARED_META = 'area-shared-scripts';
export const AREA_CHUNKS_META = 'area-shared-chunks';
// The same for the modules the sign-in screens share with the areas: a signed-out start fetches them
// with the sign-in screens, without the areas' own.
export const SIGN_IN_SHARED_META = 'sign-in-shared-scripts';
export const SIGN_IN_CHUNKS_META = 'sign-in-shared-chunks';

const scriptLoaded = (src: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`the script ${src} did not load`));
    };
    document.head.appendChild(script);
  });

/** The paths a meta tag lists; only the site's own scripts: a path, never another origin. */
const listed = (name: string): string[] => {
  const list = document.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
  return (list ?? '').split(' ').filter((src) => src.startsWith('/') && !src.startsWith('//'));
};

/** Fetches the scripts a meta tag lists, once; after a failed fetch the next call tries again. */
const onceListed = (name: string) => {
  let loading: Promise<void> | undefined;
  return (): Promise<void> => {
    if (typeof document === 'undefined') return Promise.resolve();
    loading ??= Promise.all(listed(name).map(scriptLoaded)).then(
      () => undefined,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
};

/** Fetches the listed scripts once; a failed fetch is tried again on the next call. */
export const loadDeferredScripts = onceListed(DEFERRED_SCRIPTS_META);

/** Each part of the shared modules, with the lazily loaded scripts that wait for it. */
const SHARED_PARTS = [
  { load: onceListed(SIGN_IN_SHARED_META), chunksMeta: SIGN_IN_CHUNKS_META },
  { load: onceListed(AREA_SHARED_META), chunksMeta: AREA_CHUNKS_META },
];

type BundleLoader = (path: string) => Promise<unknown>;
type WithBundleLoader = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

let holding = false;

/**
 * Makes the lazily loaded scripts that need shared modules of a later part wait for that part: the
 * bundler's script loader (which `import()` calls) is wrapped once; a failed fetch of a part fails
 * that import, as a failed fetch of its own script would, and the next import tries again.
 */
export const holdAreaScriptsForSharedModules = (): void => {
  if (holding || typeof document === 'undefined') return;
  const parts = SHARED_PARTS.map(({ load, chunksMeta }) => ({ load, waiting: new Set(listed(chunksMeta)) }));
  const global = globalThis as WithBundleLoader;
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key] as BundleLoader | undefined;
  if (parts.every(({ waiting }) => !waiting.size) || typeof load !== 'function') return;
  holding = true;
  global[key] = (path: string) => {
    const needed = parts.filter(({ waiting }) => waiting.has(path));
    return needed.length ? Promise.all(needed.map((part) => part.load())).then(() => load(path)) : load(path);
  };
};
