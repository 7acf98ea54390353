import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { ChangeSolutionNameScreen } from './ChangeSolutionNameScreen';

const sandbox = useSandbox();
const RENAME = (id: number) => `/en/api/v1/client-solution/${id}/friendly-name`;
const renames = (id: number) => sandbox.requests.filter((r) => r.method === 'PUT' && r.path === RENAME(id));

const open = (id: number) =>
  renderSignedIn(sandbox, ChangeSolutionNameScreen as ComponentType<object>, {
    firstRoute: 'ChangeSolutionNameScreen',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: ['ProductPage', 'ManageSolution'],
  });

const field = () => screen.getByLabelText('Custom name');

describe('renaming a product', () => {
  it('offers no RESET without a name of the customer’s own, and CHANGE NAME only once a name is typed', async () => {
    await open(2001);
    expect(field().props.placeholder).toBe('Enter custom name');
    expect(field().props.maxLength).toBe(55);
    expect(screen.queryByText('RESET')).toBeNull();
    expect(screen.getByTestId('rename-submit')).toBeDisabled();
  });

  it('shows the customer’s own name as the placeholder until the field has focus, the field empty', async () => {
    await open(2391);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Office Fibre');
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('Enter custom name');
  });

  it.each([
    ['a name as typed, spaces and all', '   ', 2001],
    ['the new name', 'Home fibre', 2001],
  ])('sends %s, reloads the product and lands two screens back on DONE', async (_what, name, id) => {
    await open(id);
    fireEvent.changeText(field(), name);
    fireEvent.press(screen.getByText('CHANGE NAME'));
    expect(await screen.findByText('Custom name successfully updated.')).toBeTruthy();
    expect(renames(id).map((r) => r.body)).toEqual([{ friendly_name: name }]);
    await waitFor(() =>
      expect(
        sandbox.requests.some((r) => r.method === 'GET' && r.path === `/en/api/v1/client-solution/${id}`),
      ).toBe(true),
    );
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^ProductPage/)).toBeTruthy();
  });

  it('removes the customer’s name with RESET and then names the package', async () => {
    await open(2391);
    fireEvent.press(screen.getByText('RESET'));
    expect(await screen.findByText('Custom name successfully updated.')).toBeTruthy();
    expect(renames(2391).map((r) => r.body)).toEqual([{ friendly_name: '' }]);
    expect(
      await screen.findByText('Your product will now be displayed as: Vumatel 50/50Mbps Uncapped'),
    ).toBeTruthy();
  });

  it.each([
    [
      'an ok answer without a result',
      { status: 200, body: { data: { client_solution: {} } } },
      'Server error occurred',
    ],
    ['a refusal', { status: 400, body: { message: 'That name is taken.' } }, 'That name is taken.'],
  ])('treats %s as a failure and keeps the typed name', async (_what, answer, text) => {
    await open(2001);
    sandbox.script({ method: 'PUT', path: RENAME(2001), ...answer });
    fireEvent.changeText(field(), 'Home fibre');
    fireEvent.press(screen.getByText('CHANGE NAME'));
    expect(await screen.findByText('Oops something happened')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(screen.queryByText('Oops something happened')).toBeNull());
    expect(field().props.value).toBe('Home fibre');
  });
});
