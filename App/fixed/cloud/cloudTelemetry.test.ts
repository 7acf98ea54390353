/*
 * Checks how telemetry readings become the memory card's figures and bar colour, and the uptime
 * card's words. The memory cases pass small lists of readings through the real lookup and number
 * parsing, while the wording limits are tried directly on minutes.
 */
import { Colors } from '../../theme/Colors';
import { memoryBarColour, memoryInUse, uptimeText, uptimeWording } from './cloudTelemetry';

const reading = (slug: string, value: string) => ({ instance_telemetry_type: { slug }, value });

describe('the memory card', () => {
  // Both limits are exclusive: 700 of 1000 is exactly 70 % and stays orange, while 701 gives 70.1
  // % and turns red.
  it.each([
    [700, Colors.vividOrange],
    [701, Colors.vividRed],
    [500, Colors.strongGreen],
    [501, Colors.vividOrange],
    [0, Colors.strongGreen],
  ])('colours %p MB of 1000 MB in use', (used, colour) => {
    const memory = memoryInUse([reading('total_memory_mb', '1000'), reading('memory_used_mb', String(used))]);
    expect(memoryBarColour(memory!.percent)).toBe(colour);
  });

  // A total of 0 is turned away before the division, and 'lots' fails the number pattern, so both
  // end as null and not as a percentage.
  it.each([
    ['no used reading', [reading('total_memory_mb', '1000')]],
    ['a total of 0', [reading('total_memory_mb', '0'), reading('memory_used_mb', '10')]],
    ['a value that is not a number', [reading('total_memory_mb', 'lots'), reading('memory_used_mb', '10')]],
    ['a reading without a kind', [{ value: '1000' }, reading('memory_used_mb', '10')]],
  ])('knows no memory with %s', (_, telemetry) => {
    expect(memoryInUse(telemetry)).toBeNull();
  });

  it('reads the first reading of a kind', () => {
    const memory = memoryInUse([
      reading('total_memory_mb', '2048'),
      reading('memory_used_mb', '512'),
      reading('memory_used_mb', '2000'),
    ]);
    expect(memory).toEqual({ used: 512, total: 2048, percent: 25 });
  });
});

describe('the uptime wording', () => {
  // Many rows sit where rounding changes the unit: 1290 minutes is 21.5 hours, rounds to 22,
  // passes the 21-hour limit and is worded as 'a day'.
  it.each([
    [0, 'a few seconds'],
    [1, 'a minute'],
    [2, '2 minutes'],
    [44, '44 minutes'],
    [45, 'an hour'],
    [89, 'an hour'],
    [90, '2 hours'],
    [1259, '21 hours'],
    [1290, 'a day'],
    [2159, 'a day'],
    [2160, '2 days'],
    [4320, '3 days'],
    [25 * 1440, '25 days'],
    [26 * 1440, 'a month'],
    [61 * 1440, '2 months'],
    [300 * 1440, '10 months'],
    [320 * 1440, 'a year'],
    [600 * 1440, '2 years'],
  ])('words %p minutes as %p', (minutes, words) => {
    expect(uptimeWording(minutes)).toBe(words);
  });

  it('writes the card in capitals, and knows no uptime for a value that is not a number', () => {
    expect(uptimeText([reading('uptime_minutes', '90')])).toBe('2 HOURS');
    expect(uptimeText([reading('uptime_minutes', 'soon')])).toBeNull();
    expect(uptimeText([])).toBeNull();
  });
});
