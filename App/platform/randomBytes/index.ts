import type { RandomBytesLayer } from './randomBytesLayer';

// Secure random bytes in the browser and in jest: the Web Crypto API. Phones have no global `crypto`
// (index.native.ts).

export const randomBytes = {
  bytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
} satisfies RandomBytesLayer;
