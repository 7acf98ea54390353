/*
 * Renders `ListItemRow` and checks what reaches the screen: the colours of the heading and
 * sub-headings, how a text heading differs from an element, which parts are left out, and that a
 * press reaches the handler. Style checks go through `styleOf`, which finds a text by its content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { scaledFontSize } from './AppText';
import { ListItemRow } from './ListItemRow';

/**
 * Flattening merges nested style arrays with later entries winning, so a test reads the final
 * value however the styles were combined. `getByText` throws when a text is missing or appears
 * twice, so the texts of one render must differ.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ListItemRow', () => {
  // Each case holds the colour props, the expected heading colour, and the one colour expected for
  // both sub-heading lines.
  it.each<[string, { textColor?: string; secondaryTextColor?: string }, string, string]>([
    ['no colours: the kit’s primary and secondary greys', {}, Colors.dimGrey, Colors.nobelGrey],
    [
      'a secondary colour alone is not used',
      { secondaryTextColor: Colors.strongRed },
      Colors.dimGrey,
      Colors.nobelGrey,
    ],
    ['a text colour colours both', { textColor: Colors.headerGrey }, Colors.headerGrey, Colors.headerGrey],
    [
      'with both, the sub-headings take the secondary one',
      { textColor: Colors.headerGrey, secondaryTextColor: Colors.strongRed },
      Colors.headerGrey,
      Colors.strongRed,
    ],
  ])('%s', (_case, colours, heading, sub) => {
    render(<ListItemRow heading="Mobile" subHeading="No signal" subHeadingSecondLine="4711" {...colours} />);
    expect(styleOf('Mobile').color).toBe(heading);
    expect(styleOf('No signal').color).toBe(sub);
    expect(styleOf('4711').color).toBe(sub);
  });

  it('draws a text heading at its size and face, cut to its lines, with the date beside it', () => {
    render(
      <ListItemRow
        heading="Fibre Support"
        headingSize={16}
        headingBook
        numberOfLines={2}
        date="05 Mar 2024"
      />,
    );
    // The expected size comes from the same scaling helper, so the check does not depend on the
    // font scale of the test environment.
    expect(styleOf('Fibre Support')).toMatchObject({
      fontSize: scaledFontSize(16, PixelRatio.getFontScale()),
      fontFamily: FontFamilies.book,
    });
    expect(screen.getByText('Fibre Support').props.numberOfLines).toBe(2);
    expect(styleOf('05 Mar 2024')).toMatchObject({ fontSize: 9, color: Colors.nobelGrey });
  });

  it('draws a heading element as it is, nothing for an empty heading, and a second line only under a sub-heading', () => {
    const { rerender } = render(
      <ListItemRow heading={<Text>own heading</Text>} subHeadingSecondLine="4711" />,
    );
    expect(screen.getByText('own heading')).toBeTruthy();
    // The second line was passed without a `subHeading`, so the block that holds both is not
    // drawn.
    expect(screen.queryByText('4711')).toBeNull();
    rerender(<ListItemRow heading="" subHeading="only the sub-heading" />);
    // The pattern matches any text with at least one character, so one match shows that the empty
    // heading drew none.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('is a button that calls onPress', () => {
    const onPress = jest.fn();
    render(<ListItemRow heading="Other" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
