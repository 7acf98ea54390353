/*
 * Checks when the header bar draws its own button, what a press does and in which order the parts
 * appear. Each case goes through `open`, which puts the network state in a store and renders the
 * bar on a stack, and then looks the button up by its test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { DeviceInfoActions } from '../state/deviceInfo/slice';
import { ModalHeaderBar, type ModalHeaderBarProps } from './ModalHeaderBar';

// The bar on a screen of the app's stack, which tells it from the store whether the device is offline.

describe('ModalHeaderBar', () => {
  // Sets the offline flag before rendering, so the first draw already sees it. The store is
  // returned for tests that change the flag later.
  const open = (props: ModalHeaderBarProps, offline = false) => {
    const store = recordingStore();
    store.dispatch(DeviceInfoActions.setOffline(offline));
    renderOnStack(<ModalHeaderBar heading="Network Status" {...props} />, { store });
    return store;
  };
  // A query, not a get, because absence is an expected result here: it gives null where a get
  // would throw.
  const button = () => screen.queryByTestId('header-bar-button');

  // Columns: case name, props, offline, button expected.
  it.each<[string, ModalHeaderBarProps, boolean, boolean]>([
    ['a button text online shows the button', { rightButtonText: 'SUBSCRIBE' }, false, true],
    ['a button text offline shows none', { rightButtonText: 'SUBSCRIBE' }, true, false],
    [
      'a forced button shows offline too',
      { rightButtonText: 'RATE US', forceGenerateButton: true },
      true,
      true,
    ],
    ['no button text shows none', {}, false, false],
    ['an empty button text shows none', { rightButtonText: '' }, false, false],
    [
      'forceGenerateButton false shows none offline',
      { rightButtonText: 'SUBSCRIBE', forceGenerateButton: false },
      true,
      false,
    ],
  ])('%s', (_case, props, offline, shown) => {
    open(props, offline);
    expect(button() !== null).toBe(shown);
  });

  it('the button calls rightButtonOnPress, stands before the right element, and goes when the device does offline', () => {
    const onPress = jest.fn();
    const store = open({
      rightButtonText: 'SUBSCRIBE',
      rightButtonOnPress: onPress,
      right: <Text>right element</Text>,
      content: <Text>under the bar</Text>,
    });
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Matches come back in tree order, so comparing the array checks the placing as well as the
    // presence of the texts.
    const texts = screen
      .getAllByText(/^(SUBSCRIBE|right element|under the bar)$/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['SUBSCRIBE', 'right element', 'under the bar']);

    // The dispatch re-renders the mounted bar, so it is wrapped in `act` to have the update
    // applied before the checks.
    act(() => {
      store.dispatch(DeviceInfoActions.setOffline(true));
    });
    expect(button()).toBeNull();
    expect(screen.getByText('right element')).toBeTruthy();
  });
});
