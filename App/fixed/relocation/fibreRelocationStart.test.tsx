/*
 * Covers the beginning of a fibre relocation: whether one is already open, how to cancel it, and
 * which address to move to. The pure rules come first, as the screens build on the same ideas of
 * an open relocation, a line position and a saved location. The start screen reads the line's
 * relocation and shows the introduction, the request in progress or an error. The address screen
 * then leads either to the confirmation with a saved location or to the coverage map. Sandbox
 * products are chosen by id for the state a test needs, and other states are scripted before the
 * screen opens.
 */
import dayjs from 'dayjs';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoLineRelocations, RELOCATION_READ_ERROR } from '../../../sandbox/data/relocations';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { shownParams } from '../../../test/renderOnStack';
import { useSandbox } from '../../../test/useSandbox';
import { sentBy } from '../../../test/sentBy';
import { AreaImages } from '../../theme/images/AreaImages';
import { FibreLineRelocationAddressSelectScreen } from './FibreLineRelocationAddressSelectScreen';
import { FibreLineRelocationScreen } from './FibreLineRelocationScreen';
import {
  isOpenRelocation,
  linePositionAddress,
  locationTypeIcon,
  savedLocationAddress,
  sortSavedLocations,
} from './relocationAddresses';

const sandbox = useSandbox();
const RELOCATION = (id: number) => `/en/api/v1/client-solution/${id}/line-relocation`;
const CANCEL = (id: number) => `/en/api/v1/client-solution/${id}/line-relocation/cancel`;
const sent = sentBy(sandbox);

/**
 * Gives the page the same id as product and parent product. ProductPage lies directly below, so
 * seeing it again proves that the flow was closed.
 */
const open = (page: Parameters<typeof renderSignedIn>[1], id: number) =>
  renderSignedIn(sandbox, page, {
    firstRoute: 'Page',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: 'ProductPage',
    routes: [
      'FibreLineRelocationAddressSelectScreen',
      'FibreLineRelocationCoverageScreen',
      'FibreLineRelocationCoverageConfirmScreen',
    ],
  });

describe('the relocation rules', () => {
  // Location 4 has no update time and leads, although it does have a creation time. Location 2
  // follows with the latest update. The other three share 2 January as update time, so creation
  // time decides and puts 1 last. Locations 3 and 5 are equal in both, and the later one in the
  // input comes first.
  it('orders saved locations newest first, an undated one first and equal ones reversed', () => {
    const locations = [
      { id: 1, updated_at: '2024-01-02T00:00:00Z', created_at: '2024-01-01T00:00:00Z' },
      { id: 2, updated_at: '2024-01-03T00:00:00Z', created_at: '2024-01-01T00:00:00Z' },
      { id: 3, updated_at: '2024-01-02T00:00:00Z', created_at: '2024-01-02T00:00:00Z' },
      { id: 4, created_at: '2024-01-05T00:00:00Z' },
      { id: 5, updated_at: '2024-01-02T00:00:00Z', created_at: '2024-01-02T00:00:00Z' },
    ];
    expect(sortSavedLocations(locations).map((l) => l.id)).toEqual([4, 2, 5, 3, 1]);
  });

  // Only a cancelled relocation or none at all counts as not open. A completed one is still open
  // by this rule, so the start screen shows it instead of the introduction.
  it.each([
    [{ processing_step: 'cancelled' }, false],
    [{ processing_step: 'completed' }, true],
    [{ processing_step: 'in_progress' }, true],
    [null, false],
    [undefined, false],
  ])('counts %j as open: %s', (relocation, open) => {
    expect(isOpenRelocation(relocation)).toBe(open);
  });

  // Unknown types and a missing type fall back to the house. The name constructor is a trap: every
  // plain object inherits a property of that name, so a bare lookup in an icon table would return
  // a function instead of the fallback.
  it.each([
    [{ name: 'apartment' }, AreaImages.apartmentIconBlue],
    [{ name: 'business' }, AreaImages.businessIconBlue],
    [{ name: 'castle' }, AreaImages.houseBlue],
    [{ name: 'constructor' }, AreaImages.houseBlue],
    [null, AreaImages.houseBlue],
  ])('shows the icon of a %j location', (type, icon) => {
    expect(locationTypeIcon({ location_type: type })).toBe(icon);
  });

  // The coordinates may come as text and are turned into numbers. One missing or unreadable value,
  // such as north, makes the whole position undefined, so half a position is never handed on.
  it('starts the map over the line only with both coordinates, as numbers', () => {
    expect(linePositionAddress({ latitude: '-33.9', longitude: '18.4' })).toEqual({
      latitude: -33.9,
      longitude: 18.4,
      latitudeDelta: 4,
      longitudeDelta: 4,
    });
    expect(linePositionAddress({ latitude: '-33.9' })).toBeUndefined();
    expect(linePositionAddress({ latitude: 'north', longitude: '18.4' })).toBeUndefined();
    expect(linePositionAddress(null)).toBeUndefined();
  });

  // Unlike the line's position, a saved location gets the close view of 0.001. Suburb and province
  // are absent here, and the display line leaves them out without a gap or a doubled comma.
  it('hands a saved location on with all its fields and one display line', () => {
    expect(
      savedLocationAddress({
        id: 9,
        name: 'Home',
        street_number: '120',
        street_name: 'Kloof Street',
        city_name: 'Cape Town',
        postal_code: '8001',
        latitude: '-33.93',
        longitude: 18.41,
      }),
    ).toMatchObject({
      id: 9,
      name: 'Home',
      latitude: -33.93,
      longitude: 18.41,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
      formatted_address: '120, Kloof Street, Cape Town, 8001',
      fully_formatted_address: '120, Kloof Street, Cape Town, 8001',
    });
  });
});

