/*
 * Drives the account forms as a customer would and checks both the text shown and the requests
 * that reached the sandbox portal. A test scripts the replies it cares about, opens the screen
 * above the account home, acts on it and compares the recorded bodies. Where nothing is scripted,
 * the sandbox's own replies are used, as in the successful password change. The last group repeats
 * three of the saves with a double press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { LoginDetailsScreen } from './LoginDetailsScreen';
import { PersonalDetailsScreen } from './PersonalDetailsScreen';
import { POPIRemoveScreen } from './POPIRemoveScreen';
import { SecuritySettingsScreen } from './SecuritySettingsScreen';
import { pressTwiceInOneFrame } from '../../test/pressTwiceInOneFrame';

const sandbox = useSandbox();

const POPIA = '/en/api/v1/client-contact/popia';
const CONTACT = '/en/api/v1/client-contact';
const ADDRESS = '/en/api/v1/client-contact/address';
const OTP = '/en/api/v1/client-contact/otp/options';
/**
 * Returns the bodies in the order they were sent. The path must match exactly, which matters
 * because CONTACT is the beginning of the other three paths. Comparing the result with a
 * one-element array also proves that only one request went out.
 */
const bodies = (method: string, path: string) =>
  sandbox.requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
/**
 * Places the account home beneath the tested screen, so that closing the screen can be seen: the
 * text "AccountHomeScreen {}" appears.
 */
const openBelowHome = (screenUnderTest: Parameters<typeof renderSignedIn>[1]) =>
  renderSignedIn(sandbox, screenUnderTest, { below: 'AccountHomeScreen' });

describe('personal-information removal', () => {
  // A null option means that nothing is pressed, which covers the preselected first choice. The
  // order of kinds is part of the expectation, with contact before payment.
  it.each([
    ['the first option when none was chosen', null, ['client_contact']],
    [
      'both kinds, contact first, for the third option',
      'Primary Contact and Payment Details',
      ['client_contact', 'payment_detail'],
    ],
    ['the payment details', 'Payment Details', ['payment_detail']],
  ])('sends %s and shows the portal confirmation', async (_case, option, kinds) => {
    sandbox.script({ method: 'GET', path: POPIA, status: 200, body: { data: { slug: 'allowed' } } });
    sandbox.script({
      method: 'POST',
      path: POPIA,
      status: 200,
      body: { data: { message: 'Your request has been received.' } },
    });
    await openBelowHome(POPIRemoveScreen);
    const button = await screen.findByText('REQUEST INFORMATION REMOVAL');
    if (option) fireEvent.press(screen.getByText(option));
    // Two presses are made, yet the assertion below expects a single POST body.
    await pressTwiceInOneFrame(button);
    expect(await screen.findByText('Request successfully submitted.')).toBeTruthy();
    expect(screen.getByText(/Your request has been received/)).toBeTruthy();
    expect(bodies('POST', POPIA)).toEqual([{ popi_request_type: kinds }]);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('AccountHomeScreen {}')).toBeTruthy();
  });

  // The first two cases show the portal's own message. A reply with status 200 but no slug is
  // treated like a server failure and gets the general text.
  it.each([
    [
      'a pending request',
      { data: { slug: 'has_pending_request', message: 'Still being assessed.' } },
      200,
      'Still being assessed.',
    ],
    [
      'an account that may not',
      { data: { slug: 'not_allowed', message: 'Active services.' } },
      200,
      'Active services.',
    ],
    ['a response without a slug', { data: {} }, 200, 'Server error occurred'],
    ['a failure', {}, 500, 'Server error occurred'],
  ])('refuses at once for %s', async (_case, body, status, text) => {
    // Only the GET is scripted, since the refusal comes from the eligibility check before anything
    // is submitted.
    sandbox.script({ method: 'GET', path: POPIA, status, body });
    await openBelowHome(POPIRemoveScreen);
    expect(await screen.findByText("We can't remove your details.")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // BACK is the modal's only button.
    expect(screen.queryByText('GO BACK')).toBeNull();
    fireEvent.press(screen.getByText('BACK'));
    expect(await screen.findByText('AccountHomeScreen {}')).toBeTruthy();
  });

  // Eligibility passes here, so the failure comes from the submission alone. A 200 without a
  // message does not count as a confirmation and ends in the refusal modal.
  it('shows "Server error occurred" when the submission is answered without a message', async () => {
    sandbox.script({ method: 'GET', path: POPIA, status: 200, body: { data: { slug: 'allowed' } } });
    sandbox.script({ method: 'POST', path: POPIA, status: 200, body: { data: {} } });
    await openBelowHome(POPIRemoveScreen);
    fireEvent.press(await screen.findByText('REQUEST INFORMATION REMOVAL'));
    expect(await screen.findByText("We can't remove your details.")).toBeTruthy();
    expect(screen.getByText('Server error occurred')).toBeTruthy();
  });
});

