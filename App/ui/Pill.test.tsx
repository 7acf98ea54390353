/*
 * Checks the colour lookup and text rendering of the pill, then the two states of the radio
 * circle, by comparing rendered styles with the theme's colours.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Pill, pillColour } from './Pill';
import { RadioCircle } from './RadioCircle';
import { Colors } from '../theme/Colors';

describe('Pill', () => {
  // A font scale fixed at 1 keeps the expected size of 8 independent of what the environment
  // reports.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
  afterEach(() => jest.restoreAllMocks());

  // `toString` exists on every plain object through its prototype, so this row proves that
  // inherited names fall back like unknown ones.
  it.each([
    ['darkBlue', Colors.deepBlue],
    ['grey', Colors.transGrey],
    ['purple', Colors.pacificBlue],
    [undefined, Colors.pacificBlue],
    ['toString', Colors.pacificBlue],
  ])('colour name %p gives %p', (name, colour) => {
    expect(pillColour(name)).toBe(colour);
  });

  it('writes its text in capitals unless told not to, dimGrey with alt', () => {
    render(<Pill text="Active" alt />);
    expect(screen.getByText('ACTIVE')).toHaveStyle({ color: Colors.dimGrey, fontSize: 8 });
    screen.unmount();
    render(<Pill text="Active" upperCase={false} />);
    expect(screen.getByText('Active')).toHaveStyle({ color: Colors.white });
  });
});

describe('RadioCircle', () => {
  // The first render leaves out `selected` to exercise its default; the second passes false and
  // keeps the same colour, which must then give way to grey.
  it('is selected unless told otherwise; unselected is a dimGrey ring without a dot', () => {
    const { toJSON, rerender } = render(<RadioCircle height={20} color={Colors.pacificBlue} />);
    expect(JSON.stringify(toJSON())).toContain(Colors.pacificBlue);
    rerender(<RadioCircle height={20} color={Colors.pacificBlue} selected={false} />);
    const ring = screen.getByTestId('radio-circle');
    expect(ring).toHaveStyle({ borderColor: Colors.dimGrey });
    expect(ring.children).toHaveLength(0);
  });
});
