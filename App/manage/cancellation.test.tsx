import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoCancellationInfo } from '../../sandbox/data/productServices';
import { demoProduct, renderSignedIn } from '../../test/renderSignedIn';
import { unixAt, useFixedClock } from '../../test/useFixedClock';
import { shownParams } from '../../test/renderOnStack';
import { useSandbox } from '../../test/useSandbox';
import { sentBy } from '../../test/sentBy';
import { selectProduct } from '../state/productSelectors';
import { webApi } from '../services/api/portalClients';
import { cancellationDateText, CancelConfirmationScreen } from './CancelConfirmationScreen';
import { CancelRatingScreen } from './CancelRatingScreen';
import { CancelReasonScreen, NO_REASONS_TEXT } from './CancelReasonScreen';

const sandbox = useSandbox();
useFixedClock();

const CANCEL = (id: number) => `/en/api/v1/client-solution/${id}/cancel`;
const RETENTION = (id: number) => `/en/api/v1/client-solution/${id}/retention`;
const sent = sentBy(sandbox);

const open = (screenOf: ComponentType<never>, name: string, id: number, params: object = {}) =>
  renderSignedIn(sandbox, screenOf as ComponentType<object>, {
    firstRoute: name,
    initialParams: { clientSolutionId: id, parentClientSolutionID: id, ...params },
    below: ['HomeScreen', 'ManageSolution'],
    routes: ['CancelReasonOtherScreen', 'CancelRatingScreen', 'CancelConfirmationScreen'].filter(
      (route) => route !== name,
    ),
  });

const details = demoCancellationInfo(2001);

describe('the reasons for cancelling', () => {
  it.each([
    ['Other', 'CancelReasonOtherScreen'],
    ['Too expensive', 'CancelRatingScreen'],
  ])('"%s" goes on to %s with the reason and the details', async (reason, route) => {
    await open(CancelReasonScreen, 'CancelReasonScreen', 2001);
    fireEvent.press(await screen.findByText(reason));
    expect(await shownParams(route)).toEqual({
      parentClientSolutionID: 2001,
      clientSolutionId: 2001,
      reason,
      solutionCancellationDetails: expect.objectContaining({
        cancellation_reason_options: details.cancellation_reason_options,
        effective_date: details.effective_date,
      }),
    });
  });

  it.each([
    ['an ok answer without reasons (priority support)', 2081, null, NO_REASONS_TEXT],
    ['a refusal without reasons', 2001, { status: 500, body: { message: 'Down' } }, NO_REASONS_TEXT],
    [
      'a refusal that carries reasons',
      2001,
      { status: 409, body: { message: 'Already cancelled', data: { cancellation_reason_options: [] } } },
      'Already cancelled',
    ],
  ])('shows the error view for %s', async (_what, id, answer, text) => {
    if (answer) sandbox.script({ method: 'GET', path: CANCEL(id), ...answer });
    await open(CancelReasonScreen, 'CancelReasonScreen', id);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('tells that a DSL line cannot be cancelled here and asks the portal nothing', async () => {
    await open(CancelReasonScreen, 'CancelReasonScreen', 2351);
    expect(await screen.findByText('Coming Soon')).toBeTruthy();
    expect(sent('GET', CANCEL(2351))).toHaveLength(0);
  });
});

const slider = () => screen.getByTestId('rating-slider');
const moveSlider = (value: number) =>
  act(() => fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } }));

