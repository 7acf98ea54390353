import axios from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { pressTwiceInOneFrame } from '../../test/pressTwiceInOneFrame';
import { renderSignedIn } from '../../test/renderSignedIn';
import { signedInStore } from '../../test/signedInStore';
import { useSandbox } from '../../test/useSandbox';
import { watchFocus } from '../../test/watchFocus';
import { clipboard } from '../platform/clipboard';
import { navigateWebPages } from '../platform/webview/testing';
import { BASE } from '../services/api/createPortalClient';
import { webApi } from '../services/api/portalClients';
import { NO_ANSWER_REQUEST_TEXT } from '../services/api/useCreateOnce';
import type { ConfirmScreenName } from '../services/navigation/flowStepRoutes';
import { CartActions } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import { Colors } from '../theme/Colors';
import { AddBankingDetailsScreen } from './AddBankingDetailsScreen';
import { AddCardDetailsScreen, CARD_LOOKUP_DELAY_MS } from './AddCardDetailsScreen';
import { AddPrepaidPaymentDetailScreen } from './AddPrepaidPaymentDetailScreen';
import { COPIED_MARK_MS, EftBankDetailsScreen } from './EftBankDetailsScreen';
import { SelectAPaymentMethodScreen } from './SelectAPaymentMethodScreen';
import { SelectNewPaymentTypeScreen } from './SelectNewPaymentTypeScreen';

const sandbox = useSandbox();

const prepaidVoice = { id: 3400, solution_type: 'composite_voice_prepaid' } as unknown as Solution;
const dataSim = { id: 3540, solution_type: 'connectivity_mobile' } as unknown as Solution;

