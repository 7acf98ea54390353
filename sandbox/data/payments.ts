// The demo customers' payment methods and the banks the portal offers, by contact id. Card and bank
// account numbers are masked as the portal shows them.
import { KOVA_MOBILE_PREPAID_ID } from './catalogue';

const now = () => Math.floor(Date.now() / 1000);

export type DemoPaymentDetail = {
  id: number;
  payment_method: 'CC' | 'DO' | 'PP' | string;
  friendly_name: string;
  is_verified: boolean;
  is_default: boolean;
  created_at: number;
  updated_at: number;
  // cards
  card_type?: string;
  card_holder?: string;
  last_four?: string;
  masked_number?: string;
  expire_month?: number;
  expire_year?: number;
  // debit orders
  account_holder?: string;
  bank_name?: string;
  account_type?: string;
  account_number?: string;
  branch_code?: string;
  // prepaid: the account number of the billing account whose credit pays
  reference?: string;
  client_solution_ids: number[];
};

/** A card or bank account number as the portal shows it: only the last four digits. */
export const maskedNumber = (digits: string) =>
  `${'*'.repeat(Math.max(digits.length - 4, 0))}${digits.slice(-4)}`;

// The first customer pays with a debit order, a card, an expired card, an unverified debit order and the
// credit of the prepaid billing account QLM5003.
export const demoPaymentDetails = (): Record<number, DemoPaymentDetail[]> => {
  const t = now();
  return {
    1001: [
      {
        id: 7001,
        payment_method: 'DO',
        friendly_name: 'Cheque account',
        is_verified: true,
        is_default: true,
        created_at: t - 400 * 86400,
        updated_at: t - 400 * 86400,
        account_holder: 'T Mokoena',
        bank_name: 'FNB',
        account_type: 'CHEQUE',
        account_number: maskedNumber('62001234321'),
        branch_code: '250655',
        client_solution_ids: [2001, 2011],
      },
      {
        id: 7002,
        payment_method: 'CC',
        friendly_name: 'Visa',
        is_verified: true,
        is_default: false,
        created_at: t - 3600,
        updated_at: t - 3600,
        card_type: 'Visa',
        card_holder: 'T Mokoena',
        last_four: '1111',
        masked_number: maskedNumber('4111111111111111'),
        expire_month: 12,
        expire_year: 2029,
        client_solution_ids: [2021, 2031, 2401, 2421],
      },
      {
        id: 7003,
        payment_method: 'CC',
        friendly_name: 'Old Mastercard',
        is_verified: true,
        is_default: false,
        created_at: t - 900 * 86400,
        updated_at: t - 700 * 86400,
        card_type: 'Mastercard',
        card_holder: 'T Mokoena',
        last_four: '4444',
        masked_number: maskedNumber('5555555555554444'),
        expire_month: 3,
        expire_year: 2024,
        client_solution_ids: [],
      },
      {
        // A second bank account, added but not verified yet: its code is on the customer's statement.
        id: 7005,
        payment_method: 'DO',
        friendly_name: '',
        is_verified: false,
        is_default: false,
        created_at: t - 30 * 86400,
        updated_at: t - 30 * 86400,
        account_holder: 'T Mokoena',
        bank_name: 'Capitec',
        account_type: 'SAVINGS',
        account_number: maskedNumber('1450987654'),
        branch_code: '470010',
        client_solution_ids: [],
      },
      {
        id: 7004,
        payment_method: 'PP',
        friendly_name: 'Prepaid',
        is_verified: true,
        is_default: false,
        created_at: t - 200 * 86400,
        updated_at: t - 200 * 86400,
        reference: 'QLM5003',
        client_solution_ids: [],
      },
    ],
    1002: [],
    1003: [],
  };
};

export const demoBanks = () => [
  {
    id: 1,
    name: 'ABSA',
    bank_name: 'ABSA',
    branch_code: '632005',
    account_types: ['cheque', 'savings', 'transmission'],
  },
  { id: 2, name: 'Capitec', bank_name: 'Capitec', branch_code: '470010', account_types: ['savings'] },
  {
    id: 3,
    name: 'FNB',
    bank_name: 'FNB',
    branch_code: '250655',
    account_types: ['cheque', 'savings', 'transmission'],
  },
  {
    id: 4,
    name: 'Nedbank',
    bank_name: 'Nedbank',
    branch_code: '198765',
    account_types: ['cheque', 'savings'],
  },
  {
    id: 5,
    name: 'Standard Bank',
    bank_name: 'Standard Bank',
    branch_code: '051001',
    account_types: ['cheque', 'savings', 'transmission'],
  },
];

/** The provider's bank accounts that take EFT payments onto a prepaid account. */
export const demoEftBankingDetails = () => [
  { id: 1, bank_name: 'FNB', account_number: '62000000000', branch_code: '250655', account_type: 'Cheque' },
  {
    id: 2,
    bank_name: 'Standard Bank',
    account_number: '270000000',
    branch_code: '051001',
    account_type: 'Current',
  },
];

const OPTION_NAMES: Record<string, string> = { CC: 'Credit Card', DO: 'Debit Order', PP: 'Prepaid' };

/**
 * The kinds of payment method a package accepts: the mobile data SIM takes only cards, the postpaid
 * voice line only debit orders, the prepaid voice SIMs and the prepaid KovaMobile package every kind
 * (prepaid too); the rest cards and debit orders.
 */
export const paymentMethodsOf = (solutionId: number): string[] => {
  if (solutionId === 3540) return ['CC'];
  if (solutionId === 3410) return ['DO'];
  if (solutionId === 3400 || solutionId === 3420) return ['CC', 'DO', 'PP'];
  if (solutionId === KOVA_MOBILE_PREPAID_ID) return ['CC', 'DO', 'PP'];
  return ['CC', 'DO'];
};

export const demoPaymentOptions = (solutionId: number) =>
  paymentMethodsOf(solutionId).map((slug) => ({ slug, name: OPTION_NAMES[slug] }));

/**
 * The codes the demo debit orders are verified with: the portal prints each debit order's own code on
 * the bank statement beside the provider's payment (the code screen's example statement line is no
 * one's code). A debit order added later gets a code of its own at random.
 */
export const DEMO_DEBIT_ORDER_CODES: Readonly<Record<number, string>> = { 7001: 'R4TK9M', 7005: 'B8NQ3F' };

/**
 * The key of the group a product is billed with on the portal, or null: fibre products together, DSL
 * accounts and their lines together, cloud servers together; every other product on its own.
 */
export const legacyGroupOf = (solutionType: string): string | null => {
  if (solutionType.includes('fibre')) return 'my_connectivity';
  if (solutionType.includes('dsl')) return 'my_connectivity_lines';
  if (solutionType.includes('cloud')) return 'hosting';
  return null;
};
