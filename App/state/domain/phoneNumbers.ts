import type * as PhoneNumberLibrary from 'libphonenumber-js/min';

// The phone-number library (its min metadata) is fetched with the areas whose screens read numbers
// (the shell's loaders of the mobile and fixed areas wait for it), so it stays out of the first
// download; the call-history rules use it once it is in.

let library: typeof PhoneNumberLibrary | undefined;

export const loadPhoneNumbers = async (): Promise<typeof PhoneNumberLibrary> =>
  (library ??= await import('libphonenumber-js/min'));

/** The loaded library; a rule that runs before its area loaded it is a fault of the loader. */
export const phoneNumbers = (): typeof PhoneNumberLibrary => {
  if (!library) throw new Error('The phone-number rules ran before their library was loaded');
  return library;
};
