import * as Contacts from 'expo-contacts';

import type { ContactsLayer, DeviceContact } from './index';

// The phone's address book through expo-contacts; only names, phone numbers and the image are read.

export type { ContactsLayer, DeviceContact } from './index';

export const contacts = {
  readAll: async (): Promise<DeviceContact[]> => {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.Image,
      ],
    });
    return data.map((contact) => ({
      firstName: contact.firstName ?? '',
      lastName: contact.lastName ?? '',
      phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({ number: entry.number ?? '' })),
      ...(contact.imageAvailable && contact.image?.uri ? { thumbnailPath: contact.image.uri } : null),
    }));
  },
} satisfies ContactsLayer;
