import { storeReaches } from '../../../test/appHarness';
import { signedInStore } from '../../../test/signedInStore';
import { BillingAccountsActions } from '../billingAccounts/slice';
import { generateCorrectPaymentDetailText, isPaymentDetailValid } from './paymentDetailHelpers';
import { INITIAL_STATE, PaymentDetailsActions, PaymentDetailsSelectors, reducer } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

describe('payment details jobs', () => {
  it('loads the payment methods, marks each valid or not, and names each with its line', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(BillingAccountsActions.RequestAllBillingAccounts());
    store.dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    const state = await storeReaches(
      store,
      (s) => !s.paymentDetails.fetching && !s.billingAccounts.fetching && s.billingAccounts.lastUpdated > 0,
    );
    expect(
      state.paymentDetails.paymentDetails.map((d) => [
        generateCorrectPaymentDetailText(d, state.billingAccounts.accounts),
        d.valid,
        isPaymentDetailValid(d),
      ]),
    ).toEqual([
      ['FNB CHEQUE 4321', true, true],
      ['Pay with card ending 1111', true, true],
      ['Expired - Card ending 4444', false, false],
      ['Capitec SAVINGS 7654', false, false],
      ['Prepaid QLM5003 (R250.00)', true, true],
    ]);
    expect(PaymentDetailsSelectors.getDebitOrders(state)?.map((d) => d.id)).toEqual([7001, 7005]);
    expect(PaymentDetailsSelectors.getPrepaidPaymentDetail(state)?.id).toBe(7004);
  });

  it('appends a created debit order as not valid until the portal has verified it', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    await storeReaches(store, (s) => !s.paymentDetails.fetching);
    store.dispatch(
      PaymentDetailsActions.requestCreateDebitOrder(
        'T Mokoena',
        'DO',
        '1234567890',
        'SAVINGS',
        'Capitec',
        '470010',
        'Savings',
      ),
    );
    const state = await storeReaches(
      store,
      (s) => !s.paymentDetails.fetching && s.paymentDetails.paymentDetails.length === 6,
    );
    const created = state.paymentDetails.paymentDetails[5];
    expect(created).toMatchObject({
      payment_method: 'DO',
      bank_name: 'Capitec',
      is_verified: false,
      valid: false,
    });
    expect(generateCorrectPaymentDetailText(created)).toBe('Capitec SAVINGS 7890');
    expect(sandbox.requests.find((r) => r.method === 'POST')?.body).toEqual({
      account_holder: 'T Mokoena',
      payment_method: 'DO',
      account_number: '1234567890',
      account_type: 'SAVINGS',
      bank_name: 'Capitec',
      branch_code: '470010',
      friendly_name: 'Savings',
    });
  });

  it('loads the banks, and keeps the list and shows the text when a load fails', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(PaymentDetailsActions.requestAllBanks());
    const banks = await storeReaches(store, (s) => !s.paymentDetails.fetching);
    expect(banks.paymentDetails.banks).toMatchObject({
      banks: expect.arrayContaining([expect.objectContaining({ bank_name: 'FNB', branch_code: '250655' })]),
    });

    sandbox.script({
      path: '/en/api/v1/payment-details',
      status: 500,
      body: { message: 'Down for a moment' },
    });
    store.dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    const failed = await storeReaches(store, (s) => !s.paymentDetails.fetching);
    expect(failed.paymentDetails.error).toBe('Down for a moment');
    expect(failed.paymentDetails.banks).toBe(banks.paymentDetails.banks);
  });
});

describe('the payment methods read again', () => {
  const HELD = [7001, 7002, 7003, 7005, 7004];
  it.each<[string, object, readonly number[]]>([
    ['a list replaces them', { payment_details: [{ id: 9, payment_method: 'PP' }] }, [9]],
    ['an empty list means none', { payment_details: [] }, []],
    ['an answer without payment_details keeps them', {}, HELD],
    ['payment_details that are no list keep them', { payment_details: null }, HELD],
    ['a text in the list’s place keeps them', { payment_details: 'none' }, HELD],
  ])('%s', async (_case, data, ids) => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    const held = await storeReaches(store, (s) => s.paymentDetails.paymentDetails.length === HELD.length);
    expect(held.paymentDetails.paymentDetails.map((d) => d.id)).toEqual(HELD);
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/payment-details',
      status: 200,
      body: { data },
      times: 1,
    });
    store.dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    const state = await storeReaches(store, (s) => !s.paymentDetails.fetching);
    expect(state.paymentDetails.paymentDetails.map((d) => d.id)).toEqual(ids);
  });
});

describe('payment details slice', () => {
  it('a list response without payment_details keeps the list and ends the fetch', () => {
    const held = { ...INITIAL_STATE, paymentDetails: [{ id: 7 }] as never };
    const loading = reducer(held, PaymentDetailsActions.requestAllPaymentDetails());
    expect(reducer(loading, PaymentDetailsActions.successAllPaymentDetails({}))).toEqual({
      ...held,
      fetching: false,
    });
  });

  it('without a debit order getDebitOrders gives nothing, not an empty list', () => {
    const state = reducer(
      INITIAL_STATE,
      PaymentDetailsActions.successAllPaymentDetails({ payment_details: [{ id: 1, payment_method: 'CC' }] }),
    );
    expect(PaymentDetailsSelectors.getDebitOrders({ paymentDetails: state })).toBeUndefined();
  });
});