describe('the payment-method choice', () => {
  it('lists only methods a package may show and explains which kinds it accepts on a tap of another', async () => {
    sandbox.script({
      path: '/en/api/v1/solution/3400/payment-options',
      status: 200,
      body: { data: { payment_options: [{ slug: 'DO', name: 'Debit Order' }] } },
    });
    const { store } = await renderSignedIn(sandbox, SelectAPaymentMethodScreen, {
      routes: ['ConfirmScreen'],
    });
    // A route of the test's own navigator, not one of the app's.
    act(() => {
      store.dispatch(CartActions.setSolution(prepaidVoice, 'ConfirmScreen' as unknown as ConfirmScreenName));
    });
    await screen.findByTestId('payment-detail-card-7002');
    // A prepaid method is listed only for the KovaMobile prepaid voice package or a Vuma Reach order.
    expect(screen.queryByTestId('payment-detail-card-7004')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-detail-card-7002'));
    expect(await screen.findByText('Selected payment not valid.')).toBeTruthy();
    expect(
      screen.getByText(
        'Only the following payment types are available for the selected solution.\n\nDebit Order\n',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.queryByText('Selected payment not valid.')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-detail-card-7001'));
    expect(store.getState().signup.paymentDetail).toMatchObject({ id: 7001 });
    expect(await screen.findByText('ConfirmScreen {}')).toBeTruthy();
  });
});

describe('the payment-method choice read again', () => {
  it.each([
    ['without payment_details', {}],
    ['whose payment_details are no list', { payment_details: null }],
    ['with a text in the list’s place', { payment_details: 'none' }],
  ])('by a pull answered %s keeps the methods listed', async (_case, data) => {
    const { store } = await renderSignedIn(sandbox, SelectAPaymentMethodScreen);
    act(() => {
      store.dispatch(CartActions.setSolution(dataSim, ''));
    });
    await screen.findByTestId('payment-detail-card-7002');
    const reads = () => sandbox.requests.filter((r) => r.path === '/en/api/v1/payment-details').length;
    const before = reads();
    sandbox.script({ path: '/en/api/v1/payment-details', status: 200, body: { data }, times: 1 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(reads()).toBe(before + 1));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByTestId('payment-detail-card-7002')).toBeTruthy();
  });
});

const Stack = createNativeStackNavigator();

const frameSource = () =>
  String(
    (screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType) as ReactTestInstance).props.src,
  );

describe('a card added from the payment-method list', () => {
  afterEach(() => jest.useRealTimers());

  it('is verified on the portal page, fetched, stored for the order and listed on return', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(CartActions.setSolution(dataSim, ''));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SelectAPaymentMethodScreen" component={SelectAPaymentMethodScreen} />
            <Stack.Screen name="SelectNewPaymentTypeScreen" component={SelectNewPaymentTypeScreen} />
            <Stack.Screen name="AddCardDetailsScreen" component={AddCardDetailsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('payment-detail-card-7002');
    fireEvent.press(screen.getByTestId('add-payment-method'));
    fireEvent.press(await screen.findByText('Debit / Credit Card'));

    await screen.findByTestId('add-card-details-screen');
    fireEvent.changeText(screen.getByLabelText('Name on card *'), 'A & B');
    fireEvent.changeText(screen.getByLabelText('Card number *'), '4000000000000002');
    fireEvent.press(screen.getAllByTestId('modal-picker-field')[0]);
    fireEvent.press(await screen.findByText('07'));
    const year = String((new Date().getFullYear() + 2) % 100);
    fireEvent.press(await screen.findByText(year));
    fireEvent.changeText(screen.getByLabelText('CVV number *'), '123');
    await pressTwiceInOneFrame(screen.getByTestId('add-card-submit'));

    await screen.findByTestId('card-verification-page');
    // The modal is named, and its page covers the form with the page background.
    expect(screen.getByLabelText('Card verification')).toBeTruthy();
    expect(screen.getByTestId('card-verification-page')).toHaveStyle({ backgroundColor: Colors.snow });
    expect(sandbox.requests.filter((r) => r.path === '/en/api/v1/payment-detail/card-token')).toHaveLength(1);
    const page = frameSource();
    expect(page).toBe(
      `${BASE}payment-detail/mobile-card-redirect/${page.split('/').pop()!.split('?')[0]}` +
        `?card_number=4000000000000002&expiry_year=${year}&expiry_month=07&cvv=123&card_holder=A%20%26%20B&name=`,
    );
    // The customer approves the card on the portal's page, which ends on the success address.
    const approval = await axios.get(`${sandbox.url}${new URL(page).pathname}/approve`, {
      maxRedirects: 0,
      validateStatus: () => true,
    });
    const success = String(approval.headers.location);
    const newId = /id=(\d+)/.exec(success)![1];

    jest.useFakeTimers();
    act(() =>
      navigateWebPages({ url: `${BASE}payment-detail/card-token/success?id=${newId}`, loading: true }),
    );
    act(() =>
      navigateWebPages({ url: `${BASE}payment-detail/card-token/success?id=${newId}`, loading: false }),
    );
    act(() => jest.advanceTimersByTime(CARD_LOOKUP_DELAY_MS - 1));
    expect(sandbox.requests.some((r) => r.path === `/en/api/v1/payment-detail/${newId}`)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();

    fireEvent.press(await screen.findByText('DONE'));
    expect(store.getState().signup.paymentDetail).toMatchObject({ id: Number(newId), last_four: '0002' });
    const card = await screen.findByTestId(`payment-detail-card-${newId}`);
    expect(within(card).getByText('Recently Added')).toBeTruthy();
    expect(screen.getByTestId('select-payment-method-screen')).toBeTruthy();
  });
});

describe('the prepaid method', () => {
  it('is created once for two presses in one frame', async () => {
    await renderSignedIn(sandbox, AddPrepaidPaymentDetailScreen);
    await pressTwiceInOneFrame(await screen.findByText('GO PREPAID PAYMENT'));
    expect(await screen.findByText('Prepaid payment details created successfully')).toBeTruthy();
    expect(
      sandbox.requests.filter((r) => r.method === 'POST' && r.path === '/en/api/v1/payment-detail'),
    ).toHaveLength(1);
  });
});

describe('the debit order', () => {
  const DETAILS = '/en/api/v1/payment-detail';
  const fillIn = async (account = '62001234567') => {
    fireEvent.changeText(await screen.findByLabelText('Account holder *'), 'T Mokoena');
    fireEvent.changeText(screen.getByLabelText('Account number *'), account);
    fireEvent.press(screen.getAllByTestId('modal-picker-field')[0]!);
    fireEvent.press(await screen.findByText('ABSA'));
    fireEvent.press(await screen.findByText('SAVINGS'));
    fireEvent.changeText(screen.getByLabelText('Branch code *'), '250655');
    fireEvent.changeText(screen.getByLabelText('Name this payment method (optional)'), 'Main account');
  };

  it.each([
    { inField: undefined, moved: ['Branch code *'] },
    { inField: 'Name this payment method (optional)', moved: [] },
    { inField: 'Account holder *', moved: [] },
  ])(
    'a chosen account type moves the focus to the branch code unless it is taken ($inField)',
    async ({ inField, moved }) => {
      await renderSignedIn(sandbox, AddBankingDetailsScreen);
      fireEvent.press((await screen.findAllByTestId('modal-picker-field'))[1]!);
      jest.useFakeTimers({ advanceTimers: true });
      const watch = watchFocus(inField);
      try {
        fireEvent.press(await screen.findByText('SAVINGS'));
        act(() => jest.advanceTimersByTime(500));
        expect(watch.movedTo()).toEqual(moved);
      } finally {
        watch.stop();
        jest.useRealTimers();
      }
    },
  );

  it('is created once for two presses in one frame', async () => {
    await renderSignedIn(sandbox, AddBankingDetailsScreen);
    await fillIn();
    await pressTwiceInOneFrame(screen.getByTestId('add-bank-submit'));
    expect(await screen.findByText('Bank details added successfully')).toBeTruthy();
    expect(
      sandbox.requests.filter((r) => r.method === 'POST' && r.path === '/en/api/v1/payment-detail'),
    ).toHaveLength(1);
  });

  // The demo customer's saved debit order, made long ago, is on an account ending in 4321.
  it.each([
    ['made the debit order', { dropAfter: true }, 1, '62001234567'],
    ['made nothing', { drop: true }, 2, '62001234567'],
    ['made nothing, on an account with an older debit order', { drop: true }, 2, '62001234321'],
  ])(
    'after a lost answer that %s, the next press ends with one new one for the account',
    async (_what, lost, posts, account) => {
      const onAccount = async () =>
        ((await webApi.api.getClientPaymentDetails()).data?.data.payment_details ?? []).filter(
          (d) => d.account_number === `*******${account.slice(-4)}`,
        ).length;
      const before = await onAccount();
      await renderSignedIn(sandbox, AddBankingDetailsScreen);
      await fillIn(account);
      sandbox.script({ method: 'POST', path: DETAILS, times: 1, ...lost });
      fireEvent.press(screen.getByTestId('add-bank-submit'));
      expect(await screen.findByText(NO_ANSWER_REQUEST_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByText('DONE'));
      fireEvent.press(screen.getByTestId('add-bank-submit'));
      expect(await screen.findByText('Bank details added successfully')).toBeTruthy();
      expect(await onAccount()).toBe(before + 1);
      expect(sandbox.requests.filter((r) => r.method === 'POST' && r.path === DETAILS)).toHaveLength(posts);
    },
  );
});

describe('the EFT details', () => {
  beforeEach(() => jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('copies a detail, marks it COPIED for ten seconds, and shows the reference to pay with', async () => {
    await renderSignedIn(sandbox, EftBankDetailsScreen, { initialParams: { amount: '150.00' } });
    fireEvent.press(await screen.findByTestId('eft-bank-2'));
    const overlay = await screen.findByTestId('eft-details-overlay');
    expect(within(overlay).getByText('QLM5003')).toBeTruthy();
    expect(within(overlay).getByText('R150.00')).toBeTruthy();

    jest.useFakeTimers();
    fireEvent.press(within(overlay).getByText('270000000'));
    expect(clipboard.setText).toHaveBeenLastCalledWith('270000000');
    expect(within(overlay).getAllByText('COPIED')).toHaveLength(1);
    fireEvent.press(within(overlay).getByText('R150.00'));
    expect(clipboard.setText).toHaveBeenLastCalledWith('150.00');
    act(() => jest.advanceTimersByTime(COPIED_MARK_MS - 1));
    expect(within(overlay).getAllByText('COPIED')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(within(overlay).queryByText('COPIED')).toBeNull();
  });

  it('with a single bank opens its details at once', async () => {
    sandbox.script({
      path: '/en/api/v1/banking-details',
      status: 200,
      body: {
        data: {
          eft_details: [{ id: 1, bank_name: 'FNB', account_number: '62000000000', branch_code: '250655' }],
        },
      },
    });
    await renderSignedIn(sandbox, EftBankDetailsScreen);
    expect(await screen.findByTestId('eft-details-overlay')).toBeTruthy();
    expect(
      screen.getByText(
        'Sign in to your bank, create Quelmora as a beneficiary and make a payment using this information',
      ),
    ).toBeTruthy();
  });
});

describe('the card capture of the payment step', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('looks the new card up once however often the page reports its success address', async () => {
    await renderSignedIn(sandbox, AddCardDetailsScreen);
    const lookup = jest.spyOn(webApi.api, 'getPaymentDetailWithId');
    fireEvent.changeText(screen.getByLabelText('Name on card *'), 'T Mokoena');
    fireEvent.changeText(screen.getByLabelText('Card number *'), '4000000000000002');
    fireEvent.press(screen.getAllByTestId('modal-picker-field')[0]);
    fireEvent.press(await screen.findByText('07'));
    fireEvent.press(await screen.findByText(String((new Date().getFullYear() + 2) % 100)));
    fireEvent.changeText(screen.getByLabelText('CVV number *'), '123');
    fireEvent.press(screen.getByTestId('add-card-submit'));
    await screen.findByTestId('card-verification-page');
    const page = await waitFor(frameSource);
    const approval = await axios.get(`${sandbox.url}${new URL(page).pathname}/approve`, {
      maxRedirects: 0,
      validateStatus: () => true,
    });
    const address = `${BASE}payment-detail/card-token/success?id=${/id=(\d+)/.exec(String(approval.headers.location))![1]}`;

    // The address arrives again a second after the first time: nothing more is scheduled.
    jest.useFakeTimers();
    act(() => navigateWebPages({ url: address, loading: false }));
    const scheduled = jest.getTimerCount();
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigateWebPages({ url: address, loading: false }));
    expect(jest.getTimerCount()).toBe(scheduled);
    act(() => jest.advanceTimersByTime(CARD_LOOKUP_DELAY_MS - 1000));
    jest.useRealTimers();
    expect(await screen.findByText('Card details successfully added')).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});
