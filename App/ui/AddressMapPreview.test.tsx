/*
 * Draws the preview in each of its forms: nothing, spinner, map with address, and card without a
 * map. The device's answer about Google services arrives after the first draw, so each test waits
 * for it, either through `deviceAnswered` or with a `findBy` query. Device facts set by a test are
 * reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { googleServicesAnswered, setDeviceFactsForTests } from '../platform/device/testing';
import { AddressMapPreview } from './AddressMapPreview';

const region = { latitude: -33.93, longitude: 18.41, latitudeDelta: 0.0055, longitudeDelta: 0.0055 };

/** Resolves once the device has answered the preview's question about Google services. */
const deviceAnswered = () =>
  act(async () => {
    // Waiting inside `act` lets the state change that follows the answer be drawn before the test
    // looks at the screen.
    await googleServicesAnswered();
  });

describe('the address map preview', () => {
  afterEach(() => setDeviceFactsForTests({}));

  // Every row also sets `loading`, which shows that the position check comes before the spinner.
  it.each<[string, object]>([
    ['a latitude of 0', { ...region, latitude: 0 }],
    ['a longitude of 0', { ...region, longitude: 0 }],
    ['no longitude', { latitude: region.latitude }],
  ])('draws nothing for a region with %s', async (_case, at) => {
    render(<AddressMapPreview region={at} AddressDetails="12 Kloof Street" loading />);
    await deviceAnswered();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a 100-point spinner box while loading', async () => {
    render(<AddressMapPreview region={region} AddressDetails="12 Kloof Street" loading />);
    await deviceAnswered();
    expect(screen.queryByText('12 Kloof Street')).toBeNull();
    expect(screen.getByTestId('address-preview-loading')).toHaveStyle({ height: 100 });
  });

  it('starts at the head office without a region, with a still map and its marker beside the address', async () => {
    const press = jest.fn();
    render(
      <AddressMapPreview
        AddressTitle="Kloof Street"
        AddressDetails="12 Kloof Street"
        buttonText="EDIT"
        buttonOnPress={press}
      />,
    );
    expect(await screen.findByTestId('address-preview-map')).toBeTruthy();
    // The expected text is the head office position from the settings, written with six decimals,
    // so moving the office changes this line.
    expect(screen.getByTestId('address-preview-map-centre')).toHaveTextContent('-33.924900, 18.424100');
    expect(screen.getByTestId('map-marker')).toBeTruthy();
    expect(screen.getByText('Kloof Street')).toBeTruthy();
    // Beside the map the address is cut to three lines; the card below has no such limit.
    expect(screen.getByTestId('address-preview-details').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('EDIT'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('is a card with the whole address and no map without Google services', async () => {
    setDeviceFactsForTests({ hasGooglePlayServices: () => false });
    render(<AddressMapPreview region={region} AddressDetails="12 Kloof Street" />);
    // The first draw assumes a map, so the card has to be awaited rather than read at once.
    expect(await screen.findByTestId('address-preview-card')).toBeTruthy();
    expect(screen.queryByTestId('address-preview-map')).toBeNull();
    // No button text is passed here, and that is why EDIT is missing; the card itself can hold a
    // button.
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(screen.getByTestId('address-preview-details').props.numberOfLines).toBeUndefined();
  });
});
