// The Android back button. On phones the system delivers its presses; in the browser and in jest there
// is no such key, so `pressBack` delivers one, to the newest listener first, as the system would.

/** A listener returns true when it has handled the press (the press then goes no further). */
export type BackListener = () => boolean;

export type BackHandlerLayer = {
  addListener(listener: BackListener): () => void;
  /** Delivers one back press; true when a listener handled it. */
  pressBack(): boolean;
};

const listeners: BackListener[] = [];

export const backHandler = {
  addListener: (listener: BackListener) => {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  pressBack: () => [...listeners].reverse().some((listener) => listener()),
} satisfies BackHandlerLayer;
