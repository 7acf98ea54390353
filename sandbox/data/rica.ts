// The demo customers' RICA contacts (the people whose identity a SIM is registered to) and the
// documents the portal asks for.

export type DemoRicaContact = Record<string, unknown> & { id: number; rica_contact_id: number };

export const demoRicaContacts = (): Record<number, DemoRicaContact[]> => ({
  1001: [
    {
      id: 4401,
      rica_contact_id: 4401,
      first_name: 'Thandi',
      last_name: 'Mokoena',
      contact_number: '0821234567',
      email: 'demo@quelmora.test',
      address_line_1: '120 Kloof Street',
      address_line_2: '',
      suburb: 'Gardens',
      city: 'Cape Town',
      region: 'Western Cape',
      country_code: 'ZAF',
      postal_code: '8001',
      identity_type: 'south_african_id',
      identity_number: '8001015009087',
      passport_country_code: null,
      friendly_name: 'Me',
    },
  ],
  1002: [],
  1003: [],
});

export const demoRicaDocumentTypes = () => [
  { id: 1, slug: 'identity_document', name: 'ID document', required: true },
  { id: 2, slug: 'proof_of_address', name: 'Proof of address', required: true },
];
