// Account passwords for social sign-ups, which the person never sees or types: groups of a letter, a
// digit and a symbol, shuffled, cut to the asked length. Every draw comes from the platform's
// cryptographically secure source and is uniform over its range (rejection sampling, no modulo bias).

import { randomBytes } from '../platform/randomBytes';

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const SYMBOLS = '!@#$%^&*()_+~`|}{[]:;?><,./-=';

const RANGE = 2 ** 32;

type RandomSource = (values: Uint32Array<ArrayBuffer>) => unknown;

const secureSource: RandomSource = (values) =>
  values.set(new Uint32Array(Uint8Array.from(randomBytes.bytes(values.length * 4)).buffer));

/** A whole number from 0 to bound - 1, every one equally likely. */
export const uniformBelow = (bound: number, source: RandomSource = secureSource): number => {
  if (!Number.isInteger(bound) || bound < 1 || bound > RANGE) throw new RangeError(`bad bound ${bound}`);
  // The largest multiple of bound that fits: draws at or above it are thrown away.
  const limit = RANGE - (RANGE % bound);
  const cell = new Uint32Array(1);
  for (;;) {
    source(cell);
    if (cell[0] < limit) return cell[0] % bound;
  }
};

const pick = (alphabet: string, source: RandomSource): string =>
  alphabet[uniformBelow(alphabet.length, source)];

/** A password of exactly `length` characters (10 when not given). */
export const generatePassword = (length = 10, source: RandomSource = secureSource): string => {
  const size = Math.max(0, Math.floor(length));
  const characters: string[] = [];
  while (characters.length < size) {
    const letter = pick(LETTERS, source);
    const upper = characters.length % 2 === 0;
    characters.push(upper ? letter.toUpperCase() : letter, pick(DIGITS, source), pick(SYMBOLS, source));
  }
  // Fisher-Yates: every order equally likely.
  for (let i = characters.length - 1; i > 0; i -= 1) {
    const j = uniformBelow(i + 1, source);
    [characters[i], characters[j]] = [characters[j], characters[i]];
  }
  return characters.slice(0, size).join('');
};

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export const PasswordAlphabets = { LETTERS, DIGITS, SYMBOLS } as const;
