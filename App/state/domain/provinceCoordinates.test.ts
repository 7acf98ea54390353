import { ProvinceCoordinates } from './provinceCoordinates';
import { hasEntry } from './slugTable';

it('finds a province centre only under its camel-case name', () => {
  expect(ProvinceCoordinates.kwaZuluNatal).toEqual({ latitude: '-28.940247', longitude: '29.7611114' });
  expect(hasEntry(ProvinceCoordinates, 'westernCape')).toBe(true);
  expect(hasEntry(ProvinceCoordinates, 'kwazuluNatal')).toBe(false);
  expect((ProvinceCoordinates as Record<string, unknown>).constructor).toBeUndefined();
});
