/*
 * Fills in the current-network form as a signed-in user would and checks what it leaves in the
 * signup items of the store. The network list comes from a JSON text in the remote configuration,
 * so that text is set before a screen is rendered. The later cart test takes the same stored
 * items, passes them to the cart builder and then strips the result for keeping on the device. The
 * steps screen that follows the form is rendered by itself at the end.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { remoteConfig } from '../platform/remoteConfig';
import { resetRemoteConfigForTests } from '../platform/remoteConfig/testing';
import { remoteConfigDefaults } from '../services/remoteConfigDefaults';
import { CartActions } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import { buildKovaMobileMonthlyCartItem } from '../state/domain/cartBuilders';
import { withoutCartSecrets } from '../state/domain/withoutCartSecrets';
import { CurrentNetworkDetailsScreen } from './CurrentNetworkDetailsScreen';
import { HowPortingWorksScreen } from './HowPortingWorksScreen';

const sandbox = useSandbox();
/**
 * Covers both outcomes of picking a network: Vodacom has two providers, so the user must choose,
 * while Cell C has exactly one, which is picked without asking.
 */
const PROVIDERS = { Vodacom: ['Vodacom', 'Vodacom Business'], 'Cell C': ['Cell C'] };
// The table is configured as JSON text, not as an object, because the parser accepts only a
// string. The arrow returns the call's result, so Jest waits for it if it is a promise.
beforeEach(() =>
  remoteConfig.setDefaults({ ...remoteConfigDefaults, porting_service_providers: JSON.stringify(PROVIDERS) }),
);
// Without the reset, the malformed table that one test sets below could reach tests that run after
// it.
afterEach(() => resetRemoteConfigForTests());

/**
 * Waits for the heading before returning, so that callers can use the synchronous getBy queries on
 * the form straight away.
 */
const open = async () => {
  const rendered = await renderSignedIn(sandbox, CurrentNetworkDetailsScreen, {
    routes: ['HowPortingWorksScreen'],
  });
  await screen.findByText('Current sim details');
  return rendered;
};
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('port-number-input'), text);
/**
 * The pickers share one test id, so the label inside tells them apart. A label that is not on the
 * screen gives undefined despite the "!", and the press that follows then fails.
 */
const pickerOf = (label: string) =>
  screen.getAllByTestId('modal-picker-field').find((field) => within(field).queryByText(label))!;
/** Opens the picker with the label and presses the entry of its list. */
const pick = async (label: string, entry: string, listTitle: string) => {
  fireEvent.press(pickerOf(label));
  // The list is found by its title, which lacks the " *" of the field's label. That is why callers
  // pass both texts.
  const list = await screen.findByLabelText(listTitle);
  // The search stays inside the list because a picked entry's text may also stand in a field
  // outside it.
  fireEvent.press(within(list).getByText(entry));
};
const NETWORK = 'Which network are you on? *';
const PROVIDER = 'Who is your Service Provider *';
/**
 * A function rather than a constant, so each check looks the button up again and sees its present
 * state.
 */
const next = () => screen.getByTestId('port-details-next');

