/*
 * Pins down how the line test rules turn rate, ratio and attenuation texts into averages, colours
 * and display text. Most cases are tables of input and expected result run straight through the
 * functions, with small line tests built by one helper. The averages and the colours read numbers
 * differently, so the same text can give different values in the two groups.
 */
import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import {
  determineAttenuationStatus,
  determineSNRStatus,
  determineSpeedStatus,
  DSLAM_RESULTS,
  generateFlatListData,
  getAvgSpeed,
  problemInWords,
  rateDigits,
  resultTimeText,
  ROUTER_RESULTS,
  type LineTest,
} from './lineTestRules';

/**
 * Without an upload argument the test has no ATUR row at all, while a null download keeps an ATUC
 * row that has no rate. Both add 0 to an average, but by different paths.
 */
const test2 = (down: string | null, up?: string): LineTest => [
  { id: 1, unit_type: 'ATUC', current_sync_rate: down },
  ...(up === undefined ? [] : [{ id: 2, unit_type: 'ATUR', current_sync_rate: up }]),
];

describe('line test averages', () => {
  // In the separator case "1,024 kbps" counts as 1, so the download average is (1 + 0) / 2 = 0.5,
  // and "12.5" counts as 12, so the upload average is 12 / 2 = 6.
  it.each<[string, LineTest[], number, number]>([
    ['two tests', [test2('800', '512'), test2('701', '511')], 750.5, 511.5],
    ['a test without an upload row still counts', [test2('800', '512'), test2('700')], 750, 256],
    ['a separator ends the number', [test2('1,024 kbps', '12.5'), test2('0', '0')], 0.5, 6],
    ['an empty or absent rate adds 0', [test2('', '9'), test2(null, '9')], 0, 9],
    ['the shortest text that reads back', [test2('2561'), test2('0'), test2('0')], 2561 / 3, 0],
    ['no tests', [], 0, 0],
  ])('%s', (_name, tests, down, up) => {
    expect(getAvgSpeed(tests, 'ATUC')).toBe(down);
    expect(getAvgSpeed(tests, 'ATUR')).toBe(up);
  });

  it('shows the average unrounded and the history row every digit', () => {
    expect(`${getAvgSpeed([test2('2561'), test2('0'), test2('0')], 'ATUC')}kbps`).toBe(
      '853.6666666666666kbps',
    );
    expect(rateDigits('1,024 kbps')).toBe('1024');
  });
});

describe('line test status colours', () => {
  // The number must stand at the start of a line: the space in " 768" spoils it, while 512 after a
  // line break is found. "0.5" fails because only its whole part, 0, is judged.
  it.each<[string | null, boolean]>([
    ['0', false],
    ['0.5', false],
    ['1', true],
    ['768 kbps', true],
    ['', false],
    [null, false],
    [' 768', false],
    ['-5', false],
    ['kbps\n512', true],
  ])('a speed of %p is green: %p', (value, green) => {
    expect(determineSpeedStatus(value)).toBe(green);
  });

  // Digits after a comma are dropped, so "6,5" is judged as 6, which is not above 6, while "6.1"
  // keeps its decimal.
  it.each<[string, boolean]>([
    ['6', false],
    ['6.1', true],
    ['6,5', false],
    ['12 dB', true],
    ['dB', false],
  ])('an SNR of %p is green: %p', (value, green) => {
    expect(determineSNRStatus(value)).toBe(green);
  });

  it.each<[string, boolean]>([
    ['54.9', true],
    ['55', false],
    ['55,9', false],
    ['54,9', true],
    ['', false],
  ])('an attenuation of %p is green: %p', (value, green) => {
    expect(determineAttenuationStatus(value)).toBe(green);
  });
});

describe('line test results', () => {
  useFixedClock();

  it('groups the rows by unit in the order they first occur', () => {
    // Row 3 joins the section row 1 opened, so ATUR comes first with ids 1 and 3.
    const sections = generateFlatListData([
      { id: 1, unit_type: 'ATUR' },
      { id: 2, unit_type: 'ATUC' },
      { id: 3, unit_type: 'ATUR' },
    ]);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      [DSLAM_RESULTS, [1, 3]],
      [ROUTER_RESULTS, [2]],
    ]);
    expect(generateFlatListData(undefined)).toEqual([]);
  });

  it('shows the time on the 12-hour clock without AM or PM', () => {
    expect(resultTimeText(unixAt('2026-01-05 15:05'))).toBe('05/01/2026 03:05');
  });

  it.each([
    ['TIMEOUT_ERROR', 'Timeout Error'],
    ['NETWORK_ERROR', 'Network Error'],
    ['SERVER_ERROR', 'Server Error'],
  ])('puts the failure %s in words', (problem, words) => {
    expect(problemInWords(problem)).toBe(words);
  });
});
