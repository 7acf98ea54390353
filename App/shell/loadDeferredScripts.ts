// The web build lists in index.html (`<meta name="deferred-scripts">`) the shared scripts that the
// first screen does not need; the rest of the app needs them, so they are fetched, in their order,
// before it. A page without the list (the development server) has nothing to fetch.

export const DEFERRED_SCRIPTS_META = 'deferred-scripts';

let loading: Promise<void> | undefined;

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

/** Fetches the listed scripts once; a failed fetch is tried again on the next call. */
export const loadDeferredScripts = (): Promise<void> => {
  if (typeof document === 'undefined') return Promise.resolve();
  const list = document.querySelector(`meta[name="${DEFERRED_SCRIPTS_META}"]`)?.getAttribute('content');
  // Only the site's own scripts: a path, never another origin.
  const sources = (list ?? '').split(' ').filter((src) => src.startsWith('/') && !src.startsWith('//'));
  loading ??= Promise.all(sources.map(scriptLoaded)).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
