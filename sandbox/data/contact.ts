// What the portal keeps about a contact besides the contact record: the one-time-PIN delivery
// options, personal-information requests and the postal address.

export const demoOtpOptions = () => ({ otp_options: { sms: true, email: true } });

export const demoPopiaRequests = () => [
  {
    id: 1,
    popi_request_type: 'information_request',
    status: 'completed',
    created_at: Math.floor(Date.now() / 1000) - 90 * 86400,
  },
];

export const demoPostalAddress = () => ({
  type_slug: 'postal',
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
  type_slug: 'postal',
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
