// The demo customers' billing accounts, balances, invoices and orders, by contact id.

const DAY = 86400;
const now = () => Math.floor(Date.now() / 1000);

export type DemoBillingAccount = {
  id: number;
  name: string;
  account_number: string;
  balance: number;
  arrears: number;
  resubmit: boolean;
};
export type DemoInvoice = {
  id: number;
  account_id: number;
  invoice_number: string;
  total: number;
  amount_due: number;
  status: string;
  created_at: number;
  due_at: number;
};
export type DemoOrder = {
  id: number;
  order_number: string;
  status: string;
  total: number;
  created_at: number;
  client_sub_products: { id: number; name: string; price: number }[];
};

export const demoBillingAccounts = (): Record<number, DemoBillingAccount[]> => ({
  1001: [
    { id: 5001, name: 'Home', account_number: 'QLM5001', balance: 1247.5, arrears: 0, resubmit: false },
    { id: 5002, name: 'Business', account_number: 'QLM5002', balance: 2310, arrears: 697, resubmit: true },
  ],
  1002: [{ id: 5101, name: 'Home', account_number: 'QLM5101', balance: 899, arrears: 0, resubmit: false }],
  1003: [{ id: 5201, name: 'Home', account_number: 'QLM5201', balance: 0, arrears: 0, resubmit: false }],
});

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
        amount_due: i === 19 ? total : 0,
        status: i === 19 ? 'unpaid' : 'paid',
        created_at: created,
        due_at: created + 7 * DAY,
      };
    }),
  );

/** Eighteen orders of a customer. */
export const demoOrders = (contactId: number): DemoOrder[] =>
  Array.from({ length: 18 }, (_, i) => ({
    id: contactId * 100 + i + 1,
    order_number: `ORD${contactId}${String(i + 1).padStart(3, '0')}`,
    status: i === 17 ? 'processing' : 'complete',
    total: 99 + i * 10,
    created_at: now() - (18 - i) * 20 * DAY,
    client_sub_products: [
      {
        id: contactId * 1000 + i,
        name: i % 2 ? 'Data top-up 1GB' : 'Fibre installation',
        price: 99 + i * 10,
      },
    ],
  }));
