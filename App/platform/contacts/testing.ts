import { fixtureContacts, standIn, type DeviceContact } from './index';

/** Replaces the web implementation's address book. */
export const setContactsForTests = (list: DeviceContact[]): void => {
  standIn.contacts = list;
  standIn.failure = null;
};

/** Makes the reader fail as a refused permission does ("denied"), or read again with null. */
export const failContactsForTests = (failure: string | null = 'denied'): void => {
  standIn.failure = failure;
};

/** The fixture list back, and no failure. */
export const resetContactsForTests = (): void => {
  standIn.contacts = fixtureContacts();
  standIn.failure = null;
};
