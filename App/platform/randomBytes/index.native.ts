import * as Crypto from 'expo-crypto';

import type { RandomBytesLayer } from './randomBytesLayer';

// Phones: secure random bytes from the operating system, through expo-crypto.

export const randomBytes = {
  bytes: (count: number) => Crypto.getRandomBytes(count),
} satisfies RandomBytesLayer;
