/*
 * Renders `ListRow` with small sets of props and checks the outcome on the row found by its
 * `testID` or on its texts: empty parts, the disabled and selected looks, the subheading's colour
 * and the banner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListRow } from './ListRow';
import { Colors } from '../theme/Colors';

describe('ListRow', () => {
  it('draws neither an empty heading nor a blank subheading', () => {
    render(<ListRow testID="row" heading="" subHeading="   " />);
    expect(screen.getByTestId('row')).toBeTruthy();
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('is grey and takes no presses when disabled, unless a colour overrides it', () => {
    const press = jest.fn();
    render(<ListRow testID="row" heading="Row" disabled onPress={press} />);
    // The press is fired on the heading and looks for a handler upwards from there, as a real
    // touch on the text would.
    fireEvent.press(screen.getByText('Row'));
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: Colors.lightGrey });
    // Without this the next render would put a second `row` on the screen and `getByTestId` would
    // throw.
    screen.unmount();
    render(<ListRow testID="row" heading="Row" disabled overRideDisabledColor={Colors.snow} />);
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: Colors.snow });
  });

  it('marks a selected card with the pacific border', () => {
    render(<ListRow testID="row" heading="Row" selected />);
    expect(screen.getByTestId('row')).toHaveStyle({ borderColor: Colors.pacificBlue });
  });

  // The second case shows that a secondary colour alone is ignored and the default grey stays.
  it.each([
    [{}, Colors.nobelGrey],
    [{ secondaryTextColor: Colors.strongRed }, Colors.nobelGrey],
    [{ textColor: Colors.deepBlue }, Colors.deepBlue],
    [{ textColor: Colors.deepBlue, secondaryTextColor: Colors.strongRed }, Colors.strongRed],
  ])('subheading colour with %p', (props, colour) => {
    render(<ListRow heading="Row" subHeading="Sub" {...props} />);
    expect(screen.getByText('Sub')).toHaveStyle({ color: colour });
  });

  it('keeps the banner inside the row height', () => {
    render(<ListRow testID="row" heading="Row" bannerText="NEW" />);
    // 50 is the default height; the banner must not add to it.
    expect(screen.getByTestId('row')).toHaveStyle({ height: 50 });
    expect(screen.getByText('NEW')).toBeTruthy();
  });
});
