// The demo customers' RICA contacts (the people whose identity a SIM is registered to) and the
// documents the portal asks each of them for.

export type DemoRicaContact = Record<string, unknown> & { id: number; rica_contact_id: number };

/**
 * Builds a contact in which just the id, first name and status vary. The one id goes into both id
 * and rica_contact_id, so a lookup by either field finds the same person. Surname, phone, email,
 * address and identity number are the same for each contact built here, so none of them can tell
 * two of these contacts apart; use the id.
 */
const statusContact = (id: number, firstName: string, status: string): DemoRicaContact => ({
  id,
  rica_contact_id: id,
  first_name: firstName,
  last_name: 'Dlamini',
  contact_number: '0831234567',
  email: 'many@quelmora.test',
  address_line_1: '14 Jan Smuts Avenue',
  address_line_2: '',
  suburb: 'Craighall Park',
  city: 'Johannesburg',
  region: 'Gauteng',
  country_code: 'ZAF',
  postal_code: '2196',
  identity_type: 'south_african_id',
  identity_number: '9001015009086',
  passport_country_code: null,
  friendly_name: '',
  status,
});

/**
 * Builds new arrays and objects on each call, so a change made to one result does not show up in
 * the next; a caller that wants its edits to last must hold on to the result it got. Ids 1002 and
 * 1003 map to an empty list, meaning no contacts yet, while an id that is absent here gives
 * undefined at run time even though the type promises an array.
 */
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
      status: 'action_pending',
    },
  ],
  1002: [],
  1003: [],
  // One contact in each status an order may meet.
  1004: [
    statusContact(4411, 'Lerato', 'active'),
    statusContact(4412, 'Pieter', 'action_pending'),
    statusContact(4413, 'Naledi', 'pending_verification'),
    statusContact(4414, 'Themba', 'suspended'),
  ],
});

/**
 * Bytes in a binary megabyte, 1,048,576. The limits below are therefore 5 * MB = 5,242,880 and 2 *
 * MB = 2,097,152 bytes, slightly more than the decimal 5,000,000 and 2,000,000.
 */
const MB = 1024 * 1024;

/** The document kinds the portal accepts, by id: MIME types, the largest file and what they show. */
export const demoDocumentKinds = () => [
  {
    id: 1,
    name: 'ID Document',
    display_name: 'South African ID',
    display_description: 'A clear copy of both sides of your ID.',
    allowed_mime_types: 'image/jpeg;image/png;application/pdf',
    subject: 'identity_document',
    max_file_bytes: 5 * MB,
  },
  {
    id: 2,
    name: 'Passport',
    display_name: 'Passport',
    display_description: 'The page of your passport with your photo.',
    allowed_mime_types: 'image/jpeg;application/pdf',
    subject: 'identity_document',
    max_file_bytes: 5 * MB,
  },
  {
    id: 3,
    name: 'Selfie',
    display_name: 'Selfie',
    display_description: 'A photo of your face, looking at the camera.',
    allowed_mime_types: 'image/jpeg',
    subject: 'person',
    max_file_bytes: 5 * MB,
  },
  {
    id: 4,
    name: 'Proof of Residence',
    display_name: 'Utility bill or bank statement',
    display_description: 'Not older than three months, showing your name and address.',
    allowed_mime_types: 'application/pdf',
    subject: 'proof_of_residence',
    max_file_bytes: 2 * MB,
  },
];

/** The requirements of every contact: which kinds serve each. */
export const demoRicaRequirements = [
  { slug: 'identity', display_name: 'Identity document', kinds: [1, 2] },
  { slug: 'selfie', display_name: 'Selfie', kinds: [3] },
  { slug: 'proof_of_residence', display_name: 'Proof of residence', kinds: [4] },
] as const;
