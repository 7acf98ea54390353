/*
 * Checks how wide the quota bar's fill is and which colour it gets, for a table of used and
 * allowed amounts. Each case renders the bar, feeds it a made-up layout event and reads the fill's
 * flattened style. The event is needed because the bar starts at width 0 and draws no fill until
 * it has been measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { QuotaBar, quotaFillWidth } from './QuotaBar';

/**
 * With a track of 200, each percent that is left is worth 2 units of fill.
 */
const WIDTH = 200;

/** The fill of a bar after its first layout pass: its width and colour, or null without a fill. */
const fillOf = (props: React.ComponentProps<typeof QuotaBar>) => {
  // The props are spread last, so a case may override the bar height.
  render(<QuotaBar barHeight={5} {...props} />);
  fireEvent(screen.getByTestId('quota-bar'), 'layout', { nativeEvent: { layout: { width: WIDTH } } });
  const fill = screen.queryByTestId('quota-bar-fill');
  if (!fill) return null;
  const { width, backgroundColor } = StyleSheet.flatten(fill.props.style);
  return { width, fill: backgroundColor };
};

describe('the quota bar', () => {
  // Worked case: 30 used of 100 leaves 70, and 70 / 100 * 200 gives 140. The cases at exactly 50 %
  // and 25 % left pin the edges, where the colour is already that of the lower band.
  it.each<[string, React.ComponentProps<typeof QuotaBar>, { width: number; fill: string } | null]>([
    [
      'nothing used of 100, in green',
      { used: 0, allocation: 100, color: Colors.strongGreen },
      { width: 200, fill: Colors.strongGreen },
    ],
    ['all 100 used', { used: 100, allocation: 100 }, null],
    ['30 used: 70 % left', { used: 30, allocation: 100 }, { width: 140, fill: Colors.strongGreen }],
    ['60 used: 40 % left', { used: 60, allocation: 100 }, { width: 80, fill: Colors.vividOrange }],
    ['80 used: 20 % left', { used: 80, allocation: 100 }, { width: 40, fill: Colors.vividRed }],
    ['75 used: exactly 25 % left', { used: 75, allocation: 100 }, { width: 50, fill: Colors.vividRed }],
    ['50 used: exactly 50 % left', { used: 50, allocation: 100 }, { width: 100, fill: Colors.vividOrange }],
    [
      'an uncapped allowance',
      { used: 80, allocation: 100, uncapped: true },
      { width: 200, fill: Colors.pacificBlue },
    ],
    [
      'blue given as colour',
      { used: 5, allocation: 0, color: Colors.pacificBlue },
      { width: 200, fill: Colors.pacificBlue },
    ],
    ['nothing allowed and nothing used', { used: 0, allocation: 0 }, null],
    ['more used than allowed', { used: 150, allocation: 100 }, null],
  ])('%s', (_case, props, fill) => {
    expect(fillOf(props)).toEqual(fill);
  });

  // The width is tested before the full flag, so even a full bar measures 0 until it is laid out.
  it('draws only the empty track before its first layout pass', () => {
    render(<QuotaBar used={0} allocation={100} barHeight={5} />);
    expect(screen.queryByTestId('quota-bar-fill')).toBeNull();
    expect(quotaFillWidth(0, 0, 100, true)).toBe(0);
  });
});
