/*
 * Renders the prepaid card against the sandbox and checks its balance line when the accounts
 * request succeeds and when it fails.
 */
import { screen } from '@testing-library/react-native';

import { demoPaymentDetails } from '../../sandbox/data/payments';
import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { BALANCE_UNAVAILABLE_TEXT, PrepaidDetailCard } from './PrepaidDetailCard';

const sandbox = useSandbox();
/**
 * Picks record 7004 from the demo payment details; the non-null assertion relies on that record
 * being present.
 */
const PREPAID = (demoPaymentDetails()[1001] as unknown as PaymentDetail[]).find((d) => d.id === 7004)!;

describe('the prepaid card', () => {
  it.each<[string, number, string]>([
    ['the accounts read: the credit of its account', 200, 'R 250.00 Available'],
    ['the accounts never read: no balance is claimed', 500, BALANCE_UNAVAILABLE_TEXT],
  ])('%s', async (_case, status, text) => {
    // Only the failing case scripts an answer; the 200 case uses the sandbox's own.
    if (status !== 200) sandbox.script({ method: 'GET', path: '/en/api/v1/accounts', status });
    await renderSignedIn(sandbox, <PrepaidDetailCard paymentDetails={PREPAID} />);
    // Waits for the text, since the accounts arrive after the first render.
    expect(await screen.findByText(text)).toBeTruthy();
    // An unread balance must not pass for a credit of zero.
    expect(screen.queryByText('R 0 Available')).toBeNull();
  });
});
