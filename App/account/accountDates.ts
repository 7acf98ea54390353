import { wallClockOfUnix } from '../platform/clock';

/** The local date of Unix seconds as "DD MMMM YYYY" ("05 March 2024"); empty for no date. */
export const localDateText = (seconds: unknown): string => {
  if (seconds === null || seconds === undefined || seconds === '') return '';
  const date = wallClockOfUnix(Number(seconds));
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
};