describe('the rating and the free month', () => {
  const route = { reason: 'Too expensive', solutionCancellationDetails: details };

  it('offers the free month where the portal allows it, and NO THANKS goes on with the rating of 10', async () => {
    await open(CancelRatingScreen, 'CancelRatingScreen', 2001, route);
    expect(screen.getByText('10 / 10')).toBeTruthy();
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('We’d like to give you the next month on us.')).toBeTruthy();
    fireEvent.press(screen.getByText('NO THANKS'));
    expect(await shownParams('CancelConfirmationScreen')).toEqual({
      parentClientSolutionID: 2001,
      clientSolutionId: 2001,
      reason: 'Too expensive',
      service_rating: 10,
      improvement: '',
      solutionCancellationDetails: details,
    });
  });

  it.each([
    ['the portal does not allow it', 2051, null],
    ['the question fails', 2001, { status: 500, body: { message: 'Down' } }],
    ['the answer lacks the field', 2001, { status: 200, body: { data: { result: {} } } }],
  ])('goes straight on to the confirmation when %s, with the rating moved', async (_what, id, answer) => {
    if (answer)
      sandbox.script({
        method: 'GET',
        path: `/en/api/v1/client-solution/${id}/retention-allowed`,
        ...answer,
      });
    await open(CancelRatingScreen, 'CancelRatingScreen', id, route);
    moveSlider(7);
    expect(screen.getByText('7 / 10')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('How can we improve our service?'), 'Faster support');
    fireEvent.press(screen.getByText('NEXT'));
    expect(await shownParams('CancelConfirmationScreen')).toMatchObject({
      reason: 'Too expensive',
      service_rating: 7,
      improvement: 'Faster support',
    });
    expect(screen.queryByText('We’d like to give you the next month on us.')).toBeNull();
  });

  it('steps the rating with the keys and the screen reader’s actions, within 1 to 10', async () => {
    await open(CancelRatingScreen, 'CancelRatingScreen', 2001, route);
    const key = (name: string) =>
      act(() => fireEvent(slider(), 'keyDown', { key: name, preventDefault: () => undefined }));
    const action = (actionName: string) =>
      act(() => fireEvent(slider(), 'RNCSliderAccessibilityAction', { nativeEvent: { actionName } }));
    expect(slider().props.focusable).toBe(true);
    for (const [move, shown] of [
      [() => key('ArrowRight'), '10 / 10'],
      [() => key('ArrowLeft'), '9 / 10'],
      [() => key('ArrowDown'), '8 / 10'],
      [() => key('ArrowUp'), '9 / 10'],
      [() => key('Home'), '1 / 10'],
      [() => key('ArrowLeft'), '1 / 10'],
      [() => action('increment'), '2 / 10'],
      [() => key('End'), '10 / 10'],
      [() => action('decrement'), '9 / 10'],
      [() => key('a'), '9 / 10'],
    ] as const) {
      move();
      expect(screen.getByText(shown)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(await screen.findByText('NO THANKS'));
    expect(await shownParams('CancelConfirmationScreen')).toMatchObject({ service_rating: 9 });
  });

  it('claims the free month with the whole product and the answers, and ends on the home screen', async () => {
    const { store } = await open(CancelRatingScreen, 'CancelRatingScreen', 2001, {
      solutionCancellationDetails: details,
    });
    moveSlider(3);
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(await screen.findByText('CLAIM FREE MONTH'));
    expect(await screen.findByText('Your next month is on us!')).toBeTruthy();
    const [claim] = sent('POST', RETENTION(2001));
    expect(Object.keys(claim.body as object)).toEqual([
      'solution',
      'reason',
      'service_rating',
      'improvement',
      'solutionCancellationDetails',
    ]);
    expect(claim.body).toMatchObject({
      solution: { id: 2001, uid: demoProduct(2001).uid, group_category: expect.any(String) },
      reason: '',
      service_rating: 3,
      improvement: '',
      solutionCancellationDetails: details,
    });
    expect(sent('POST', CANCEL(2001))).toHaveLength(0);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
    expect(selectProduct(store.getState(), 2001)?.client_solution_cancellations).toBe(
      demoProduct(2001).client_solution_cancellations,
    );
  });

  it('keeps the offer while the claim is out, so NO THANKS cannot go on to a cancellation', async () => {
    const held = sandbox.hold('POST', RETENTION(2001));
    await open(CancelRatingScreen, 'CancelRatingScreen', 2001, route);
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(await screen.findByText('CLAIM FREE MONTH'));
    await held.reached();
    fireEvent.press(screen.getByText('NO THANKS'));
    held.release();
    expect(await screen.findByText('Your next month is on us!')).toBeTruthy();
    expect(screen.queryByText(/^CancelConfirmationScreen/)).toBeNull();
    expect(sent('POST', RETENTION(2001))).toHaveLength(1);
  });

  it('tells a failed claim and stays on the rating, where NEXT asks again', async () => {
    sandbox.script({ method: 'POST', path: RETENTION(2001), status: 500, body: { message: 'Claim failed' } });
    await open(CancelRatingScreen, 'CancelRatingScreen', 2001, route);
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(await screen.findByText('CLAIM FREE MONTH'));
    expect(await screen.findByText('Something went wrong trying to claim your free month.')).toBeTruthy();
    expect(
      screen.getByText('Please get in contact with us to get you your free month. \n\nClaim failed', {
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() =>
      expect(sent('GET', '/en/api/v1/client-solution/2001/retention-allowed')).toHaveLength(2),
    );
  });
});

describe('the confirmation', () => {
  const route = {
    reason: 'Moving house',
    service_rating: 4,
    improvement: 'Cheaper',
    solutionCancellationDetails: details,
  };

  it('shows the day in two digits in South African time, also at midnight', () => {
    expect(cancellationDateText(unixAt('2027-03-05 00:00'))).toBe('05 March 2027');
    expect(cancellationDateText(undefined)).toBe('');
  });

  describe('on a phone in another zone, just before midnight there', () => {
    useFixedClock('UTC', '2027-12-28 23:50');

    it.each([
      ['2027-01-28 00:00', '28 January 2027'],
      ['2027-01-27 23:59', '27 January 2027'],
    ])('names the portal’s day for midnight South African time and just before: %s', (time, text) => {
      expect(cancellationDateText(unixAt(time))).toBe(text);
    });

    it('shows the same day as the portal’s answer after the confirmation', async () => {
      await open(CancelConfirmationScreen, 'CancelConfirmationScreen', 2001, route);
      const shown = String(screen.getByTestId('cancellation-date').props.children);
      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
      expect(await screen.findByText(`Your package will be cancelled on ${shown}.`)).toBeTruthy();
    });
  });

  it('confirms only with the terms ticked and sends the answers as the route carries them', async () => {
    await open(CancelConfirmationScreen, 'CancelConfirmationScreen', 2001, route);
    const confirm = screen.getByText('CONFIRM CANCELLATION');
    expect(screen.getByTestId('cancellation-date').props.children).toBe(
      cancellationDateText(details.effective_date),
    );
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(confirm);
    expect(await screen.findByText('Cancellation scheduled.')).toBeTruthy();
    expect(sent('POST', CANCEL(2001)).map((r) => r.body)).toEqual([
      { service_rating: 4, reason: 'Moving house', improvement: 'Cheaper' },
    ]);
    expect(screen.getByText(/^Your package will be cancelled on/)).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
  });

  it.each([
    [
      'an empty explanation',
      { status: 200, body: { data: { result: { explanation: '' } } } },
      'Cancellation scheduled.',
      'Your package cancellation has been scheduled and will be cancelled.',
    ],
    ['a refusal', { status: 400, body: { message: 'Not now' } }, 'Something went wrong.', 'Not now'],
  ])('shows %s', async (_what, answer, title, text) => {
    sandbox.script({ method: 'POST', path: CANCEL(2001), ...answer });
    await open(CancelConfirmationScreen, 'CancelConfirmationScreen', 2001, { ...route, reason: undefined });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent('POST', CANCEL(2001))[0].body).toMatchObject({ reason: '' });
  });

  it.each([
    ['took it', true, 'Cancellation scheduled.'],
    ['did not take it', false, 'Something went wrong.'],
  ])('reads what the portal holds after no answer, and tells that it %s', async (_what, took, title) => {
    await open(CancelConfirmationScreen, 'CancelConfirmationScreen', 2001, route);
    if (took) await webApi.api.postClientSolutionCancellation(2001, 4, 'Moving house', 'Cheaper');
    sandbox.script({ method: 'POST', path: CANCEL(2001), drop: true, times: 1 });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(sent('POST', CANCEL(2001))).toHaveLength(took ? 2 : 1);
    expect(sent('GET', '/en/api/v1/client-solution/2001').length).toBeGreaterThan(0);
  });

  it('after no answer and none taken, a new press sends it again with the first press’s key', async () => {
    await open(CancelConfirmationScreen, 'CancelConfirmationScreen', 2001, route);
    sandbox.script({ method: 'POST', path: CANCEL(2001), drop: true, times: 1 });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.press(screen.getByText('CONFIRM CANCELLATION'));
    expect(await screen.findByText('Cancellation scheduled.')).toBeTruthy();
    const keys = sent('POST', CANCEL(2001)).map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // A portal that took the first after all answers the second as it did then.
    expect(new Set(keys).size).toBe(1);
  });
});
