/*
 * Checks that the coverage result suits the phone: its terms, its address preview and the way back
 * to the address entry depend on whether Google services are present. Each case sets the device
 * fact, fills the store, renders the screen over the routes the customer came through, and then
 * presses EDIT.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { setDeviceFactsForTests } from '../platform/device/testing';
import { CartActions } from '../state/cart/slice';
import { CoverageAddressConfirmScreen } from './CoverageAddressConfirmScreen';

// The coverage result as a phone with and without Google's services shows it: reached from the map (two
// screens above the address entry) or straight from the address entry.
const open = (below: string[]) => {
  // `below` lists the routes under the screen, the deepest first.
  const store = recordingStore();
  store.dispatch(CartActions.setSignupType('composite_fibre'));
  store.dispatch(
    CartActions.addItemToKey('coverageLocation', {
      street_name: 'Kloof Street',
      fully_formatted_address: '12 Kloof Street, Gardens, Cape Town, 8001',
      latitude: -33.93,
      longitude: 18.41,
    }),
  );
  renderOnStack(CoverageAddressConfirmScreen, { store, below });
};

describe('the coverage result', () => {
  // The device facts outlive a test, so they are put back to an empty override.
  afterEach(() => setDeviceFactsForTests({}));

  it.each<[string, boolean, string[], string, string]>([
    [
      'with Google services',
      true,
      ['CoverageAddressScreen', 'CoverageMapScreen'],
      'I confirm that the address and pin drop is correct for my coverage location.',
      'address-preview',
    ],
    [
      'without Google services',
      false,
      ['CoverageAddressScreen'],
      'I confirm that the address is correct for my coverage location.',
      'address-preview-card',
    ],
  ])(
    '%s: its terms, its preview, and EDIT back to the address entry',
    async (_case, gms, below, terms, preview) => {
      // Must come before `open`, so the first render already sees it.
      setDeviceFactsForTests({ hasGooglePlayServices: () => gms });
      open(below);
      expect(await screen.findByText(terms)).toBeTruthy();
      expect(screen.getByTestId(preview)).toBeTruthy();
      fireEvent.press(screen.getByText('EDIT'));
      // With the map in the stack, EDIT has to pass over it; without it, the entry is directly
      // below.
      expect(await screen.findByText('CoverageAddressScreen {}')).toBeTruthy();
    },
  );
});
