import { wallClockOfUnix } from '../../platform/clock';
import type { LineTest, LineTestRow } from '../../services/api/records/lineTest';

export type { LineTest, LineTestRow };

// The measures of a DSL line test: the unit rows of each end of the line, how each measure is judged,
// and the average sync rates over the earlier tests.

export type LineTestSection = Readonly<{ title: string; unitType: string; data: readonly LineTestRow[] }>;

export const ROUTER_RESULTS = 'ADSL ROUTER RESULTS';
export const DSLAM_RESULTS = 'DSLAM RESULTS (YOUR LOCATION TO THE EXCHANGE)';

/** The rows grouped by unit type, in the order each type first occurs. */
export function generateFlatListData(lineData: LineTest | null | undefined): LineTestSection[] {
  const sections: { title: string; unitType: string; data: LineTestRow[] }[] = [];
  for (const row of Array.isArray(lineData) ? lineData : []) {
    const unitType = String(row?.unit_type ?? '');
    let section = sections.find((s) => s.unitType === unitType);
    if (!section) {
      section = { unitType, title: unitType === 'ATUC' ? ROUTER_RESULTS : DSLAM_RESULTS, data: [] };
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}

/** The number at the start of the text or of one of its lines: digits, optionally "," or "." and digits. */
const leadingNumber = (
  value: string | null | undefined,
): { whole: string; decimal: string | null } | null => {
  const match = /^(\d+)(?:([.,])(\d+))?/m.exec(String(value ?? ''));
  if (!match) return null;
  return { whole: match[1], decimal: match[2] === '.' ? match[3] : null };
};

const asDecimal = (value: string | null | undefined): number | null => {
  const number = leadingNumber(value);
  return number ? Number(number.decimal === null ? number.whole : `${number.whole}.${number.decimal}`) : null;
};

/** A sync rate is good when its whole part is above 0. */
export function determineSpeedStatus(value: string | null | undefined): boolean {
  const number = leadingNumber(value);
  return number !== null && parseInt(number.whole, 10) > 0;
}

/** A signal-to-noise ratio is good above 6 dB. */
export function determineSNRStatus(value: string | null | undefined): boolean {
  const number = asDecimal(value);
  return number !== null && number > 6;
}

/** An attenuation is good below 55 dB. */
export function determineAttenuationStatus(value: string | null | undefined): boolean {
  const number = asDecimal(value);
  return number !== null && number < 55;
}

/** What a sync rate adds to an average: the first run of digits as a whole number (0 without any). */
export const extractSpeeds = (rate: string | null | undefined): number => {
  const digits = /\d+/.exec(String(rate ?? ''));
  return digits ? parseInt(digits[0], 10) : 0;
};

/**
 * The average current sync rate of one unit type over the tests: the first row of that type in each
 * test counts, and every test counts in the divisor, also one without such a row.
 */
export function getAvgSpeed(tests: readonly LineTest[], unitType: string): number {
  if (!Array.isArray(tests) || tests.length === 0) return 0;
  const sum = tests.reduce((total, test) => {
    const row = (Array.isArray(test) ? test : []).find((r) => r?.unit_type === unitType);
    return total + (row ? extractSpeeds(row.current_sync_rate) : 0);
  }, 0);
  return sum / tests.length;
}

/** Every digit of a rate text, in order ("1,024 kbps" gives "1024"). */
export const rateDigits = (rate: string | null | undefined): string => String(rate ?? '').replace(/\D/g, '');

/** "DD/MM/YYYY hh:mm" on the 12-hour clock, without AM or PM. */
export const resultTimeText = (seconds: number | null | undefined): string =>
  typeof seconds === 'number' && Number.isFinite(seconds)
    ? wallClockOfUnix(seconds).format('DD/MM/YYYY hh:mm')
    : '';

/** "DD MMM YY" of a test in the history. */
export const historyDateText = (seconds: number | null | undefined): string =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? wallClockOfUnix(seconds).format('DD MMM YY') : '';

/** A failure kind of the client in words: "TIMEOUT_ERROR" gives "Timeout Error". */
export const problemInWords = (problem: string | null | undefined): string =>
  String(problem ?? '')
    .toLowerCase()
    .split('_')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
