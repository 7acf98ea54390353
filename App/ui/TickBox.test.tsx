import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TickBox, tickBoxSize } from './TickBox';
import { Colors } from '../theme/Colors';

describe('TickBox', () => {
  it.each([
    [{}, 30],
    [{ small: true }, 20],
    [{ small: true, large: true }, 70],
    [{ medium: true, small: true }, 48],
  ])('size for %p is %p', (flags, size) => {
    expect(tickBoxSize(flags)).toBe(size);
  });

  it('is ticked unless told otherwise', () => {
    render(<TickBox testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({ borderColor: Colors.pacificBlue });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('draws a ticked square blue with a white check mark, and an unticked one plain', () => {
    render(<TickBox testID="box" square ticked />);
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: Colors.pacificBlue, borderRadius: 3 });
    expect(JSON.stringify(screen.UNSAFE_getByType(Image).props.source)).toContain('checkMarkWhite');
    screen.unmount();
    render(<TickBox testID="box" square ticked={false} color={Colors.snow} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: Colors.snow,
      borderColor: Colors.nobelGrey,
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('ignores presses when disabled', () => {
    const toggle = jest.fn();
    render(<TickBox testID="box" toggleTick={toggle} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(toggle).not.toHaveBeenCalled();
  });
});
