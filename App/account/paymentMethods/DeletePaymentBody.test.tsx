/*
 * Runs the same two scenarios against both delete screens, with a sandbox standing in for the
 * portal. Each case opens the screen above two others, makes the first deletion fail, and then
 * follows either the way back or the retry. The recorded DELETE requests show how often the portal
 * was really asked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { demoPaymentDetails } from '../../../sandbox/data/payments';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { DeletePDScreen } from './DeletePDScreen';
import { LinkPaymentDeleteScreen } from './LinkPaymentDeleteScreen';

// Both delete screens end the same way: a failed delete offers GO BACK (to the screen before the
// replacement choice, or to the choice itself) and a retry that sends the deletion again; a delete
// that went through ends on the payment-details list.

const sandbox = useSandbox();

const DETAILS = demoPaymentDetails()[1001] as unknown as PaymentDetail[];
/**
 * The cast hides a failed lookup, so an id that is not in the demo data would give undefined.
 */
const byId = (id: number) => DETAILS.find((d) => d.id === id) as PaymentDetail;
const params = { paymentToDelete: byId(7002), selectedPayment: byId(7001) };
const BELOW = ['PaymentDetailsScreen', 'LinkPaymentDeleteSelectionScreen'];
/**
 * A function, so that each call filters the requests recorded up to that moment; failed attempts
 * count too.
 */
const deletes = () => sandbox.requests.filter((r) => r.method === 'DELETE');

/**
 * Limited to one use, so the retry is no longer met by this scripted 500.
 */
const failOnce = () =>
  sandbox.script({
    method: 'DELETE',
    path: '/en/api/v1/payment-detail/7002',
    status: 500,
    body: { message: 'The portal is busy.' },
    times: 1,
  });

/**
 * The expected screens differ because DeletePDScreen goes back two screens and the other one goes
 * back one.
 */
const SCREENS = [
  {
    name: 'DeletePDScreen',
    component: DeletePDScreen,
    ready: 'payment-detail-card-7002',
    submit: 'delete-payment-submit',
    retry: 'TRY AGAIN',
    goesBackTo: 'PaymentDetailsScreen {}',
  },
  {
    name: 'LinkPaymentDeleteScreen',
    component: LinkPaymentDeleteScreen,
    ready: 'delete-product-row-2021',
    submit: 'link-delete-submit',
    retry: 'RETRY',
    goesBackTo: 'LinkPaymentDeleteSelectionScreen {}',
  },
];

const open = async (component: unknown, ready: string) => {
  await renderSignedIn(sandbox, component as ComponentType<object>, { initialParams: params, below: BELOW });
  // Waits for an element that depends on the params before anything is pressed.
  await screen.findByTestId(ready);
};

describe.each(SCREENS)('$name', ({ component, ready, submit, retry, goesBackTo }) => {
  it('after a failed delete, GO BACK leaves the flow’s screens it belongs to', async () => {
    await open(component, ready);
    // Must be scripted before the press, or the deletion would not meet the failure.
    failOnce();
    fireEvent.press(screen.getByTestId(submit));
    expect(await screen.findByText('The portal is busy.')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByText(goesBackTo)).toBeTruthy();
    // Going back must not send the deletion again.
    expect(deletes()).toHaveLength(1);
  });

  it('after a failed delete, the retry sends it again; DONE ends on the payment-details list', async () => {
    await open(component, ready);
    failOnce();
    fireEvent.press(screen.getByTestId(submit));
    expect(await screen.findByText('The portal is busy.')).toBeTruthy();
    fireEvent.press(screen.getByText(retry));
    expect(await screen.findByText('Your payment detail has been successfully deleted')).toBeTruthy();
    // One failed request plus one retry.
    expect(deletes()).toHaveLength(2);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('PaymentDetailsScreen {}')).toBeTruthy();
  });
});
