/*
 * Renders the rows from a mix of records and junk, then checks the drawn texts and what React
 * logged.
 */
import { render, screen } from '@testing-library/react-native';

import type { BillingAccount } from '../services/api/records/billingAccount';
import { BillingAccountRows } from './BillingAccountRows';

describe('the billing account rows', () => {
  it('leave out entries that are not records and never give two rows one key', () => {
    // React reports duplicate keys through console.error, so the spy must be in place before the
    // render.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const accounts = [
      null,
      { id: 5001, account_number: 'QLM5001' },
      'x',
      { id: 5001, account_number: 'QLM5001-B' },
      { account_number: 'QLM-NONE' },
    ] as unknown as BillingAccount[];
    render(<BillingAccountRows accounts={accounts} onChoose={() => undefined} />);
    // Both accounts with id 5001 stay, as does the one without an id.
    expect(screen.getAllByText(/^ACC /).map((row) => row.props.children)).toEqual([
      'ACC QLM5001',
      'ACC QLM5001-B',
      'ACC QLM-NONE',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});
