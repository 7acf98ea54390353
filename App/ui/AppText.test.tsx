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
      <AppText variant="headerHeading" size={30} tone="primary">
        Hello
      </AppText>,
    );
    expect(text).toHaveStyle({ fontSize: 20, color: Colors.white, fontFamily: FontFamilies.black });
  });

  it.each([
    ['a tone', { tone: 'error' }, Colors.error],
    ['a tone wins over color', { tone: 'primary', color: Colors.strongRed }, Colors.dimGrey],
    ['color without a tone', { color: Colors.strongRed }, Colors.strongRed],
    ['default', {}, Colors.black],
  ] as const)('colour: %s', (_case, props, colour) => {
    expect(drawn(<AppText {...props}>Hello</AppText>)).toHaveStyle({ color: colour });
  });

  it.each([
    [{}, FontFamilies.medium],
    [{ weight: 'book' }, FontFamilies.book],
    [{ weight: 'bold' }, FontFamilies.black],
  ] as const)('font for %p', (props, font) => {
    expect(drawn(<AppText {...props}>Hello</AppText>)).toHaveStyle({ fontFamily: font });
  });

  it.each([
    ['md', 13],
    ['mdPlus', 14],
    ['display', 32],
    [8, 8],
  ] as const)('draws size %p at %p points', (size, points) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    expect(drawn(<AppText size={size}>Hello</AppText>)).toHaveStyle({ fontSize: points });
  });

  it('scales a step of the type scale like a number of points', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    expect(drawn(<AppText size="md">Hello</AppText>)).toHaveStyle({ fontSize: 14.3 });
  });

  it('lets the caller style win over tone, size and font (a preset decides size and font)', () => {
    expect(
      drawn(
        <AppText size="sm" weight="bold" style={Fonts.style.AccountLoginText}>
          Hello
        </AppText>,
      ),
    ).toHaveStyle({ fontSize: 10, fontFamily: FontFamilies.book });
    screen.unmount();
    expect(
      drawn(
        <AppText variant="headerHeading" style={{ fontSize: 12, color: Colors.pacificBlue }} tone="red">
          Hello
        </AppText>,
      ),
    ).toHaveStyle({ fontSize: 12, color: Colors.pacificBlue });
  });
});
