/*
 * Watches `Animated.timing` to check that the container starts a single entry animation with the
 * right timing, and that drawing it again starts no other.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AnimatedContainer } from './AnimatedContainer';

describe('AnimatedContainer', () => {
  // The spy still calls the real function; clearing after each test resets the call count that the
  // tests rely on.
  const timing = jest.spyOn(Animated, 'timing');
  afterEach(() => timing.mockClear());
  afterAll(() => timing.mockRestore());

  it.each([
    ['the defaults: a zoom-in over 200 ms at once', {}, { delay: 0, duration: 200 }, { flex: 1 }],
    ['a later zoom-in', { delay: 300 }, { delay: 300, duration: 200 }, { flex: 1 }],
    [
      'the header entry',
      { animation: 'bounceInRight', delay: 500, duration: 2500, fitContent: true } as const,
      { delay: 500, duration: 2500 },
      { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const },
    ],
  ])('plays one entry on the native driver: %s', (_case, props, expected, flex) => {
    render(
      <AnimatedContainer testID="entry" {...props}>
        <Text>tile</Text>
      </AnimatedContainer>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of `timing` is its configuration; other fields, such as an easing, may
    // be present without failing the test.
    expect(timing.mock.calls[0][1]).toEqual(
      expect.objectContaining({ ...expected, toValue: 1, useNativeDriver: true }),
    );
    expect(screen.getByTestId('entry')).toHaveStyle(flex);
    expect(screen.getByText('tile')).toBeTruthy();
  });

  it('plays its entry once, not again when drawn anew', () => {
    const { rerender } = render(
      <AnimatedContainer delay={300}>
        <Text>tile</Text>
      </AnimatedContainer>,
    );
    // The delay changes from 300 to 0 so that an entry restarted by new props would show up as a
    // second call.
    rerender(
      <AnimatedContainer delay={0}>
        <Text>tile</Text>
      </AnimatedContainer>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
