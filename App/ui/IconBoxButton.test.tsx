/*
 * Renders the icon box in three loading states and checks the label, the taps and the busy flag
 * that each one gives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconBoxButton } from './IconBoxButton';
import { Images } from '../theme/Images';

describe('IconBoxButton', () => {
  it.each([
    ['without a loading state', undefined, true],
    ['not loading', false, true],
    ['loading', true, false],
  ])('%s: the label is shown and a tap is taken: %p', (_case, loading, acts) => {
    const onPress = jest.fn();
    render(
      <IconBoxButton
        testID="box"
        icon={Images.warningOrangeCircle}
        label="Add new address"
        loading={loading}
        onPress={onPress}
      />,
    );
    expect(screen.queryByText('Add new address') !== null).toBe(acts);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    // Undefined must stay undefined: a box without `loading` reports no busy state at all, which
    // differs from reporting false.
    expect(screen.getByRole('button').props.accessibilityState.busy).toBe(loading);
  });
});