describe('CurrentNetworkDetailsScreen', () => {
  it.each([
    ['a number in the 0 form, "Yes"', '0721234567', 'Yes', '27721234567', 1],
    ['a number typed with 27, "No"', '27721234567', 'No', '27721234567', 0],
  ])('stores %s and opens the porting steps', async (_, typed, pill, stored, inContract) => {
    const { store } = await open();
    typeNumber(typed);
    await pick(NETWORK, 'Vodacom', 'Which network are you on?');
    // Vodacom has two providers, so the network alone does not complete the form.
    expect(next()).toBeDisabled();
    // The provider list opens by itself after the network.
    const providers = await screen.findByLabelText('Who is your Service Provider');
    fireEvent.press(within(providers).getByText('Vodacom Business'));
    // The contract question is still unanswered here. Together with the check above, this shows
    // that neither a missing provider nor a missing answer lets the user go on.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByText(pill));
    fireEvent.press(next());
    expect(await screen.findByText(/^HowPortingWorksScreen /)).toBeTruthy();
    // Both typed forms end up the same: 0721234567 loses its 0 and gains 27, and 27721234567 stays
    // as it is. "Yes" is stored as 1 and "No" as 0. Being an exact comparison, this also fails if
    // the form stores a further value.
    expect(store.getState().signup.items).toEqual({
      mobile_number: stored,
      voice_port_current_network: 'Vodacom',
      voice_port_in_contract: inContract,
      voice_port_service_provider: 'Vodacom Business',
    });
  });

  it('picks a single provider at once and clears it on a change of network', async () => {
    const { store } = await open();
    typeNumber('0721234567');
    // Number and contract answer are given first, so from here on the state of NEXT depends on
    // network and provider alone.
    fireEvent.press(screen.getByText('No'));
    await pick(NETWORK, 'Cell C', 'Which network are you on?');
    expect(screen.queryByText(PROVIDER)).toBeNull();
    await waitFor(() => expect(next()).toBeEnabled());
    // The same single-provider network again keeps its provider.
    await pick(NETWORK, 'Cell C', 'Which network are you on?');
    expect(next()).toBeEnabled();
    await pick(NETWORK, 'Vodacom', 'Which network are you on?');
    // The provider field appears only now, and NEXT is off again: the Cell C provider must not
    // survive under Vodacom.
    expect(await screen.findByText(PROVIDER)).toBeTruthy();
    expect(next()).toBeDisabled();
    await pick(NETWORK, 'Cell C', 'Which network are you on?');
    fireEvent.press(next());
    expect(await screen.findByText(/^HowPortingWorksScreen /)).toBeTruthy();
    expect(store.getState().signup.items).toMatchObject({ voice_port_service_provider: 'Cell C' });
  });

  // Both numbers have ten digits and differ only in the second one, so the check looks at the
  // prefix and not just at the length.
  it.each([
    ['a broken number', '0521234567', true],
    ['a valid number', '0821234567', false],
  ])('with %s the field shows its message after leaving it: %s', async (_, typed, shown) => {
    await open();
    const input = screen.getByTestId('port-number-input');
    // The message belongs to leaving the field, so the number is typed between a focus and a blur.
    fireEvent(input, 'focus');
    typeNumber(typed);
    fireEvent(input, 'blur');
    if (shown) expect(await screen.findByText('Please enter a valid mobile number')).toBeTruthy();
    else expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
  });

  it('opens the network list from the keyboard’s done key, whatever the number holds', async () => {
    await open();
    // Two digits are no valid number, yet the done key still leads on to the network list.
    typeNumber('05');
    fireEvent(screen.getByTestId('port-number-input'), 'submitEditing');
    const list = await screen.findByLabelText('Which network are you on?');
    expect(within(list).getByText('Vodacom')).toBeTruthy();
  });

  it('with a malformed table offers no network and keeps NEXT off', async () => {
    // Replaces the table from beforeEach with cut-off JSON. Parsing it throws, and portingTableOf
    // answers with an empty table.
    await remoteConfig.setDefaults({ ...remoteConfigDefaults, porting_service_providers: '{"Vodacom":' });
    await open();
    typeNumber('0721234567');
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(pickerOf(NETWORK));
    const list = await screen.findByLabelText('Which network are you on?');
    // The list itself still opens; it just has no such entry.
    expect(within(list).queryByText('Vodacom')).toBeNull();
    expect(next()).toBeDisabled();
  });
});

describe('the port order', () => {
  // Holds only a few fields of a solution, hence the cast. Parent and children have different ids,
  // so the expected lines can be told apart.
  const pkg = {
    id: 3320,
    display_category_slug: 'mobile_voice_monthly',
    solution_composite_child_metas: [
      { child_solution: { id: 33201, solution_type: 'voice_airtime' } },
      { child_solution: { id: 33202, solution_type: 'connectivity_mobile' } },
    ],
  } as unknown as Solution;

  it('carries the porting details on every line, and the device keeps it without the number', async () => {
    const { store } = await open();
    // The form writes four items and the registration type is not among them, so it is put into
    // the store separately.
    store.dispatch(CartActions.addItem('kovaMobileSignupSpecific', 'port'));
    typeNumber('0721234567');
    await pick(NETWORK, 'Cell C', 'Which network are you on?');
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(next());
    await screen.findByText(/^HowPortingWorksScreen /);

    const cart = buildKovaMobileMonthlyCartItem(pkg, {}, { id: 9 }, null, null, false, null, {
      ...store.getState().signup.items,
    });
    const portRequirements = [
      { name: 'voice_registration_type', value: 'port' },
      { name: 'voice_port_current_network', value: 'Cell C' },
      { name: 'voice_port_in_contract', value: 1 },
      { name: 'voice_port_service_provider', value: 'Cell C' },
      { name: 'voice_port_current_msisdn', value: '27721234567' },
      { name: 'voice_own_sim', value: 1 },
    ];
    // One package becomes one inner array: the composite line first, then a line for each child in
    // the package's order, with the same requirements repeated on all three.
    expect(cart.cart.cart_items[0]).toEqual([
      {
        product_type_slug: 'solution_composite_voice',
        product_id: 3320,
        cart_item_requirements: portRequirements,
      },
      {
        product_type_slug: 'solution_voice_airtime',
        product_id: 33201,
        cart_item_requirements: portRequirements,
      },
      {
        product_type_slug: 'solution_connectivity_data',
        product_id: 33202,
        cart_item_requirements: portRequirements,
      },
    ]);
    // Searching the serialised cart finds the number at any depth, under whatever key it might be
    // kept.
    const kept = JSON.stringify(withoutCartSecrets(cart));
    expect(kept).not.toContain('27721234567');
    // Guards against the check above passing merely because the porting details were dropped
    // altogether.
    expect(kept).toContain('voice_port_current_network');
  });
});

describe('HowPortingWorksScreen', () => {
  it('explains the steps and goes on to the package choice', async () => {
    await renderSignedIn(sandbox, HowPortingWorksScreen, { routes: ['AirtimeAndDataSelectionScreen'] });
    for (const text of [
      'Check your inbox.',
      'STEP 01',
      'Call your current provider.',
      'STEP 03',
      'Velto Mobile Joy!',
    ])
      expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('how-porting-next'));
    // The "{}" shows that the package screen is opened without parameters.
    expect(await screen.findByText(/^AirtimeAndDataSelectionScreen \{\}/)).toBeTruthy();
  });
});