describe('login details', () => {
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  it('sends the confirmation entry as the only field, keeps it out of the store and closes on DONE', async () => {
    const { store } = await openBelowHome(LoginDetailsScreen);
    const secret = 'n3w-Secret!';
    type('New password', secret);
    // Leaves off the last character, so "n3w-Secret" is compared with "n3w-Secret!" and the button
    // must stay disabled until the entries match.
    type('Confirm new password', secret.slice(0, -1));
    expect(screen.getByText('CHANGE PASSWORD')).toBeDisabled();
    type('Confirm new password', secret);
    fireEvent.press(screen.getByText('CHANGE PASSWORD'));
    expect(await screen.findByText('Your password has been successfully updated.')).toBeTruthy();
    // Exact equality shows that the confirmation text is not sent as a second field.
    expect(bodies('PUT', CONTACT)).toEqual([{ password: secret }]);
    // Searches the whole serialised state, so the password would be found under whichever key it
    // had been stored.
    expect(JSON.stringify(store.getState())).not.toContain(secret);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('AccountHomeScreen {}')).toBeTruthy();
  });

  it('shows a refusal with the portal text and keeps the entries', async () => {
    sandbox.script({ method: 'PUT', path: CONTACT, status: 422, body: { message: 'Password too common.' } });
    await openBelowHome(LoginDetailsScreen);
    type('New password', 'password');
    type('Confirm new password', 'password');
    fireEvent.press(screen.getByText('CHANGE PASSWORD'));
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Password too common.')).toBeTruthy();
    expect(screen.queryByText('GO BACK')).toBeNull();
    // DONE closes only the modal after a refusal. The field is then still on screen with its
    // entry, whereas after a success the same button leaves the screen.
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.getByLabelText('New password').props.value).toBe('password');
  });
});

describe('security settings', () => {
  it('lists the portal options and saves every option after a change', async () => {
    await openBelowHome(SecuritySettingsScreen);
    expect(await screen.findByText('At least one option must be enabled')).toBeTruthy();
    expect(screen.getByText('One-time PINs go to your cellphone number')).toBeTruthy();
    // Fires the event on the switch itself, found through the accessibility label that
    // SwitchListRow takes from the heading.
    fireEvent(screen.getByLabelText('E-mail'), 'valueChange', false);
    // The request is sent asynchronously, so the check is retried until it arrives. Expecting sms
    // in the body proves that the untouched option is sent too, and that the names and disclaimers
    // are left out.
    await waitFor(() =>
      expect(bodies('PUT', OTP)).toEqual([
        {
          otp_options: [
            { slug: 'sms', enabled: true },
            { slug: 'email', enabled: false },
          ],
        },
      ]),
    );
  });

  // Both cases end with the same notice, but only the failure also opens the modal: an empty list
  // is a valid answer and not an error.
  it.each([
    ['an empty list', 200, { data: { otp_options: [] } }, false],
    ['a failure', 500, { message: 'Try later.' }, true],
  ])('after %s shows that the options could not be loaded', async (_case, status, body, modal) => {
    sandbox.script({ method: 'GET', path: OTP, status, body });
    await openBelowHome(SecuritySettingsScreen);
    expect(await screen.findByText('OTP options could not be loaded, please try again later.')).toBeTruthy();
    expect(!!screen.queryByText('Whoops!')).toBe(modal);
  });

  it('shows a refused save in the Whoops modal', async () => {
    sandbox.script({
      method: 'PUT',
      path: OTP,
      status: 422,
      body: { message: 'At least one option must stay on.' },
    });
    await openBelowHome(SecuritySettingsScreen);
    // Waiting for the SMS switch ensures that the options have loaded before one is changed.
    fireEvent(await screen.findByLabelText('SMS'), 'valueChange', false);
    expect(await screen.findByText('At least one option must stay on.')).toBeTruthy();
    // BACK in this modal also leaves the screen, so the account home becomes visible.
    fireEvent.press(screen.getByText('BACK'));
    expect(await screen.findByText('AccountHomeScreen {}')).toBeTruthy();
  });
});

