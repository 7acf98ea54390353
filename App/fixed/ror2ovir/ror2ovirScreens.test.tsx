/*
 * Runs the Ror2Ovir page and its edit form against a sandbox that records requests and can be
 * given answers, and checks the e-mail test on its own. The form tests start with openEdit, act on
 * the fields by test id, and then look at the messages shown and at the recorded edits. A scripted
 * answer must be in place before the form sends its update.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSandbox } from '../../../test/useSandbox';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { ClientSolutionRor2OvirScreen } from './ClientSolutionRor2OvirScreen';
import { EditRor2OvirScreen } from './EditRor2OvirScreen';
import { ror2ovirEmailValid } from './ror2ovirEmailValid';

const sandbox = useSandbox();

const PRODUCT = 2071;
const EDIT = `/en/api/v1/client-solution-ror2ovir/${PRODUCT}/edit`;
/**
 * Filtered by path alone, so a request of any method to the edit path counts. As a function it
 * reads the list at the moment of the check, after the form has acted.
 */
const edits = () => sandbox.requests.filter((r) => r.path === EDIT);

/**
 * The form opens above a page, so that "BACK TO PRODUCT" has somewhere to return to.
 */
const openEdit = () =>
  renderSignedIn(sandbox, EditRor2OvirScreen, {
    initialParams: { parentClientSolutionID: PRODUCT, clientSolutionId: PRODUCT },
    below: 'Product page',
  });

const field = (testID: string) => screen.getByTestId(testID);

describe('the Ror2Ovir e-mail test', () => {
  // The pattern is not anchored, so an address inside a sentence passes, and a capital first
  // letter passes because the match can start at the second letter. After the at sign no such
  // shift helps, so a capital there fails, as do a missing ending and a one-letter one.
  it.each([
    ['faxes@thandi.test', true],
    ['faxes@Thandi.test', false],
    ['Faxes@thandi.test', true],
    ['mail me at faxes@thandi.test please', true],
    ['faxes@thandi', false],
    ['faxes@thandi.t', false],
    ['first.last+tag@mail.thandi.co.za', true],
    ['', false],
  ])('%p passes: %p', (text, valid) => {
    expect(ror2ovirEmailValid(text)).toBe(valid);
  });
});

describe('the Ror2Ovir page', () => {
  it('opens the edit form from "Edit details"', async () => {
    await renderSignedIn(sandbox, ClientSolutionRor2OvirScreen, {
      initialParams: { clientSolutionId: PRODUCT, parentClientSolutionID: PRODUCT },
      routes: ['EditRor2OvirScreen', 'ManageSolution'],
    });
    fireEvent.press(await screen.findByText('Edit details'));
    expect(
      await screen.findByText(
        `EditRor2OvirScreen {"parentClientSolutionID":${PRODUCT},"clientSolutionId":${PRODUCT}}`,
      ),
    ).toBeTruthy();
  });
});

describe('the Ror2Ovir edit form', () => {
  it('shows "Invalid Email Address" on blur and clears it on any typing', async () => {
    await openEdit();
    expect(field('ror2ovir-first-name').props.value).toBe('Thandi');
    fireEvent.changeText(field('ror2ovir-email'), 'faxes@Thandi.test');
    fireEvent(field('ror2ovir-email'), 'blur');
    expect(await screen.findByText('Invalid Email Address')).toBeTruthy();
    expect(screen.getByTestId('ror2ovir-update')).toBeDisabled();
    // The address is still invalid here: typing in another field is enough to remove the message
    // and enable the button. The check on sending therefore has to stand by itself, as the next
    // test shows.
    fireEvent.changeText(field('ror2ovir-first-name'), 'Thandi ');
    await waitFor(() => expect(screen.queryByText('Invalid Email Address')).toBeNull());
    expect(screen.getByTestId('ror2ovir-update')).toBeEnabled();
  });

  it.each([
    ['an invalid address', { 'ror2ovir-email': 'faxes@Thandi.test' }],
    ['an empty last name', { 'ror2ovir-last-name': '' }],
  ])('sends nothing from the e-mail return key with %s', async (_, changes) => {
    await openEdit();
    // The first element of each case only words the title; the second maps test ids to the text
    // typed.
    for (const [id, text] of Object.entries(changes)) fireEvent.changeText(field(id), text);
    fireEvent(field('ror2ovir-email'), 'submitEditing');
    expect(await screen.findByText('Please fill in all fields, correctly')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(screen.queryByText('Please fill in all fields, correctly')).toBeNull());
    // Checked after the message has come and gone, so a request sent late by closing it would be
    // caught too.
    expect(edits()).toEqual([]);
  });

  it('sends the fields as typed, blanks kept, shows the success and reloads the product', async () => {
    const { store } = await openEdit();
    fireEvent.changeText(field('ror2ovir-first-name'), ' Lindiwe ');
    fireEvent.changeText(field('ror2ovir-email'), 'lindiwe@thandi.test');
    fireEvent(field('ror2ovir-email'), 'submitEditing');
    expect(await screen.findByText('Update Success')).toBeTruthy();
    // The last name was never touched, yet it is sent: the body carries all three fields, not just
    // the changed ones.
    expect(edits().map((r) => r.body)).toEqual([
      { first_name: ' Lindiwe ', last_name: 'Mokoena', email: 'lindiwe@thandi.test' },
    ]);
    // The product is read again separately from the success message, so the store may still hold
    // the old name when the message appears.
    await waitFor(() =>
      expect(store.getState().client_solutions.products[PRODUCT]?.first_name).toBe(' Lindiwe '),
    );
    fireEvent.press(screen.getByText('BACK TO PRODUCT'));
    expect(await screen.findByText('Product page {}')).toBeTruthy();
  });

  it('says a failed update and keeps the fields', async () => {
    sandbox.script({ method: 'PUT', path: EDIT, status: 422, body: { message: 'The e-mail is taken' } });
    await openEdit();
    // Nothing was typed before this press, so the form also sends unchanged values.
    fireEvent.press(screen.getByTestId('ror2ovir-update'));
    expect(await screen.findByText('The e-mail is taken')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(screen.queryByText('The e-mail is taken')).toBeNull());
    expect(field('ror2ovir-email').props.value).toBe('faxes@thandi.test');
  });
});
