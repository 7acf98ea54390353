import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Fonts, FontFamilies } from '../theme/Fonts';

const drawn = (element: React.ReactElement) => {
  render(element);
  return screen.getByText('Hello');
};

describe('AppText', () => {
  afterEach(() => jest.restoreAllMocks());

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

  it('draws a header heading at 20 points whatever the scale and size', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    const text = drawn(
      <AppText headerHeading size={30} primary>
        Hello
      </AppText>,
    );
    expect(text).toHaveStyle({ fontSize: 20, color: Colors.white, fontFamily: FontFamilies.black });
  });

  it.each([
    ['later flag wins', { secondary: true, error: true }, Colors.error],
    ['a flag wins over color', { primary: true, color: Colors.strongRed }, Colors.dimGrey],
    ['color without flags', { color: Colors.strongRed }, Colors.strongRed],
    ['default', {}, Colors.black],
  ])('colour: %s', (_case, props, colour) => {
    expect(drawn(<AppText {...props}>Hello</AppText>)).toHaveStyle({ color: colour });
  });

  it.each([
    [{}, FontFamilies.medium],
    [{ book: true }, FontFamilies.book],
    [{ bold: true, book: true }, FontFamilies.black],
  ])('font for %p', (props, font) => {
    expect(drawn(<AppText {...props}>Hello</AppText>)).toHaveStyle({ fontFamily: font });
  });

  it('lets the caller style win over flags, size and font (a preset decides size and font)', () => {
    expect(
      drawn(
        <AppText size={12} bold style={Fonts.style.AccountLoginText}>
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
});
