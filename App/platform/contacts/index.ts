// The phone's address book, read only to put names beside the numbers of the call history and to offer
// recipients of transfers. Contacts never leave the device: callers match them in memory and keep them
// nowhere.
//
// A browser has no address book: here the layer holds a small list of made-up contacts. testing.ts
// replaces the list or makes the reader fail as a refused permission would.

export type ContactNumber = Readonly<{ number?: string }>;

export type DeviceContact = Readonly<{
  firstName?: string;
  lastName?: string;
  phoneNumbers?: readonly ContactNumber[];
  /** The address of the contact's image on the device, when it has one. */
  thumbnailPath?: string;
}>;

export type ContactsLayer = {
  /** Every contact with its phone numbers, in the address book's order. */
  readAll(): Promise<DeviceContact[]>;
};

const FIXTURE: readonly DeviceContact[] = [
  { firstName: 'Sam', lastName: 'Lee', phoneNumbers: [{ number: '082 555 0101' }] },
  { firstName: 'Naledi', lastName: 'Mokoena', phoneNumbers: [{ number: '+27 83 555 0102' }] },
  { firstName: 'Pieter', lastName: '', phoneNumbers: [{ number: '0215550103' }] },
  {
    firstName: 'Zanele',
    lastName: 'Dube',
    phoneNumbers: [{ number: '0845550104' }, { number: '10177' }, { number: '+27725550106' }],
  },
];

/** The web implementation's address book; testing.ts swaps it. */
export const webImplementation = {
  contacts: [...FIXTURE] as DeviceContact[],
  failure: null as string | null,
};

export const fixtureContacts = (): DeviceContact[] => [...FIXTURE];

export const contacts = {
  readAll: async () => {
    if (webImplementation.failure !== null) throw new Error(webImplementation.failure);
    return webImplementation.contacts.map((contact) => ({ ...contact }));
  },
} satisfies ContactsLayer;