describe('personal details', () => {
  it('loads the saved billing address and saves it with the postal kind', async () => {
    const { store } = await openBelowHome(PersonalDetailsScreen);
    act(() => {
      // Puts the country list into the store directly, so the saved code ZAF can be matched to a
      // country. The act wrapper lets the mounted screen render again before the next step.
      store.dispatch({ type: 'SUCCESS_ALL_COUNTRIES', countries: [{ name: 'South Africa', code: 'ZAF' }] });
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Billing Address' }));
    expect(await screen.findByDisplayValue('PO Box 120')).toBeTruthy();
    // Only the suburb is edited. The other values in the expected body come from the saved
    // address, which checks that edits are merged field by field. The empty second line is sent as
    // an empty string and not dropped.
    fireEvent.changeText(screen.getByDisplayValue('Gardens'), 'Tamboerskloof');
    fireEvent.press(screen.getByText('UPDATE BILLING ADDRESS'));
    expect(await screen.findByText('Billing address successfully updated.')).toBeTruthy();
    expect(bodies('PUT', ADDRESS)).toEqual([
      {
        type_slug: 'postal_address',
        address_line_1: 'PO Box 120',
        address_line_2: '',
        suburb: 'Tamboerskloof',
        city: 'Cape Town',
        region: 'Western Cape',
        country: 'ZAF',
        postal_code: '8001',
      },
    ]);
  });

  it('sends the five contact fields and reports a refusal', async () => {
    // Limited to one use, so the first PUT is refused and the retry gets the sandbox's normal
    // reply.
    sandbox.script({
      method: 'PUT',
      path: CONTACT,
      status: 422,
      body: { message: 'Number in use.' },
      times: 1,
    });
    await openBelowHome(PersonalDetailsScreen);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Thandi');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Mokoena');
    // The spaces make the number fail the phone rule, so the button stays disabled until the
    // digits are entered without them.
    fireEvent.changeText(screen.getByLabelText('Contact number'), '082 123 4567');
    expect(screen.getByText('UPDATE DETAILS')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Contact number'), '0821234567');
    fireEvent.press(screen.getByText('UPDATE DETAILS'));
    expect(await screen.findByText('Details not updated.')).toBeTruthy();
    expect(screen.getByText('Number in use.')).toBeTruthy();
    // The retry sends the same form values again, which is why two PUT bodies are expected below.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Details successfully updated.')).toBeTruthy();
    expect(bodies('PUT', CONTACT)).toHaveLength(2);
    // Compares the keys as an ordered list, so a missing or extra field fails, and so does a
    // change in the order in which the action lists them.
    expect(Object.keys(bodies('PUT', CONTACT)[1] as object)).toEqual([
      'first_name',
      'last_name',
      'company_name',
      'cell_number',
      'vat_number',
    ]);
  });
});

// With both presses in one frame, the second arrives before a new render can disable the button.
// The guard must therefore read current state, as sendDetails does by asking the store for its
// fetching flag.
describe('account writes pressed twice in one frame', () => {
  const fillPassword = () => {
    fireEvent.changeText(screen.getByLabelText('New password'), 'n3w-Secret!');
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'n3w-Secret!');
  };
  const fillDetails = () => {
    fireEvent.changeText(screen.getByLabelText('First name'), 'Thandi');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Mokoena');
    fireEvent.changeText(screen.getByLabelText('Contact number'), '0821234567');
  };
  // Waits for the saved address because the billing page shows a spinner, without inputs or
  // button, until the read has finished.
  const openBillingAddress = async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Billing Address' }));
    await screen.findByDisplayValue('PO Box 120');
  };

  it.each([
    [
      'the password change',
      LoginDetailsScreen,
      fillPassword,
      'CHANGE PASSWORD',
      CONTACT,
      'Your password has been successfully updated.',
    ],
    [
      'the contact details',
      PersonalDetailsScreen,
      fillDetails,
      'UPDATE DETAILS',
      CONTACT,
      'Details successfully updated.',
    ],
    [
      'the billing address',
      PersonalDetailsScreen,
      openBillingAddress,
      'UPDATE BILLING ADDRESS',
      ADDRESS,
      'Billing address successfully updated.',
    ],
  ] as const)('%s sends one request', async (_case, Screen, fill, button, path, done) => {
    await openBelowHome(Screen);
    // Two of the fill helpers are synchronous and one returns a promise; awaiting handles both
    // kinds.
    await fill();
    await pressTwiceInOneFrame(screen.getByText(button));
    // The count is taken only after the success text appears, so at least one request has been
    // completed by then.
    expect(await screen.findByText(done)).toBeTruthy();
    expect(bodies('PUT', path)).toHaveLength(1);
  });
});
