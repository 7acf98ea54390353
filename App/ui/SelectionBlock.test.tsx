/*
 * Exercises the block through several of its layouts, checking which state wins when two compete,
 * what is shown when data is missing or still loading, and how one prop changes its meaning with
 * the layout. The box is found by the block's `testID` with `-box` appended.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, Text } from 'react-native';

import { SelectionBlock } from './SelectionBlock';
import { Colors } from '../theme/Colors';

describe('SelectionBlock', () => {
  // Fixes the font scale for each test, and the restore afterwards keeps the mock from leaking
  // into others.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  // Both flags are set at once, since either alone would not show which border takes precedence.
  it('draws the warning border over the selected one', () => {
    render(
      <SelectionBlock testID="block" blockStyle="title/row" primaryText="Pre-order" borderYellow selected />,
    );
    expect(screen.getByTestId('block-box')).toHaveStyle({ borderColor: Colors.vividOrange });
  });

  it('ignores presses when disabled, drawn in grey', () => {
    const onPress = jest.fn();
    render(
      <SelectionBlock
        testID="block"
        blockStyle="image/title/row"
        primaryText="Collect"
        disabled
        onPress={onPress}
      />,
    );
    // The press is fired on the text; the testing library looks upwards from there for an enabled
    // handler, much as a touch on the label would.
    fireEvent.press(screen.getByText('Collect'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('block-box')).toHaveStyle({ backgroundColor: Colors.lightingGray });
  });

  // Both rows use the same unknown image name, so the difference in output comes from
  // `primaryText` alone.
  it.each([
    ['the vendor name passed', 'Some Fibre Co', 'Some Fibre Co'],
    ['the fallback text', undefined, 'Fibre Vendor not found'],
  ])('names an unknown vendor with %s', (_case, primaryText, shown) => {
    render(
      <SelectionBlock blockStyle="fibreVendorButton" image="unknown_vendor" primaryText={primaryText} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // `custom` is passed as a flag, a colour string and an element in turn. The second step drops
  // the flag to show that the ribbon depends on it and not on the vendor.
  it('draws what each layout takes as custom: the pre-order ribbon, the text colour, the lower element', () => {
    const { rerender } = render(
      <SelectionBlock blockStyle="fibreVendorButton" image="unknown_vendor" custom />,
    );
    expect(screen.getByText('Pre-order')).toBeTruthy();
    rerender(<SelectionBlock blockStyle="fibreVendorButton" image="unknown_vendor" />);
    expect(screen.queryByText('Pre-order')).toBeNull();
    rerender(<SelectionBlock blockStyle="title/row" primaryText="Notice" custom={Colors.vividOrange} />);
    expect(screen.getByText('Notice')).toHaveStyle({ color: Colors.vividOrange });
    rerender(
      <SelectionBlock
        blockStyle="paymentConfirmOverviewBox"
        secondarySection
        custom={<Text>Card details</Text>}
      />,
    );
    expect(screen.getByText('Card details')).toBeTruthy();
  });

  // The text is given on purpose: its absence shows that loading replaces the content and does not
  // merely cover it.
  it('shows only a spinner while loading', () => {
    render(<SelectionBlock blockStyle="dataOnly" primaryText="10GB" loading />);
    expect(screen.queryByText('10GB')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  // An unknown name must not throw: the box still renders, but the text passed to it does not
  // appear.
  it('draws an empty card for an unknown layout', () => {
    // A layout name from outside the types, as an untyped caller could pass.
    // @ts-expect-error "nonsense" is none of the twelve layouts
    render(<SelectionBlock testID="block" blockStyle="nonsense" primaryText="hidden" />);
    expect(screen.getByTestId('block-box')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