describe('the relocation start', () => {
  it('introduces the relocation when there is none and leads to the address choice', async () => {
    await open(FibreLineRelocationScreen, 2001);
    expect(await screen.findByText('Moving to a new house?')).toBeTruthy();
    expect(screen.getByText('Relocate fibre')).toBeTruthy();
    fireEvent.press(screen.getByText('GET STARTED'));
    expect(await shownParams('FibreLineRelocationAddressSelectScreen')).toMatchObject({
      clientSolutionId: 2001,
      parentClientSolutionID: 2001,
    });
  });

  // A cancelled relocation is still returned by the server, so the screen has to judge its step
  // and not merely its presence.
  it('introduces the relocation when the open one was cancelled', async () => {
    sandbox.script({
      method: 'GET',
      path: RELOCATION(2001),
      status: 200,
      body: { data: { line_relocation: { processing_step: 'cancelled' } } },
    });
    await open(FibreLineRelocationScreen, 2001);
    expect(await screen.findByText('Moving to a new house?')).toBeTruthy();
  });

  it('shows a relocation in progress and cancels it once', async () => {
    // The date is read from the sandbox data, in Unix seconds, so the expected text follows the
    // demo record instead of repeating a fixed day.
    const demo = demoLineRelocations().get(2391) as { effective_date: number };
    await open(FibreLineRelocationScreen, 2391);
    expect(await screen.findByText('In progress')).toBeTruthy();
    expect(
      screen.getByText(
        `Relocation request already set for ${dayjs.unix(demo.effective_date).format('D MMMM YYYY')}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('R899.00 pm')).toBeTruthy();
    expect(
      screen.getByText('14, Bree Street, Cape Town City Centre, Cape Town, 8001, Western Cape'),
    ).toBeTruthy();
    // The element is looked up once and pressed twice in a row, as a double tap would. The second
    // press must not send another cancellation, hence the single POST below.
    const cancel = screen.getByText('CANCEL REQUEST');
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    expect(await screen.findByText('Relocation cancelled')).toBeTruthy();
    expect(sent('POST', CANCEL(2391))).toHaveLength(1);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^ProductPage/)).toBeTruthy();
  });

  // Completed still counts as open, so the target package is shown. Without an effective date or
  // an address, the lines that would need them are left out altogether instead of appearing empty.
  it('shows a finished relocation without a date or place as in progress', async () => {
    sandbox.script({
      method: 'GET',
      path: RELOCATION(2001),
      status: 200,
      body: {
        data: {
          line_relocation: {
            processing_step: 'completed',
            destination_solution: { display_name: 'Home 50' },
          },
        },
      },
    });
    await open(FibreLineRelocationScreen, 2001);
    expect(await screen.findByText('Home 50')).toBeTruthy();
    expect(screen.queryByText(/Relocation request already set/)).toBeNull();
    expect(screen.queryByText('Relocating to')).toBeNull();
  });

  // A refusal closes the same way as a success: DONE leads back to the product page, but under a
  // different heading and with the portal's reason.
  it('tells of a failed cancel with the portal’s text', async () => {
    sandbox.script({
      method: 'POST',
      path: CANCEL(2391),
      status: 422,
      body: { message: 'The provider has already moved the line.' },
    });
    await open(FibreLineRelocationScreen, 2391);
    fireEvent.press(await screen.findByText('CANCEL REQUEST'));
    expect(await screen.findByText('The provider has already moved the line.')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^ProductPage/)).toBeTruthy();
  });

  // A failed read says nothing about whether a relocation exists. Showing the introduction here
  // would invite the customer to start one that may already be running.
  it('tells of a failed read and checks again on RETRY, never showing the introduction', async () => {
    await open(FibreLineRelocationScreen, 2441);
    expect(await screen.findByText(RELOCATION_READ_ERROR)).toBeTruthy();
    expect(screen.queryByText('Moving to a new house?')).toBeNull();
    fireEvent.press(screen.getByText('RETRY'));
    // The request count is awaited first because the same error text was on screen before RETRY;
    // looking for the text alone could find the old one.
    await waitFor(() => expect(sent('GET', RELOCATION(2441))).toHaveLength(2));
    expect(await screen.findByText(RELOCATION_READ_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('BACK'));
    expect(await screen.findByText(/^ProductPage/)).toBeTruthy();
  });
});

describe('the relocation address choice', () => {
  it('opens the coverage confirmation with a saved location', async () => {
    await open(FibreLineRelocationAddressSelectScreen, 2001);
    expect(await screen.findByText('Relocation address')).toBeTruthy();
    fireEvent.press(await screen.findByText('Home'));
    const params = await shownParams('FibreLineRelocationCoverageConfirmScreen');
    // The position arrives as numbers with the close view, and `userPreloadedAddress` tells the
    // confirmation that this address was saved and not searched for.
    expect(params).toMatchObject({
      clientSolutionId: 2001,
      userPreloadedAddress: true,
      address: { id: 6001, latitude: -33.9321, longitude: 18.4105, latitudeDelta: 0.001 },
    });
  });

  // A new address starts from where the line is now. The wide view of 4 shows the surroundings and
  // does not suggest that a roof has been picked.
  it('opens the coverage map over the line’s present position', async () => {
    await open(FibreLineRelocationAddressSelectScreen, 2001);
    fireEvent.press(await screen.findByText('Add new address'));
    const params = await shownParams('FibreLineRelocationCoverageScreen');
    expect(params.address).toEqual({
      latitude: -33.9249,
      longitude: 18.4241,
      latitudeDelta: 4,
      longitudeDelta: 4,
    });
  });

  it('opens the coverage map on the country when the line has no position', async () => {
    // With the product itself unreadable there is no line position. The address choice must still
    // work, handing on the id but no address, from which the map rules give the country view.
    sandbox.script({ method: 'GET', path: '/en/api/v1/client-solution/2001', status: 500, body: {} });
    await open(FibreLineRelocationAddressSelectScreen, 2001);
    fireEvent.press(await screen.findByText('Add new address'));
    const params = await shownParams('FibreLineRelocationCoverageScreen');
    expect(params.clientSolutionId).toBe(2001);
    expect(params.address).toBeUndefined();
  });
});
