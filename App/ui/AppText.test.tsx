/*
 * Checks how the text element turns its flags, size and caller style into one drawn style, and
 * which properties it passes on. Most cases draw the same word through a shared helper and compare
 * the flattened style. Cases whose expected size depends on the system font scale replace
 * PixelRatio.getFontScale first, so the result does not vary with the environment.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, type TextStyle } from 'react-native';

import { AppText, type AppTextProps } from './AppText';
import { Colors } from '../theme/Colors';
import { Fonts, FontFamilies } from '../theme/Fonts';
import { FontSizes } from '../theme/Typography';

/**
 * Finds the element by its text, so whatever is passed in must contain exactly this word.
 */
const drawn = (element: React.ReactElement) => {
  render(element);
  return screen.getByText('Hello');
};

/**
 * Written out again instead of taken from the component, so a changed colour there fails a case
 * here.
 */
const flagColours = [
  ['primary', Colors.dimGrey],
  ['secondary', Colors.nobelGrey],
  ['tertiary', Colors.grey80],
  ['quaternary', Colors.pantoneGrey],
  ['white', Colors.white],
  ['titleBlue', Colors.screenTitleBlue],
  ['red', Colors.strongRed],
  ['green', Colors.strongGreen],
  ['warning', Colors.warning],
  ['error', Colors.error],
] as const;

describe('AppText', () => {
  // Puts the real getFontScale back, so a scale set in one test does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The default size is 15 and the cap is 15 × 1.1 = 16.5. A scale of 1.3 would give 19.5 and is
  // cut to 16.5, 1.05 gives 15.75 and stays under the cap, and 0.85 leaves 15.
  it.each([
    [1.3, 16.5],
    [1.1, 16.5],
    [1.05, 15.75],
    [1, 15],
    [0.85, 15],
  ])('follows a system font scale of %p up to a tenth more, never less (size %p)', (scale, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    const text = drawn(<AppText>Hello</AppText>);
    expect(text).toHaveStyle({ fontSize: expected });
    // The platform's own scaling stays off, so the factor is applied once.
    expect(text.props.allowFontScaling).toBe(false);
  });

  // The heading's size bypasses the scaling function, so neither the scale of 1.3 nor the size of
  // 30 has an effect.
  it('draws a header heading at 20 points whatever the scale and size', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    const text = drawn(
      <AppText headerHeading size={30} primary>
        Hello
      </AppText>,
    );
    expect(text).toHaveStyle({ fontSize: 20, color: Colors.white, fontFamily: FontFamilies.black });
  });

  it.each(flagColours)('the flag %s draws its colour', (flag, colour) => {
    expect(drawn(<AppText {...{ [flag]: true }}>Hello</AppText>)).toHaveStyle({ color: colour });
  });

  // Colour flags are resolved by their place in the component's list, so white beats primary
  // although it is written first here. The caller's style comes last in the style array and
  // replaces only what it names: the heading with a size and colour of its own keeps the Black
  // face.
  it.each<[string, AppTextProps, TextStyle]>([
    ['default', {}, { color: Colors.black, fontFamily: FontFamilies.medium, fontSize: 15 }],
    ['book', { book: true }, { fontFamily: FontFamilies.book }],
    ['bold', { bold: true }, { fontFamily: FontFamilies.black }],
    ['bold wins over book', { bold: true, book: true }, { fontFamily: FontFamilies.black }],
    ['the later of two colour flags wins', { secondary: true, error: true }, { color: Colors.error }],
    ['the later flag wins whatever their order', { white: true, primary: true }, { color: Colors.white }],
    ['a flag wins over color', { primary: true, color: Colors.strongRed }, { color: Colors.dimGrey }],
    ['color without flags', { color: Colors.strongRed }, { color: Colors.strongRed }],
    [
      'headerHeading wins over colour flags, size and book',
      { headerHeading: true, error: true, book: true, size: FontSizes.sm, color: Colors.pacificBlue },
      { color: Colors.white, fontFamily: FontFamilies.black, fontSize: 20 },
    ],
    [
      'the caller style wins over headerHeading',
      { headerHeading: true, red: true, style: { fontSize: 12, color: Colors.pacificBlue } },
      { color: Colors.pacificBlue, fontFamily: FontFamilies.black, fontSize: 12 },
    ],
    [
      'the caller style wins over the flags',
      { bold: true, error: true, style: [{ color: Colors.deepBlue }, { fontFamily: FontFamilies.book }] },
      { color: Colors.deepBlue, fontFamily: FontFamilies.book },
    ],
  ])('precedence: %s', (_case, props, style) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    expect(drawn(<AppText {...props}>Hello</AppText>)).toHaveStyle(style);
  });

  // The last row shows that a size need not be a step of the type scale; any number of points is
  // drawn as given.
  it.each([
    [FontSizes.md, 13],
    [FontSizes.mdPlus, 14],
    [FontSizes.display, 32],
    [8, 8],
  ])('draws size %p at %p points', (size, points) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    expect(drawn(<AppText size={size}>Hello</AppText>)).toHaveStyle({ fontSize: points });
  });

  // 13 × 1.3 is 16.9, above the cap of 13 × 1.1 = 14.3, so the cap is drawn.
  it('scales a step of the type scale like any number of points', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    expect(drawn(<AppText size={FontSizes.md}>Hello</AppText>)).toHaveStyle({ fontSize: 14.3 });
  });

  // No scale is set here because a size in the caller's style replaces the scaled one outright: 10
  // and 12 are drawn as written at any system scale.
  it('lets the caller style win over flags, size and font (a preset decides size and font)', () => {
    expect(
      drawn(
        <AppText size={FontSizes.sm} bold style={Fonts.style.AccountLoginText}>
          Hello
        </AppText>,
      ),
    ).toHaveStyle({ fontSize: 10, fontFamily: FontFamilies.book });
    screen.unmount();
    expect(
      drawn(
        <AppText headerHeading style={{ fontSize: 12, color: Colors.pacificBlue }} red>
          Hello
        </AppText>,
      ),
    ).toHaveStyle({ fontSize: 12, color: Colors.pacificBlue });
  });

  // The component takes its own flags out by name before spreading the rest. A new flag that is
  // not taken out there would reach the platform text.
  it('hands the other properties to the platform text and keeps the flags off it', () => {
    const onPress = jest.fn();
    const text = drawn(
      <AppText numberOfLines={2} testID="hello" onPress={onPress} bold red headerHeading>
        Hello
      </AppText>,
    );
    expect(text.props).toMatchObject({ numberOfLines: 2, testID: 'hello' });
    expect(text.props).not.toHaveProperty('red');
    expect(text.props).not.toHaveProperty('headerHeading');
  });

  // The empty row fixes the defaults, which are set even when no layout property is given.
  it.each([
    [
      { lineHeight: 23, letterSpacing: 2 },
      { lineHeight: 23, letterSpacing: 2 },
    ],
    [{ center: true }, { textAlign: 'center' }],
    [{}, { textAlign: 'auto', backgroundColor: 'transparent' }],
  ] as const)('lays out %p as %p', (props, style) => {
    expect(drawn(<AppText {...props}>Hello</AppText>)).toHaveStyle(style);
  });
});
