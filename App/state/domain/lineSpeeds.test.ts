import { convertKbpsToCorrectSpeedWithUnit, convertLineSpeedToMbps } from './lineSpeeds';

describe('line speeds', () => {
  it.each<[number | null | undefined, string]>([
    [0, '0Kbps'],
    [undefined, '0Kbps'],
    [null, '0Kbps'],
    [512, '512Kbps'],
    [1023, '1023Kbps'],
    [1024, '1Mbps'],
    [1536, '1.5Mbps'],
    [20000, '19.53125Mbps'],
    [1024 * 1024, '1Gbps'],
    [1024 ** 3, '1Tbps'],
    [1024 ** 4, '1024Tbps'],
  ])('%p kbps reads %s', (kbps, text) => {
    expect(convertKbpsToCorrectSpeedWithUnit(kbps)).toBe(text);
  });

  it.each<[number | undefined, string | null]>([
    [20000, '19Mbps'],
    [1000, '0Mbps'],
    [102400, '100Mbps'],
    [undefined, null],
  ])('%p kbps in whole Mbps is %p', (kbps, text) => {
    expect(convertLineSpeedToMbps(kbps)).toBe(text);
  });
});
