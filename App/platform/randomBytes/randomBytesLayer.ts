/** `count` bytes from the platform's cryptographically secure source. */
export type RandomBytesLayer = { bytes(count: number): Uint8Array };
