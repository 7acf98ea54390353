import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Network reachability. `null` means the internet's reachability is not known yet.

export type ReachabilityLayer = {
  addListener(listener: (isInternetReachable: boolean | null) => void): () => void;
  current(): Promise<boolean | null>;
};

// In a browser NetInfo follows the NetworkInformation API's `change` event wherever the browser has
// that API, and then ignores the browser's `online`/`offline` events; not every Chromium build fires
// `change` when the connection goes. So the browser's own word counts too: `navigator.onLine` false
// is offline, and its events are listened to. On phones there is neither, and NetInfo alone decides.
const browserEvents =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

const reachableOf = (state: NetInfoState) => state.isInternetReachable ?? null;

export const reachability = {
  addListener: (listener) => {
    let fromNetInfo: boolean | null = null;
    const stopNetInfo = NetInfo.addEventListener((state) => {
      fromNetInfo = reachableOf(state);
      listener(browserOffline() ? false : fromNetInfo);
    });
    const onOffline = () => listener(false);
    // Back online before NetInfo has looked again: what it last knew, else reachable.
    const onOnline = () => listener(fromNetInfo ?? true);
    browserEvents?.addEventListener('offline', onOffline);
    browserEvents?.addEventListener('online', onOnline);
    return () => {
      stopNetInfo();
      browserEvents?.removeEventListener('offline', onOffline);
      browserEvents?.removeEventListener('online', onOnline);
    };
  },
  current: async () => (browserOffline() ? false : reachableOf(await NetInfo.fetch())),
} satisfies ReachabilityLayer;
