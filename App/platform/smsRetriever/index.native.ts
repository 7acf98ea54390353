import { addListener, getOtp } from 'react-native-otp-verify';

import { appPlatform } from '../appPlatform';
import type { SmsListener, SmsRetrieverLayer } from './index';

// Android's SMS retriever through react-native-otp-verify: once started, the first SMS that carries the
// app's hash is handed over as text (or "Timeout Error." after five minutes). iOS offers the code
// above the keyboard instead, so there it never starts.

export const smsRetriever = {
  start: async () => (appPlatform() === 'android' ? getOtp().catch(() => false) : false),
  addListener: (listener: SmsListener) => {
    if (appPlatform() !== 'android') return () => undefined;
    const subscription = addListener((message) => listener({ message }));
    return () => subscription.remove();
  },
} satisfies SmsRetrieverLayer;
