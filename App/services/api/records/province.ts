import { listOf, recordOf, text } from './readers';

// One province of a country (`data.country.provinces`); address forms store its name.
export type Province = Readonly<{ name: string; [field: string]: unknown }>;

export const readProvince = recordOf<Province>({ name: text });

/** The country a province list is asked for, with its provinces. */
export type CountryProvinces = Readonly<{ provinces?: readonly Province[]; [field: string]: unknown }>;

export const readCountryProvinces = recordOf<CountryProvinces>({ provinces: listOf(readProvince) });
