// Byte counts and their short texts. Units are 1024-based; the unit switches at 1000 KB to MB, at 1 GB to
// GB and above 1000 GB to TB.

export type ByteUnit = 'KB' | 'MB' | 'GB' | 'TB';

const KILO = 1024;

/** A byte count read as a number: numeric texts are read, anything else (absent, NaN) counts as 0. */
export function readByteCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function convertBytesToKilobytes(bytes: number): number {
  return readByteCount(bytes) / KILO;
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function convertBytesToMegabytes(bytes: number): number {
  return readByteCount(bytes) / KILO ** 2;
}

export function convertBytesToGigabytes(bytes: number): number {
  return readByteCount(bytes) / KILO ** 3;
}

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export function convertBytesToTerabytes(bytes: number): number {
  return readByteCount(bytes) / KILO ** 4;
}

/** The unit a byte count is shown in and the count in that unit, unrounded. */
function inPickedUnit(value: unknown): { unit: ByteUnit; amount: number } {
  const bytes = readByteCount(value);
  if (bytes / KILO < 1000) {
    return { unit: 'KB', amount: bytes / KILO };
  }
  if (bytes / KILO ** 3 < 1) {
    return { unit: 'MB', amount: bytes / KILO ** 2 };
  }
  if (bytes / KILO ** 3 > 1000) {
    return { unit: 'TB', amount: bytes / KILO ** 4 };
  }
  return { unit: 'GB', amount: bytes / KILO ** 3 };
}

/** The unit text a byte count is shown in. */
export function retrieveByteUnit(bytes: number | null | undefined): ByteUnit {
  return inPickedUnit(bytes).unit;
}

/** The byte count in its unit, rounded to two decimals. */
export function convertToByteUnit(bytes: number | null | undefined): number {
  return Number(inPickedUnit(bytes).amount.toFixed(2));
}

/** The byte text: the rounded amount in its shortest form followed at once by the unit (3.2GB). */
export function byteText(bytes: number | null | undefined): string {
  return `${convertToByteUnit(bytes)}${retrieveByteUnit(bytes)}`;
}

/** Shortens a number for a usage halo: whole from five characters, one decimal at three or four. */
export function maxValueLengthForHalo(value: number): number {
  if (typeof value !== 'number') {
    return value;
  }
  const length = String(value).length;
  if (length >= 5) {
    return Math.floor(value);
  }
  if (length >= 3) {
    return Number(value.toFixed(1));
  }
  return value;
}

/** The amount, a blank and the unit (3.2 GB); shortened passes the amount through `maxValueLengthForHalo`. */
export function renderRemainingFullByteUnit(bytes: number | null | undefined, shortened = false): string {
  const amount = convertToByteUnit(bytes);
  return `${shortened ? maxValueLengthForHalo(amount) : amount} ${retrieveByteUnit(bytes)}`;
}

/** The amount with no decimals (15GB), exactly two (15.00GB), or one without a ".0" ending (15.5GB). */
export function calculateDataAmountWithStorageUnits(
  bytes: number | null | undefined,
  twoDecimals = false,
  oneDecimal = false,
): string {
  const { unit, amount } = inPickedUnit(bytes);
  let text: string;
  if (oneDecimal) {
    text = amount.toFixed(1);
    text = text.endsWith('.0') ? text.slice(0, -2) : text;
  } else {
    text = amount.toFixed(twoDecimals ? 2 : 0);
  }
  return `${text}${unit}`;
}
