/*
 * Checks the password generator by properties that must hold for any random outcome, and the
 * number source beneath it with scripted draws. A length of 20 needs seven groups of letter, digit
 * and symbol, 21 characters, of which the cut after the shuffle drops one.
 */
import { generatePassword, PasswordAlphabets, uniformBelow } from './generatePassword';

const { LETTERS, DIGITS, SYMBOLS } = PasswordAlphabets;

const count = (text: string, alphabet: string) => [...text].filter((c) => alphabet.includes(c)).length;

describe('generatePassword', () => {
  it('gives 20 characters with at least six letters, six digits and six symbols, every time', () => {
    for (let run = 0; run < 300; run += 1) {
      const password = generatePassword(20);
      expect(password).toHaveLength(20);
      const letters = count(password.toLowerCase(), LETTERS);
      const digits = count(password, DIGITS);
      const symbols = count(password, SYMBOLS);
      expect(letters + digits + symbols).toBe(20);
      // Each class starts with seven characters and one class loses one, so the counts are 7, 7
      // and 6 in some order.
      expect(Math.min(letters, digits, symbols)).toBeGreaterThanOrEqual(6);
      // four upper-case letters (groups 1, 3, 5, 7) and three lower-case ones; the shuffle drops one
      const upper = count(password, LETTERS.toUpperCase());
      expect(upper).toBeGreaterThanOrEqual(3);
      expect(upper).toBeLessThanOrEqual(4);
      expect(letters - upper).toBeGreaterThanOrEqual(2);
    }
  });

  // Lengths that are no multiple of three test the cut: 10 builds four groups, 12 characters, and
  // drops two.
  it.each([
    [undefined, 10],
    [1, 1],
    [3, 3],
    [21, 21],
    [0, 0],
  ])('length %p gives %p characters', (length, expected) => {
    expect(generatePassword(length)).toHaveLength(expected);
  });

  it('shuffles the groups: any class may come first', () => {
    const firsts = new Set(
      Array.from({ length: 200 }, () => {
        const [first] = generatePassword(20);
        return DIGITS.includes(first) ? 'digit' : SYMBOLS.includes(first) ? 'symbol' : 'letter';
      }),
    );
    // Unshuffled, a letter would come first each time. With each class first in a third of the
    // runs, missing one in 200 is practically impossible.
    expect([...firsts].sort()).toEqual(['digit', 'letter', 'symbol']);
  });

  it('draws from the secure source and differs between calls', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const seen = new Set(Array.from({ length: 50 }, () => generatePassword(20)));
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
    expect(seen.size).toBe(50);
  });
});

describe('uniformBelow', () => {
  it('throws away the draws above the last whole multiple instead of folding them (no modulo bias)', () => {
    // 2^32 is 4 more than a multiple of 6: the top four values would favour 0 to 3.
    const draws = [2 ** 32 - 1, 2 ** 32 - 4, 2 ** 32 - 5, 7];
    const source = (values: Uint32Array<ArrayBuffer>) => {
      values[0] = draws.shift()!;
      return values;
    };
    // The limit is 2^32 - 4, so the first two draws are rejected and the third gives 5.
    expect(uniformBelow(6, source)).toBe((2 ** 32 - 5) % 6);
    // The unused 7 proves that drawing stopped at the first accepted value.
    expect(draws).toEqual([7]);
  });
});
