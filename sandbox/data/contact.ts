// What the portal keeps about a contact besides the contact record: the one-time-PIN delivery
// options, personal-information requests and the postal address.

export const demoOtpOptions = () => ({
  otp_options: [
    {
      slug: 'sms',
      enabled: true,
      friendly_name: 'SMS',
      disclaimer: 'One-time PINs go to your cellphone number',
    },
    { slug: 'email', enabled: true, friendly_name: 'E-mail', disclaimer: null },
  ],
});

/** The removal kinds a personal-information request may name. */
export const POPIA_REQUEST_TYPES = ['client_contact', 'payment_detail'] as const;

/** Contacts whose personal information the portal will not remove (an account still in use by law). */
export const POPIA_NOT_ALLOWED_USERNAMES = ['popia.refused@quelmora.test'];

export const demoPopiaRequests = () => [
  {
    id: 1,
    popi_request_type: ['client_contact'],
    status: 'completed',
    created_at: Math.floor(Date.now() / 1000) - 90 * 86400,
  },
];

export const demoPostalAddress = () => ({
  type_slug: 'postal_address',
  address_line_1: 'PO Box 120',
  address_line_2: '',
  suburb: 'Gardens',
  city: 'Cape Town',
  region: 'Western Cape',
  country: 'ZAF',
  postal_code: '8001',
});

/** The postal address of a customer who has not given one. */
export const emptyPostalAddress = (): ReturnType<typeof demoPostalAddress> => ({
  type_slug: 'postal_address',
  address_line_1: '',
  address_line_2: '',
  suburb: '',
  city: '',
  region: '',
  country: 'ZAF',
  postal_code: '',
});

export const demoSupportContacts = () => [
  {
    id: 5501,
    first_name: 'Sipho',
    last_name: 'Ndlovu',
    email_address: 'sipho@thandi.test',
    contact_number: '0825550101',
    support_roles: ['Technical'],
  },
  {
    id: 5502,
    first_name: 'anele',
    last_name: 'Dube',
    email_address: 'anele@thandi.test',
    contact_number: '27825550102',
    support_roles: ['Billing', 'External IT'],
  },
  {
    id: 5503,
    first_name: 'Ayanda Grace',
    last_name: 'Khumalo',
    email_address: 'ayanda@thandi.test',
    contact_number: '082 555 0103',
    support_roles: ['Sales'],
  },
];
