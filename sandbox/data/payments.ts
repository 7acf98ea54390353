// The demo customers' payment methods and the banks the portal offers, by contact id. Card numbers
// are masked as the portal shows them.

const now = () => Math.floor(Date.now() / 1000);

export type DemoPaymentDetail = {
  id: number;
  payment_method: 'CC' | 'DO' | 'PP' | string;
  friendly_name: string;
  is_verified: boolean;
  is_default: boolean;
  created_at: number;
  card_number?: string;
  card_type?: string;
  expiry_month?: string;
  expiry_year?: string;
  account_number?: string;
  bank_name?: string;
  client_solution_ids: number[];
};

export const demoPaymentDetails = (): Record<number, DemoPaymentDetail[]> => ({
  1001: [
    {
      id: 7001,
      payment_method: 'DO',
      friendly_name: 'Cheque account',
      is_verified: true,
      is_default: true,
      created_at: now() - 400 * 86400,
      account_number: '******4321',
      bank_name: 'FNB',
      client_solution_ids: [2001, 2011],
    },
    {
      id: 7002,
      payment_method: 'CC',
      friendly_name: 'Visa',
      is_verified: true,
      is_default: false,
      created_at: now() - 3600,
      card_number: '************1111',
      card_type: 'visa',
      expiry_month: '12',
      expiry_year: '2029',
      client_solution_ids: [2021],
    },
  ],
  1002: [],
  1003: [],
});

export const demoBanks = () => [
  { id: 1, name: 'ABSA', branch_code: '632005', account_types: ['cheque', 'savings', 'transmission'] },
  { id: 2, name: 'Capitec', branch_code: '470010', account_types: ['savings'] },
  { id: 3, name: 'FNB', branch_code: '250655', account_types: ['cheque', 'savings', 'transmission'] },
  { id: 4, name: 'Nedbank', branch_code: '198765', account_types: ['cheque', 'savings'] },
  {
    id: 5,
    name: 'Standard Bank',
    branch_code: '051001',
    account_types: ['cheque', 'savings', 'transmission'],
  },
];

export const demoEftBankingDetails = () => [
  {
    bank_name: 'FNB',
    account_name: 'Quelmora (Pty) Ltd',
    account_number: '62000000000',
    branch_code: '250655',
    reference: 'Your account number',
  },
];

export const demoPaymentOptions = (solutionId: number) => ({
  solution_id: solutionId,
  payment_methods: ['CC', 'DO'],
});
