import { recordOf, text } from './readers';

// One country of the portal's list (`data.countries`); `code` is the ISO 3166-1 alpha-3 code ("ZAF").
export type Country = Readonly<{ name: string; code: string; [field: string]: unknown }>;

export const readCountry = recordOf<Country>({ name: text, code: text }, ['name', 'code']);
