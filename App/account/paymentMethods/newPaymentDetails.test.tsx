/*
 * Runs the new payment details screen against a sandbox server and checks the card road, the debit
 * order road and the keyboard behaviour of both forms. The card tests fill the form, fetch an
 * approval from the sandbox and then feed the resulting address to the web page as a navigation
 * event. Real timers carry the network steps and fake ones only the delays after the outcome, so
 * the order of switching between them matters. Requests recorded by the sandbox show what was
 * really sent.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';

import { renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { watchFocus } from '../../../test/watchFocus';
import { navigateWebPages } from '../../platform/webview/testing';
import { BASE } from '../../services/api/createPortalClient';
import { webApi } from '../../services/api/portalClients';
import { LOOKUP_DELAY_MS, NewPaymentDetailsScreen, RELOAD_DELAY_MS } from './NewPaymentDetailsScreen';

const sandbox = useSandbox();
const Screen = NewPaymentDetailsScreen as unknown as ComponentType<object>;

/**
 * Throws while no iframe is rendered, which is what lets waitFor use it to wait for the page.
 */
const frameSource = () =>
  String(
    (screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType) as ReactTestInstance).props.src,
  );
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Two years ahead in two digits, so the card does not expire as time passes; in 2030 this gives
 * 32.
 */
const year = String((new Date().getFullYear() + 2) % 100);

// The store's launch gives the app a new portal client, so spies on it are set after the render.

/** Fills the card tab with a card the sandbox accepts and sends it; resolves with the page's address. */
const sendCard = async () => {
  fireEvent.press(await screen.findByLabelText('Credit / Debit Card'));
  type('NAME ON CARD', 'T Mokoena');
  type('CARD NUMBER', '4000000000000002');
  type('EXPIRY MONTH', '07');
  type('EXPIRY YEAR', year);
  type('CVV NUMBER', '123');
  fireEvent.press(screen.getByTestId('new-card-submit'));
  await screen.findByTestId('card-verification-page');
  return waitFor(frameSource);
};
/**
 * Approves the verification on the sandbox and turns the id in its redirect into the success
 * address the app recognises.
 */
const success = async (page: string) => {
  const approval = await axios.get(`${sandbox.url}${new URL(page).pathname}/approve`, {
    maxRedirects: 0,
    // With redirects off, axios would reject a 3xx answer by default. Accepting every status keeps
    // the response, whose location header holds the id.
    validateStatus: () => true,
  });
  return `${BASE}payment-detail/card-token/success?id=${/id=(\d+)/.exec(String(approval.headers.location))![1]}`;
};
const arrive = (url: string) => act(() => navigateWebPages({ url, loading: false }));
/**
 * Counts reads of the whole list; a lookup of a single method has an id after the path and does
 * not match.
 */
const listReads = () =>
  sandbox.requests.filter((r) => r.method === 'GET' && r.path.endsWith('payment-details'));

