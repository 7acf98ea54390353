/*
 * Drives the list, add and manage screens of priority contacts as a signed-in user would, against
 * a sandbox that answers requests and records them. Each test renders one screen, presses or types
 * by test ID or visible text, then checks both what is shown and what was sent. Screens named as
 * routes or as the page below appear as their name followed by their parameters, which is how
 * navigation is checked. Failures are arranged by scripting an answer before the screen is
 * rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSandbox } from '../../../test/useSandbox';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { ClientSolutionProvexSupportAddPriorityContactScreen } from './ClientSolutionProvexSupportAddPriorityContactScreen';
import { ClientSolutionProvexSupportManageContactScreen } from './ClientSolutionProvexSupportManageContactScreen';
import { ClientSolutionProvexSupportScreen } from './ClientSolutionProvexSupportScreen';

/**
 * Shared by all the tests here: scripts are set on it and contactRequests reads its record of
 * requests.
 */
const sandbox = useSandbox();

const PRODUCT = 2081;
/**
 * The path test also matches the list's '/support-contacts' and paths ending in an ID, so the
 * method is what separates a create, an update and a delete.
 */
const contactRequests = (method: string) =>
  sandbox.requests.filter((r) => r.method === method && r.path.includes('/support-contact'));

/**
 * Types into the fields one after another. Each change must reach the screen's state before the
 * next, because the form merges a change into the form it last rendered.
 */
const fill = (values: Record<string, string>) => {
  for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(id), text);
};

/**
 * Four valid texts and no role, so a form filled with this is still incomplete until a role is
 * pressed.
 */
const person = {
  'contact-first-name': 'Zinhle',
  'contact-surname': 'Mthembu',
  'contact-email': 'zinhle@thandi.test',
  'contact-number': '0825550199',
};

describe('the priority contact list', () => {
  it('lists the account’s contacts by first name with their initials, and opens one', async () => {
    await renderSignedIn(sandbox, ClientSolutionProvexSupportScreen, {
      initialParams: { clientSolutionId: PRODUCT, parentClientSolutionID: PRODUCT },
      routes: [
        'ClientSolutionProvexSupportManageContactScreen',
        'ClientSolutionProvexSupportAddPriorityContactScreen',
        'ManageSolution',
      ],
    });
    // The add button is part of the list, which is not drawn while the read runs. Finding it means
    // that the contacts can be checked.
    await screen.findByText('Add priority contact');
    // Matching on the surnames picks out the row headings in screen order. 'anele' comes last
    // because a small 'a' has character code 97, above the capitals 'A' (65) and 'S' (83).
    expect(screen.getAllByText(/ (Khumalo|Ndlovu|Dube)$/).map((t) => t.props.children)).toEqual([
      'Ayanda Grace Khumalo',
      'Sipho Ndlovu',
      'anele Dube',
    ]);
    // The avatar is given the first name alone, so 'Ayanda Grace' gives AG with no letter from the
    // surname. The single A belongs to 'anele', shown as a capital.
    expect(screen.getByText('AG')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByText('Sipho Ndlovu'));
    // The row passes the contact's ID and nothing else; the manage screen has to read the contact
    // itself.
    expect(
      await screen.findByText('ClientSolutionProvexSupportManageContactScreen {"supportContactId":5501}'),
    ).toBeTruthy();
  });

  it('says a failed read; both buttons leave', async () => {
    // Scripted before rendering, because the first read starts as soon as the screen gains focus.
    sandbox.script({ path: '/en/api/v1/support-contacts', status: 500, body: {} });
    await renderSignedIn(sandbox, ClientSolutionProvexSupportScreen, {
      initialParams: { clientSolutionId: PRODUCT },
      below: 'Product page',
    });
    expect(await screen.findByText('Server error occurred')).toBeTruthy();
    // On this screen the retry button does not read again: it goes back to the page below.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Product page {}')).toBeTruthy();
  });
});

