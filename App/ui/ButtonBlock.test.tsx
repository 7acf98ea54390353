/*
 * Renders ButtonBlock with different flag sets and reads the drawn styles back, so the order in
 * which variants win, the sizes, the blocked presses and the picture insets are pinned down. The
 * cases go through one helper that supplies a fixed label and a mock handler, and colours and
 * insets are read from flattened styles. Tests that draw twice unmount in between, because the
 * single-element queries would otherwise have two trees to choose from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonBlock, type ButtonBlockProps } from './ButtonBlock';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';

/**
 * The props are spread last, so a case can override the text or the handler; the returned mock is
 * wired up only when the case passes no onPress of its own.
 */
const draw = (props: Partial<ButtonBlockProps> = {}) => {
  const onPress = jest.fn();
  render(<ButtonBlock text="Add new address" onPress={onPress} {...props} />);
  return onPress;
};

const labelColour = () => StyleSheet.flatten(screen.getByText('Add new address').props.style).color;

describe('ButtonBlock', () => {
  // Rows with two flags check precedence: disabled with white gives the grey80 label, because the
  // disabled entry stands before the white one in BLOCK_VARIANTS, and success stands before both
  // outline and disabled.
  it.each([
    ['none (primary)', {}, Colors.deepBlue, Colors.deepBlue, Colors.white],
    [
      'success over outline',
      { success: true, outline: true },
      Colors.strongGreen,
      Colors.strongGreen,
      Colors.white,
    ],
    [
      'disabled success keeps the green',
      { success: true, disabled: true },
      Colors.strongGreen,
      Colors.strongGreen,
      Colors.white,
    ],
    [
      'disabled over white',
      { disabled: true, white: true },
      Colors.lightingGray,
      Colors.lightingGray,
      Colors.grey80,
    ],
    ['outlinePacific', { outlinePacific: true }, Colors.transparent, Colors.pacificBlue, Colors.sliderBlue],
    ['warning', { warning: true }, Colors.vividOrange, Colors.vividOrange, Colors.white],
    ['textBlue', { textBlue: true }, Colors.deepBlue, Colors.deepBlue, Colors.pacificBlue],
    ['white', { white: true }, Colors.white, Colors.borderGrey, Colors.dimGrey],
  ])('%s', (_case, flags, backgroundColor, borderColor, label) => {
    draw(flags);
    expect(screen.getByTestId('btn')).toHaveStyle({
      backgroundColor,
      borderColor,
      borderRadius: 10,
      marginTop: 5,
    });
    expect(labelColour()).toBe(label);
  });

  it('colours the primary and success labels with textColour, not the others', () => {
    draw({ textColour: Colors.busYellow });
    expect(labelColour()).toBe(Colors.busYellow);
    screen.unmount();
    // The white variant brings its own label colour, so textColour must leave it at dimGrey.
    draw({ white: true, textColour: Colors.busYellow });
    expect(labelColour()).toBe(Colors.dimGrey);
  });

  it.each([
    [{}, 60],
    [{ medium: true }, 35],
  ])('is %p high', (props, height) => {
    draw(props);
    expect(screen.getByTestId('btn')).toHaveStyle({ height, width: '100%' });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled success', { disabled: true, success: true }],
  ])('a %s button ignores presses', (_case, props) => {
    const onPress = draw(props);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress once per press, and shows a spinner in the label colour while loading', () => {
    const onPress = draw();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw({ loading: true, white: true });
    // The spinner replaces the label, so its colour is read from the indicator's own prop.
    expect(screen.queryByText('Add new address')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.dimGrey);
  });

  it('puts the picture 20 from the left with imageLeft (else 30) and moves the label 20 right', () => {
    // A function, so that each call reads the tree of the current render. The picture is found as
    // the first node with absolute position and the label as the first with flex 1, so changing
    // either style breaks the lookup.
    const insets = () => ({
      picture: StyleSheet.flatten(
        screen
          .getByTestId('btn')
          .findAll((node) => StyleSheet.flatten(node.props.style)?.position === 'absolute')[0]?.props.style,
      ),
      label: StyleSheet.flatten(
        screen.getByTestId('btn').findAll((node) => StyleSheet.flatten(node.props.style)?.flex === 1)[0]
          ?.props.style,
      ),
    });
    draw({ image: AreaImages.plusBlueWithCircle, imageLeft: true });
    expect(insets()).toMatchObject({ picture: { left: 20 }, label: { paddingLeft: 20 } });
    screen.unmount();
    draw({ image: AreaImages.plusBlueWithCircle });
    expect(insets().picture).toMatchObject({ left: 30 });
    // If no label node were found, reading paddingLeft would throw, so this passes only for a
    // label that exists and has no padding.
    expect(insets().label.paddingLeft).toBeUndefined();
  });
});
