import {
  byteText,
  calculateDataAmountWithStorageUnits,
  convertBytesToGigabytes,
  convertToByteUnit,
  maxValueLengthForHalo,
  renderRemainingFullByteUnit,
  retrieveByteUnit,
} from './byteUnits';

const GB = 1024 ** 3;

describe('byte texts at their switching points', () => {
  it.each<[string, number | null | undefined, string]>([
    ['nothing', 0, '0KB'],
    ['no count', undefined, '0KB'],
    ['just under 1000 KB', 1_023_999, '1000KB'],
    ['1000 KB', 1_024_000, '0.98MB'],
    ['just under 1 GB', GB - 1, '1024MB'],
    ['1 GB', GB, '1GB'],
    ['3.2 GB', 3.2 * GB, '3.2GB'],
    ['1000 GB', 1000 * GB, '1000GB'],
    ['1001 GB', 1001 * GB, '0.98TB'],
    ['a negative count', -500 * 1024 ** 2, '-512000KB'],
  ])('%s', (_name, bytes, text) => {
    expect(byteText(bytes)).toBe(text);
    expect(`${convertToByteUnit(bytes)}${retrieveByteUnit(bytes)}`).toBe(text);
  });

  it('writes a blank between amount and unit for the package lists', () => {
    expect(renderRemainingFullByteUnit(3.2 * GB)).toBe('3.2 GB');
    expect(renderRemainingFullByteUnit(123.45 * GB, true)).toBe('123 GB');
  });

  it.each<[number, boolean, boolean, string]>([
    [15 * GB, false, false, '15GB'],
    [15 * GB, true, false, '15.00GB'],
    [15.5 * GB, false, true, '15.5GB'],
    [15 * GB, false, true, '15GB'],
    [15.5 * GB, false, false, '16GB'],
    [1_023_999, false, false, '1000KB'],
  ])('%d bytes with two-decimals %s and one-decimal %s give %s', (bytes, two, one, text) => {
    expect(calculateDataAmountWithStorageUnits(bytes, two, one)).toBe(text);
  });

  it.each([
    [123.45, 123],
    [1.25, 1.3],
    [99.5, 99.5],
    [10, 10],
  ])('shortens %d to %d for a halo', (value, shortened) => {
    expect(maxValueLengthForHalo(value)).toBe(shortened);
  });

  it('converts without rounding and reads absent counts as 0', () => {
    expect(convertBytesToGigabytes(1.5 * GB)).toBe(1.5);
    expect(convertBytesToGigabytes(undefined as never)).toBe(0);
  });
});
