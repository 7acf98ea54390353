/*
 * Checks how a button chooses its variant and label colour, how the drawn button answers presses,
 * and what happens to a quick second press while the screen changes. The first group calls
 * buttonVariant with plain flag objects, so the precedence is tested without drawing anything. The
 * later groups draw the components and read the result back by test id, text or role. The stack
 * cases mount their screen through renderOnStack, so that a press opens a second screen, and the
 * last case contrasts them with a button outside a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { pressTwiceInOneFrame } from '../../test/pressTwiceInOneFrame';
import { renderOnStack } from '../../test/renderOnStack';
import { AppButton, buttonVariant } from './AppButton';
import { BackButton } from './BackButton';
import { Colors } from '../theme/Colors';

describe('AppButton variants', () => {
  // The order of the variant table decides, not the order of the keys in the flags: white with
  // outlinePacific gives outlinePacific because that row stands before white.
  it.each([
    ['success wins over outline', { success: true, outline: true }, 'success', Colors.white],
    [
      'a disabled success button keeps its green face',
      { disabled: true, success: true, outline: true },
      'success',
      Colors.white,
    ],
    [
      'disabled wins over the variants after it',
      { disabled: true, outline: true, white: true },
      'disabled',
      Colors.grey80,
    ],
    ['outline comes before warning', { outline: true, warning: true }, 'outline', Colors.deepBlue],
    [
      'white with outlinePacific is the pacific outline',
      { white: true, outlinePacific: true },
      'outlinePacific',
      Colors.sliderBlue,
    ],
    ['textBlue keeps the primary variant', { textBlue: true }, 'primary', Colors.pacificBlue],
    ['white', { white: true }, 'white', Colors.strongRed],
    ['vividBlueOutline', { vividBlueOutline: true }, 'vividBlueOutline', Colors.vividBlue],
    ['none', {}, 'primary', Colors.white],
  ])('%s', (_case, flags, variant, label) => {
    expect(buttonVariant(flags)).toEqual({ variant, labelColour: label });
  });

  // The success and pacific rows hold null as their label colour, and no flag at all matches no
  // row, so in these three cases the caller's colour is used.
  it.each([
    [{}, 'primary'],
    [{ success: true }, 'success'],
    [{ pacific: true }, 'pacific'],
  ])('textColour shows on the %p variant', (flags, variant) => {
    expect(buttonVariant(flags, Colors.busYellow)).toEqual({ variant, labelColour: Colors.busYellow });
  });

  // The outline row names a label colour of its own, which is taken before the caller's.
  it('ignores textColour on an outline button', () => {
    expect(buttonVariant({ outline: true }, Colors.busYellow).labelColour).toBe(Colors.deepBlue);
  });
});

describe('AppButton', () => {
  it('draws the label and calls onPress', () => {
    const onPress = jest.fn();
    render(<AppButton text="CONTINUE" onPress={onPress} />);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn')).toHaveStyle({
      height: 50,
      width: '100%',
      backgroundColor: Colors.deepBlue,
    });
  });

  // A disabled success button looks active, since success decides the variant, yet the press
  // handler is dropped from the disabled flag itself. The press goes through the test id because a
  // loading button has no text to find.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled success', { disabled: true, success: true }],
  ])('a %s button ignores presses', (_case, props) => {
    const onPress = jest.fn();
    render(<AppButton text="PAY" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a disabled variant over colour variants, and a grey spinner while loading', () => {
    render(<AppButton text="PAY" disabled loading warning onPress={jest.fn()} />);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: Colors.lightingGray });
    expect(screen.queryByText('PAY')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.grey80);
  });

  // The pill puts its own height after buttonStyle, so the medium 30 beats 80 while the background
  // passes through. The text-only button applies buttonStyle last and carries no test id, which is
  // why it is found by role.
  it('keeps its height against buttonStyle unless it is text only', () => {
    render(<AppButton text="A" medium buttonStyle={{ height: 80, backgroundColor: Colors.busYellow }} />);
    expect(screen.getByTestId('btn')).toHaveStyle({ height: 30, backgroundColor: Colors.busYellow });
    screen.unmount();
    render(<AppButton text="B" textOnly buttonStyle={{ height: 80 }} />);
    expect(screen.queryByTestId('btn')).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ height: 80 });
  });
});

describe('a press while the screen changes', () => {
  it.each([
    ['a button', (next: () => void) => <AppButton text="NEXT" onPress={next} />, 'NEXT'],
    ['a back arrow', (next: () => void) => <BackButton customGoBack={next} />, 'back-button'],
  ])(
    'on %s: the second of two quick taps acts on nothing once the first has opened the next screen',
    async (_case, draw, target) => {
      const presses: string[] = [];
      function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
        return draw(() => {
          presses.push('press');
          navigation.navigate('Next');
        });
      }
      renderOnStack(First as ComponentType<object>, { routes: ['Next'] });
      // The third column is a test id for the back arrow and a label for the button.
      const element = target === 'back-button' ? screen.getByTestId(target) : screen.getByText(target);
      await pressTwiceInOneFrame(element);
      expect(await screen.findByText('Next {}')).toBeTruthy();
      expect(presses).toEqual(['press']);
    },
  );

  // Both presses count here, so a guard that merely dropped any quick second press would fail this
  // case.
  it('acts on every press outside a navigator', () => {
    const onPress = jest.fn();
    render(<AppButton text="GO" onPress={onPress} />);
    fireEvent.press(screen.getByText('GO'));
    fireEvent.press(screen.getByText('GO'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
