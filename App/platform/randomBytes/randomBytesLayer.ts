/** `count` bytes from the platform's cryptographically secure source. */
export type RandomBytesLayer = { bytes(count: number): Uint8Array };

/** Bytes written as lower-case hex. */
export const hexOf = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
