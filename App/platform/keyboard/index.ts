import { Keyboard } from 'react-native';

// The on-screen keyboard. React Native's own module serves phones and the browser (where it blurs the
// focused field).

export type KeyboardLayer = {
  dismiss(): void;
  /** Calls back with true when the keyboard shows and false when it hides; returns the remover. */
  listen(listener: (shown: boolean) => void): () => void;
};

export const keyboard = {
  dismiss: () => Keyboard.dismiss(),
  listen: (listener) => {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardLayer;
