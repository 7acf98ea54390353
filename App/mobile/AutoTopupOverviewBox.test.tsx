/*
 * Exercises the auto top-up box against a scripted sandbox server, from first read to navigation.
 * The box is rendered signed in, inside a real context provider, next to a small button that
 * raises the reload flag as another screen would. Checks look at the visible text and at the
 * requests the sandbox recorded. Product ids choose the situation: an enabled line, lines without
 * top-ups, or a product that shows no card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { useSandbox } from '../../test/useSandbox';
import { demoProduct, renderSignedIn } from '../../test/renderSignedIn';
import { ATUContext, ATUProvider } from '../productKit/ATUContext';
import { AutoTopupOverviewBox } from './AutoTopupOverviewBox';

const sandbox = useSandbox();

/** Stands in for the summary screen: asks the box to read its lines again. */
function ReloadButton() {
  // The setter is called with `?.` because the context type allows it to be absent.
  const { setReloadNeeded } = useContext(ATUContext);
  return <Text onPress={() => setReloadNeeded?.(true)}>reload</Text>;
}

/**
 * Box and button share one provider; with separate ones the button's flag would never reach the
 * box. The named route lets a test read the target screen and its parameters as text.
 */
const renderBox = (id: number) =>
  renderSignedIn(
    sandbox,
    <ATUProvider>
      <AutoTopupOverviewBox clientSolution={demoProduct(id)} />
      <ReloadButton />
    </ATUProvider>,
    { routes: ['AutoTopupScreen'] },
  );

/**
 * Counts only GET requests for the settings, so other traffic made while rendering signed in does
 * not upset the totals.
 */
const autoTopupReads = () =>
  sandbox.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/auto-topup'));

describe('the auto top-up overview box', () => {
  it('shows an enabled airtime line with its monthly maximum, and reads again when asked', async () => {
    // Three top-ups of R5.00 make the R15.00 expected both in the bar and in the airtime half. The
    // data half is drawn as disabled, and the single recorded path shows that one line was read,
    // under its own id 2022 and not the product's 2021.
    await renderBox(2021);
    expect(screen.getByTestId('auto-topup-loading')).toBeTruthy();
    expect(await screen.findByText('Auto Top Up • Enabled')).toBeTruthy();
    expect(screen.getByText('Max total spend • R15.00pm')).toBeTruthy();
    expect(screen.getByText('R 5.00 \n Max 3 times')).toBeTruthy();
    expect(screen.getByText('MAX R15.00PM')).toBeTruthy();
    expect(screen.getByText('Auto Top Up disabled.')).toBeTruthy();
    expect(autoTopupReads().map((r) => r.path)).toEqual(['/en/api/v1/client-solution/2022/auto-topup']);

    // The box turns the flag into a new read, so the recorded total goes from one to two.
    fireEvent.press(screen.getByText('reload'));
    expect(await screen.findByText('Auto Top Up • Enabled')).toBeTruthy();
    expect(autoTopupReads()).toHaveLength(2);
  });

  it('collapses for lines that are in-bundle only; help leads to the settings', async () => {
    await renderBox(2341);
    expect(await screen.findByText('Auto Top Up • Disabled')).toBeTruthy();
    expect(screen.getByText('Tap to change preferences.')).toBeTruthy();
    expect(screen.queryByTestId('auto-topup-lines')).toBeNull();
    fireEvent.press(screen.getByTestId('auto-topup-help'));
    expect(screen.getByText('What is AUTO TOP UP?')).toBeTruthy();
    // The dialog's button leads to the same destination, with the same parameters, as pressing the
    // bar.
    fireEvent.press(screen.getByText('MANAGE SETTINGS'));
    expect(
      await screen.findByText('AutoTopupScreen {"parentClientSolutionID":2341,"clientSolutionId":2341}'),
    ).toBeTruthy();
  });

  // Looks for the help button within the bar's own element, because nested press areas would merge
  // into one control for a screen reader.
  it('keeps the help button beside the bar, each a control of its own', async () => {
    await renderBox(2341);
    const bar = await screen.findByRole('button', { name: /Auto Top Up • Disabled/ });
    expect(within(bar).queryByTestId('auto-topup-help')).toBeNull();
    expect(screen.getByRole('button', { name: 'What is Auto Top Up?' })).toBeTruthy();
    fireEvent.press(bar);
    expect(
      await screen.findByText('AutoTopupScreen {"parentClientSolutionID":2341,"clientSolutionId":2341}'),
    ).toBeTruthy();
    expect(screen.queryByText('What is AUTO TOP UP?')).toBeNull();
  });

  it.each<[string, object]>([
    ['a failed answer', {}],
    ['no answer at all', { drop: true }],
  ])('after %s says the settings could not be loaded and tries again', async (_case, rule) => {
    // The rule answers once with status 500, and the spread may add `drop` so that no answer comes
    // at all. As it applies a single time, the retry gets the sandbox's ordinary answer.
    sandbox.script({ path: '/en/api/v1/client-solution/2341/auto-topup', status: 500, times: 1, ...rule });
    await renderBox(2341);
    expect(await screen.findByText('Your Auto Top Up settings could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Auto Top Up • Disabled')).toBeNull();
    fireEvent.press(screen.getByTestId('auto-topup-retry'));
    expect(await screen.findByText('Auto Top Up • Disabled')).toBeTruthy();
  });

  it('shows nothing for a product whose SIM is not provisioned yet', async () => {
    await renderBox(2331);
    // Waits for the neighbouring button first; otherwise the absence check could pass simply
    // because nothing had rendered yet.
    await screen.findByText('reload');
    expect(screen.queryByTestId('auto-topup-overview')).toBeNull();
  });
});
