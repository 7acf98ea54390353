import { fixtureContacts, webImplementation, type DeviceContact } from './index';

/** Replaces the web implementation's address book. */
export const setContactsForTests = (list: DeviceContact[]): void => {
  webImplementation.contacts = list;
  webImplementation.failure = null;
};

/** Makes the reader fail as a refused permission does ("denied"), or read again with null. */
export const failContactsForTests = (failure: string | null = 'denied'): void => {
  webImplementation.failure = failure;
};

/** The fixture list back, and no failure. */
export const resetContactsForTests = (): void => {
  webImplementation.contacts = fixtureContacts();
  webImplementation.failure = null;
};
