/*
 * Tests of the tile grid in two layers. The buildTiles cases call the function directly and
 * compare the ids it returns, so they need neither a store nor a screen. The TileSelector cases
 * draw the component inside a Provider with the app's root reducer, because the column count reads
 * the orientation from the store. Fake timers are set before each of those, and the empty-state
 * tests move them by hand up to and past the 2-second delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { setDeviceFactsForTests } from '../platform/device/testing';
import { rootReducer } from '../state/rootReducer';
import { DeviceInfoActions } from '../state/deviceInfo/slice';
import { Colors } from '../theme/Colors';
import type { TileOption } from '../ui/TileOption';
import { buildTiles, TileSelector } from './TileSelector';

/**
 * The id doubles as price and value, so tiles with different ids differ in those fields too, and
 * the default title of id 2 is "R2", the text the press test looks for.
 */
const tile = (id: number, title = `R${id}`): TileOption => ({
  id,
  title,
  subtitle: 'Airtime',
  description: '',
  empty: false,
  price: id,
  value: id,
});
const offers = (count: number) => Array.from({ length: count }, (_, index) => tile(index + 1));
/**
 * A fixed id stands in for the counted one of the component, so the expected id lists can be
 * written out as constants.
 */
const spacer = { id: 'id-test', empty: true } as const;

/**
 * Returns the store so that a test can dispatch to it after the drawing, as the tablet test does
 * to turn the device.
 */
const renderWithStore = (element: ReactElement) => {
  const store = createStore(rootReducer);
  render(<Provider store={store}>{element}</Provider>);
  return store;
};

describe('buildTiles', () => {
  // Each row holds the case name, the options, the extra tile, the column count and the ids
  // expected. With an extra tile and four offers there are 5 tiles, and 5 % 2 = 1 leaves the last
  // row open, so the spacer comes last.
  it.each([
    ['five offers on a phone: a spacer after the fifth', offers(5), null, 2, [1, 2, 3, 4, 5, 'id-test']],
    ['four offers on a phone: no spacer', offers(4), null, 2, [1, 2, 3, 4]],
    ['five offers on a tablet in landscape: one spacer only', offers(5), null, 4, [1, 2, 3, 4, 5, 'id-test']],
    [
      'an extra tile first and once, with four offers',
      offers(4),
      tile(0, 'No, thanks'),
      2,
      [0, 1, 2, 3, 4, 'id-test'],
    ],
    ['no offers but an extra tile', [], tile(0), 2, [0, 'id-test']],
    [
      'offers unique by id, the earlier wins',
      [tile(1, 'first'), tile(1, 'second'), tile(2)],
      null,
      2,
      [1, 2],
    ],
  ])('%s', (_case, options, extra, columns, ids) => {
    const tiles = buildTiles(options, extra, columns, spacer);
    expect(tiles.map((t) => t.id)).toEqual(ids);
  });

  // The ids alone cannot show which of two records with the same id was kept, so this case checks
  // the title.
  it('keeps the earlier of two records with one id', () => {
    const [first] = buildTiles([tile(1, 'first'), tile(1, 'second')], null, 2, spacer);
    expect(first).toMatchObject({ title: 'first' });
  });
});

describe('TileSelector', () => {
  // The fake clock must be in place before the component mounts, since the empty-state timer is
  // started by its first effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setDeviceFactsForTests({});
  });

  // One millisecond short of the delay nothing shows, and the next one brings the message. The
  // type "VoIP Packages" also proves that letters after the first are put in lower case.
  it('shows the empty state once the list has stayed empty for 2 s', () => {
    renderWithStore(<TileSelector options={[]} onSelected={jest.fn()} type="VoIP Packages" />);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Whoops!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('There was a problem loading the Voip packages list.')).toBeTruthy();
    expect(screen.getByText('Please pull to refresh or try again later.')).toBeTruthy();
  });

  it('holds the empty state back while loading, and shows it at once when loading ends late', () => {
    const { rerender } = render(
      <Provider store={createStore(rootReducer)}>
        <TileSelector options={[]} onSelected={jest.fn()} type="Airtime" loading />
      </Provider>,
    );
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByText('Whoops!')).toBeNull();
    // The Provider gets a new store, but the elements keep their types and places, so TileSelector
    // keeps its state. Its delay ran out during loading, which is why no further timer step is
    // needed here.
    rerender(
      <Provider store={createStore(rootReducer)}>
        <TileSelector options={[]} onSelected={jest.fn()} type="Airtime" loading={false} />
      </Provider>,
    );
    expect(screen.getByText('There was a problem loading the Airtime list.')).toBeTruthy();
  });

  // The extra tile counts as a tile, so the list is not empty although there are no options.
  it('never shows the empty state beside an extra tile', () => {
    renderWithStore(
      <TileSelector options={[]} onSelected={jest.fn()} type="Data" unshiftData={tile(0, 'No, thanks')} />,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('No, thanks')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it.each([
    [true, Colors.pacificBlue],
    [false, Colors.borderGrey],
  ])('with forceDisableSelected %p the pressed tile is drawn with border %p', (force, border) => {
    // The press is reported to the caller in both cases; the flag changes just the border.
    const onSelected = jest.fn();
    renderWithStore(
      <TileSelector
        options={offers(2)}
        onSelected={onSelected}
        type="Airtime"
        forceDisableSelected={force}
      />,
    );
    fireEvent.press(screen.getByText('R2'));
    expect(onSelected).toHaveBeenCalledWith(tile(2));
    expect(screen.getByTestId('tile-2')).toHaveStyle({ borderColor: border });
  });

  // Five offers leave an open last row in both layouts, 5 % 3 = 2 and 5 % 4 = 1, and a single
  // spacer is drawn whatever the number of open places.
  it('draws three columns on a tablet in portrait and four once it turns', () => {
    setDeviceFactsForTests({ isTablet: () => true });
    const store = renderWithStore(<TileSelector options={offers(5)} onSelected={jest.fn()} type="Data" />);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    act(() => {
      store.dispatch(DeviceInfoActions.setIsLandscape(true));
    });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(4);
    expect(screen.getAllByTestId('tile-spacer')).toHaveLength(1);
  });

  it('shows the header only with options and a header text', () => {
    renderWithStore(
      <TileSelector
        options={offers(1)}
        onSelected={jest.fn()}
        type="Data"
        headerText="Choose a top-up"
        promotionalHeaderText="Double data"
      />,
    );
    expect(screen.getByText('Choose a top-up')).toBeTruthy();
    expect(screen.getByText('Double data')).toHaveStyle({ color: Colors.pacificBlue });
    // The first drawing is taken down so that the query at the end can find nothing but the second
    // one's header.
    screen.unmount();
    renderWithStore(
      <TileSelector options={[]} onSelected={jest.fn()} type="Data" headerText="Choose a top-up" />,
    );
    expect(screen.queryByText('Choose a top-up')).toBeNull();
  });
});