describe('a card added on the new payment details screen', () => {
  // Restored here as well as in the tests, so one that fails while timers are faked does not stall
  // those after it.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends no friendly name, looks the card up once 2 s after a repeated success address, and pops', async () => {
    await renderSignedIn(sandbox, Screen, { below: 'MakeAPaymentScreen' });
    const lookup = jest.spyOn(webApi.api, 'getPaymentDetailWithId');
    const page = await sendCard();
    expect(page).not.toContain('name=');
    const token = sandbox.requests.find((r) => r.path.endsWith('card-token'));
    expect(token?.body).not.toHaveProperty('name');
    const address = await success(page);

    // Faked only now, after the page and the approval have come over the network, and before the
    // address arrives, so that both delays are scheduled on the fake clock.
    jest.useFakeTimers();
    arrive(address);
    // The first arrival has scheduled the reload and the lookup. An equal count after the second
    // shows that the repeat added neither.
    const scheduled = jest.getTimerCount();
    arrive(address);
    expect(jest.getTimerCount()).toBe(scheduled);
    // Stops at 1999 ms, one short of the lookup; the next single millisecond triggers it.
    act(() => jest.advanceTimersByTime(LOOKUP_DELAY_MS - 1));
    expect(lookup).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The lookup's answer comes over the network and findByText polls, so real time is needed from
    // here.
    jest.useRealTimers();
    expect(await screen.findByText('Successfully added new card ending on 0002')).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('status-primary-button'));
    expect(await screen.findByText(/^MakeAPaymentScreen/)).toBeTruthy();
  });

  it('left before the lookup: the lookup is dropped, the reload still runs', async () => {
    const { store, unmount } = await renderSignedIn(sandbox, Screen);
    const lookup = jest.spyOn(webApi.api, 'getPaymentDetailWithId');
    const address = await success(await sendCard());
    // A list read still under way is allowed to finish first, so the single extra read counted
    // below can only be the delayed reload.
    await waitFor(() => expect(store.getState().paymentDetails.fetching).toBe(false));
    const readsBefore = listReads().length;

    jest.useFakeTimers();
    arrive(address);
    // Leaves after the outcome has started both timers; advancing 2000 ms then passes the reload's
    // time and the lookup's.
    unmount();
    act(() => jest.advanceTimersByTime(LOOKUP_DELAY_MS));
    jest.useRealTimers();
    await waitFor(() => expect(listReads()).toHaveLength(readsBefore + 1));
    expect(lookup).not.toHaveBeenCalled();
  });

  it('a decline ends as failed 2 s later without a lookup', async () => {
    await renderSignedIn(sandbox, Screen);
    const lookup = jest.spyOn(webApi.api, 'getPaymentDetailWithId');
    await sendCard();
    jest.useFakeTimers();
    arrive(`${BASE}payment-detail/card-token/decline`);
    // At 1000 ms only the reload is due, so no result may show yet; the remaining 1000 ms bring
    // the failure.
    act(() => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(screen.queryByText('Failed to add new card ending on 0002')).toBeNull();
    act(() => jest.advanceTimersByTime(LOOKUP_DELAY_MS - RELOAD_DELAY_MS));
    jest.useRealTimers();
    expect(await screen.findByText('Failed to add new card ending on 0002')).toBeTruthy();
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('a debit order added on the new payment details screen', () => {
  it('takes the chosen bank’s branch code and shows the added result', async () => {
    await renderSignedIn(sandbox, Screen);
    type('ACCOUNT HOLDER', 'T Mokoena');
    type('ACCOUNT NUMBER', '62001234567');
    type('BRANCH CODE', '999999');
    // The three text fields are filled, so the button is disabled solely because no bank is
    // chosen.
    expect(screen.getByTestId('new-bank-submit')).toBeDisabled();
    // The bank picker stands in the spinner's place once the banks have arrived.
    await waitFor(() => expect(screen.getAllByTestId('modal-picker-field')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('modal-picker-field')[0]);
    fireEvent.press(await screen.findByText('Nedbank'));
    // The typed 999999 has been replaced by the code of the chosen bank.
    expect(screen.getByLabelText('BRANCH CODE').props.value).toBe('198765');
    fireEvent.press(screen.getByTestId('new-bank-submit'));
    expect(await screen.findByText('Payment method added')).toBeTruthy();
    expect(sandbox.requests.find((r) => r.method === 'POST')?.body).toEqual({
      account_holder: 'T Mokoena',
      payment_method: 'DO',
      account_number: '62001234567',
      account_type: 'CHEQUE',
      bank_name: 'Nedbank',
      branch_code: '198765',
      friendly_name: '',
    });
  });
});

describe('the keys of the new payment details forms', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const submit = (label: string) => fireEvent(field(label), 'submitEditing');

  it('the card tab moves on as the number, month and year fill, and on the name’s and number’s return keys', async () => {
    await renderSignedIn(sandbox, Screen);
    fireEvent.press(await screen.findByLabelText('Credit / Debit Card'));
    const watch = watchFocus();
    try {
      submit('NAME ON CARD');
      // One digit short, so focus stays; the next line completes the number and moves it to the
      // month.
      type('CARD NUMBER', '400000000000000');
      type('CARD NUMBER', '4000000000000002');
      submit('CARD NUMBER');
      type('EXPIRY MONTH', '0');
      type('EXPIRY MONTH', '07');
      submit('EXPIRY MONTH');
      type('EXPIRY YEAR', year);
      submit('EXPIRY YEAR');
      type('CVV NUMBER', '123');
      submit('CVV NUMBER');
      // EXPIRY MONTH appears twice: once when the number fills and once for its return key. The
      // return keys of month, year and CVV add nothing, nor does the single digit 0 in the month.
      expect(watch.movedTo()).toEqual([
        'CARD NUMBER',
        'EXPIRY MONTH',
        'EXPIRY MONTH',
        'EXPIRY YEAR',
        'CVV NUMBER',
      ]);
    } finally {
      // Stops watching even when an expectation throws, so the watch does not carry over into the
      // next test.
      watch.stop();
    }
    expect(
      ['NAME ON CARD', 'CARD NUMBER', 'EXPIRY MONTH', 'EXPIRY YEAR', 'CVV NUMBER'].map(
        (label) => field(label).props.returnKeyType,
      ),
    ).toEqual(['next', undefined, undefined, undefined, 'done']);
  });

  it('the bank tab’s holder opens the bank list; the account number and branch code only close the keyboard', async () => {
    await renderSignedIn(sandbox, Screen);
    await waitFor(() => expect(screen.getAllByTestId('modal-picker-field')).toHaveLength(2));
    const watch = watchFocus();
    try {
      submit('ACCOUNT NUMBER');
      submit('BRANCH CODE');
      expect(screen.queryByText('Nedbank')).toBeNull();
      expect(watch.movedTo()).toEqual([]);
    } finally {
      watch.stop();
    }
    expect(
      ['ACCOUNT HOLDER', 'ACCOUNT NUMBER', 'BRANCH CODE'].map((l) => field(l).props.returnKeyType),
    ).toEqual(['next', 'done', 'done']);
    // Comes last because it opens the bank list, whose Nedbank entry had to be absent for the
    // check above.
    submit('ACCOUNT HOLDER');
    expect(await screen.findByText('Nedbank')).toBeTruthy();
  });
});
