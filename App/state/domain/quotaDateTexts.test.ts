import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import {
  convertUnixTimeToHumanReadable,
  getLastUpdatedFullText,
  getQuotaLastUpdatedFullText,
  getQuotaLastUpdatedFullTextForWidget,
} from './quotaDateTexts';

describe('last-updated texts', () => {
  useFixedClock();
  const time = unixAt('2024-01-05 09:07');

  it('tells a time, an entry never updated and no entry apart', () => {
    expect(getQuotaLastUpdatedFullText({ lastUpdated: time })).toBe('05/01/2024 at 09:07');
    expect(getQuotaLastUpdatedFullText({ lastUpdated: null })).toBe('');
    expect(getQuotaLastUpdatedFullText({})).toBe('NEVER');
    expect(getQuotaLastUpdatedFullText(undefined)).toBe('NEVER');
  });

  it('writes the widget and card lines', () => {
    expect(getQuotaLastUpdatedFullTextForWidget({ lastUpdated: time })).toBe(
      'Updated on 05/01/2024 at 09:07',
    );
    expect(getQuotaLastUpdatedFullTextForWidget({ lastUpdated: null })).toBe('Updated: Never');
    expect(getLastUpdatedFullText(time)).toBe('Updated on 05/01/2024 at 09:07');
    expect(getLastUpdatedFullText(undefined)).toBe('Updated: Unknown');
  });

  it('computes in the local zone, on the 24-hour clock', () => {
    expect(getLastUpdatedFullText(Date.UTC(2023, 11, 31, 22, 30) / 1000)).toBe(
      'Updated on 01/01/2024 at 00:30',
    );
    expect(getLastUpdatedFullText(unixAt('2024-03-02 21:15'))).toBe('Updated on 02/03/2024 at 21:15');
  });

  it.each([
    ['dm', '1st Jan'],
    ['m', 'Jan'],
    ['my', '01 2024'],
    ['full', '1st January 2024'],
    ['other', '01/01/2024'],
    [undefined, '01/01/2024'],
  ])('form %p gives %s', (form, text) => {
    expect(convertUnixTimeToHumanReadable(unixAt('2024-01-01 08:00'), form)).toBe(text);
  });

  it('writes the ordinal of the 22nd', () => {
    expect(convertUnixTimeToHumanReadable(unixAt('2024-02-22 08:00'), 'full')).toBe('22nd February 2024');
  });
});