describe('adding a priority contact', () => {
  const openAdd = () =>
    renderSignedIn(sandbox, ClientSolutionProvexSupportAddPriorityContactScreen, { below: 'Product page' });

  it('is enabled once a role is on, sends the roles in their order, and returns on DONE', async () => {
    await openAdd();
    fill(person);
    const add = screen.getByTestId('add-contact-button');
    // All four texts are valid at this point, so the missing role is the one thing that keeps the
    // button disabled.
    expect(add).toBeDisabled();
    // External IT is pressed before Billing, and Sales twice, on and off again. The body must
    // therefore hold Billing and then External IT: the order comes from SUPPORT_ROLES, not from
    // the presses.
    fireEvent.press(screen.getByTestId('role-External IT'));
    fireEvent.press(screen.getByTestId('role-Billing'));
    fireEvent.press(screen.getByTestId('role-Sales'));
    fireEvent.press(screen.getByTestId('role-Sales'));
    expect(add).toBeEnabled();
    fireEvent.press(add);
    expect(await screen.findByText('Priority contact successfully added.')).toBeTruthy();
    // Comparing the whole list of bodies also proves that the one press sent exactly one request.
    expect(contactRequests('POST').map((r) => r.body)).toEqual([
      {
        first_name: 'Zinhle',
        last_name: 'Mthembu',
        email_address: 'zinhle@thandi.test',
        contact_number: '0825550199',
        support_roles: ['Billing', 'External IT'],
      },
    ]);
    // The success message stays until DONE is pressed, and that press is what leaves the screen.
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('Product page {}')).toBeTruthy();
  });

  it('shows neither success nor error for a 201 and keeps the form', async () => {
    sandbox.script({ method: 'POST', path: '/en/api/v1/support-contact', status: 201, body: { data: {} } });
    await openAdd();
    fill(person);
    fireEvent.press(screen.getByTestId('role-Technical'));
    fireEvent.press(screen.getByTestId('add-contact-button'));
    // Waits for the request to be recorded first. The missing messages checked below would also be
    // missing before anything was sent, so without this wait the test could pass too early.
    await waitFor(() => expect(contactRequests('POST')).toHaveLength(1));
    // The button being enabled again shows that the screen is ready for another attempt, with the
    // typed texts still in place.
    expect(await screen.findByTestId('add-contact-button')).toBeEnabled();
    expect(screen.queryByText('Priority contact successfully added.')).toBeNull();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.getByTestId('contact-first-name').props.value).toBe('Zinhle');
  });

  it('sends the same contact again on TRY AGAIN', async () => {
    sandbox.script({
      method: 'POST',
      path: '/en/api/v1/support-contact',
      status: 500,
      body: { message: 'Busy' },
      times: 1,
    });
    await openAdd();
    fill(person);
    fireEvent.press(screen.getByTestId('role-Technical'));
    fireEvent.press(screen.getByTestId('add-contact-button'));
    // The failure is scripted for one request, so the second attempt gets the sandbox's ordinary
    // answer and succeeds.
    fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('Priority contact successfully added.')).toBeTruthy();
    // Equal bodies show that the retry used the contact as it was first sent, with no field lost
    // in between.
    const [first, second] = contactRequests('POST').map((r) => r.body);
    expect(second).toEqual(first);
  });
});

describe('editing a priority contact', () => {
  const openManage = (supportContactId: number) =>
    renderSignedIn(sandbox, ClientSolutionProvexSupportManageContactScreen, {
      initialParams: { supportContactId },
      below: 'Product page',
    });

  it('fills the form, blocks an update while the number has blanks, then updates', async () => {
    await openManage(5503);
    // The stored number has blanks and is shown as it was read, not tidied. The phone pattern
    // refuses blanks, so the update stays disabled although every other field is filled.
    expect(await screen.findByTestId('contact-number')).toHaveProp('value', '082 555 0103');
    expect(screen.getByTestId('role-Sales')).toBeChecked();
    expect(screen.getByTestId('update-contact-button')).toBeDisabled();
    // The same number without its blanks passes the pattern, and this one change is enough to
    // enable the update.
    fill({ 'contact-number': '0825550103' });
    fireEvent.press(screen.getByTestId('update-contact-button'));
    expect(await screen.findByText('Priority contact successfully updated.')).toBeTruthy();
    // The contact's ID travels in the path, and the role read from the record is sent back
    // unchanged.
    expect(
      contactRequests('PUT').map((r) => [r.path, (r.body as { support_roles: string[] }).support_roles]),
    ).toEqual([['/en/api/v1/support-contact/5503', ['Sales']]]);
  });

  it('deletes after the confirmation', async () => {
    await openManage(5502);
    // The first press brings up a question and the second confirms it. One DELETE, for contact
    // 5502, must be on record afterwards.
    fireEvent.press(await screen.findByText('DELETE CONTACT'));
    fireEvent.press(await screen.findByText('YES, DELETE'));
    expect(await screen.findByText('Priority contact successfully deleted.')).toBeTruthy();
    expect(contactRequests('DELETE').map((r) => r.path)).toEqual(['/en/api/v1/support-contact/5502']);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('Product page {}')).toBeTruthy();
  });

  it('says a contact of another account is not found, with the form empty under it', async () => {
    await openManage(9999);
    // After the failed read the form is still drawn, with its starting empty texts rather than a
    // contact's details.
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('contact-first-name')).toHaveProp('value', '');
  });
});
