// One province of a country (`data.country.provinces`); address forms store its name.
export type Province = Readonly<{ name: string; [field: string]: unknown }>;
