import NetInfo from '@react-native-community/netinfo';

// Network reachability. `null` means the internet's reachability is not known yet.

export type ReachabilityLayer = {
  addListener(listener: (isInternetReachable: boolean | null) => void): () => void;
  current(): Promise<boolean | null>;
};

export const reachability = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null)),
  current: async () => (await NetInfo.fetch()).isInternetReachable ?? null,
} satisfies ReachabilityLayer;
