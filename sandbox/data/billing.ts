// The demo customers' billing accounts, balances, invoices and orders, by contact id.

const DAY = 86400;
const now = () => Math.floor(Date.now() / 1000);

export type DemoBillingAccount = {
  id: number;
  name: string;
  account_number: string;
  /** Rand owed; negative is credit. */
  balance: number;
  arrears: boolean;
  resubmit: boolean;
};
export type DemoInvoice = {
  id: number;
  account_id: number;
  invoice_number: string;
  total: number;
  amount_due: number;
  /** Rand: the account's balance when the invoice closed. */
  ending_balance: number;
  status: string;
  created_at: number;
  due_at: number;
};
export type DemoOrderItem = {
  id: number;
  description: string;
  /** 1 or "active" while the item is live. */
  status: number | string;
  unique_identifier: string;
  price: number;
};
export type DemoOrder = {
  id: number;
  order_number: string;
  /** True while the order is still open. */
  active: boolean;
  status: string;
  total: number;
  created_at: number;
  delivered_at: number | null;
  street: string;
  suburb: string;
  city: string;
  postal_code: string;
  client_sub_products: DemoOrderItem[];
};

// The first customer has an account in arrears and a prepaid account in credit.
export const demoBillingAccounts = (): Record<number, DemoBillingAccount[]> => ({
  1001: [
    { id: 5001, name: 'Home', account_number: 'QLM5001', balance: 1247.5, arrears: false, resubmit: false },
    { id: 5002, name: 'Business', account_number: 'QLM5002', balance: 2310, arrears: true, resubmit: true },
    { id: 5003, name: 'Prepaid', account_number: 'QLM5003', balance: -250, arrears: false, resubmit: false },
  ],
  1002: [
    { id: 5101, name: 'Home', account_number: 'QLM5101', balance: 899, arrears: false, resubmit: false },
  ],
  1003: [{ id: 5201, name: 'Home', account_number: 'QLM5201', balance: 0, arrears: false, resubmit: false }],
});

/** An account as the accounts list gives it: the balance fields come from the balance call. */
export const listedAccount = ({ balance: _b, arrears: _a, resubmit: _r, ...account }: DemoBillingAccount) =>
  account;

/** Twenty monthly invoices per account, newest with the highest id. */
export const demoInvoices = (accounts: readonly DemoBillingAccount[]): DemoInvoice[] =>
  accounts.flatMap((account) =>
    Array.from({ length: 20 }, (_, i) => {
      const created = now() - (20 - i) * 30 * DAY;
      const total = 899 + (i % 3) * 100;
      return {
        id: account.id * 100 + i + 1,
        account_id: account.id,
        invoice_number: `INV${account.id}${String(i + 1).padStart(3, '0')}`,
        total,
        // the newest invoice closed at the account's balance (what was owed before and its own
        // charges), which is what is due; the older ones were paid and closed at their charges
        amount_due: i === 19 ? Math.max(account.balance, 0) : 0,
        ending_balance: i === 19 ? account.balance : total,
        status: i === 19 ? 'unpaid' : 'paid',
        created_at: created,
        due_at: created + 7 * DAY,
      };
    }),
  );

const SUBURBS = [
  ['12 Kloof Street', 'Gardens', 'Cape Town', '8001'],
  ['301 Jan Smuts Avenue', 'Craighall Park', 'Johannesburg', '2196'],
] as const;

/** Eighteen orders of a customer, newest with the highest id; the two newest are still open. */
export const demoOrders = (contactId: number): DemoOrder[] =>
  Array.from({ length: 18 }, (_, i) => {
    const active = i >= 16;
    const created = now() - (18 - i) * 20 * DAY;
    const [street, suburb, city, postal_code] = SUBURBS[i % SUBURBS.length];
    return {
      id: contactId * 100 + i + 1,
      order_number: `ORD${contactId}${String(i + 1).padStart(3, '0')}`,
      active,
      status: active ? (i === 17 ? 'processing' : 'shipped') : i === 3 ? 'Cancelled' : 'Delivered',
      total: 99 + i * 10,
      created_at: created,
      delivered_at: active || i === 3 ? null : created + 3 * DAY,
      street,
      suburb,
      city,
      postal_code,
      client_sub_products: [
        {
          id: contactId * 1000 + i,
          description: i % 2 ? 'KovaMobile SIM card' : 'Fibre router',
          status: active ? 0 : i % 2 ? 'active' : 1,
          unique_identifier: `SN${contactId}${String(i + 1).padStart(4, '0')}`,
          price: 99 + i * 10,
        },
      ],
    };
  });
