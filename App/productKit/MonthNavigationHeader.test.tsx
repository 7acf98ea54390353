/*
 * Checks the month title, the greying of each arrow at the ends of the allowed range, and that
 * greyed arrows still report taps. The clock is fixed in May 2024, so the range's two ends fall on
 * known months.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { at, useFixedClock } from '../../test/useFixedClock';
import { AreaImages } from '../theme/images/AreaImages';
import { MonthNavigationHeader } from './MonthNavigationHeader';

describe('the month navigation header', () => {
  useFixedClock('Africa/Johannesburg', '2024-05-10 12:00');

  // Looks the images up when called, so it must run after a render; live and greyed arrows differ
  // only in their image source.
  const arrows = () => ({
    back: screen.getByTestId('month-previous').findByType(Image).props.source,
    forward: screen.getByTestId('month-next').findByType(Image).props.source,
  });

  // The rows sit on both sides of the limit: from May 2024, June 2022 is 23 months back and may
  // still go back, while May 2022 is 24 back and may not.
  it.each<[string, string, string, unknown, unknown]>([
    [
      'the current month',
      'May 2024',
      '2024-05-01 00:00',
      AreaImages.backArrowBlue,
      AreaImages.forwardArrowBlueDisabled,
    ],
    ['23 months back', 'Jun 2022', '2022-06-01 00:00', AreaImages.backArrowBlue, AreaImages.forwardArrowBlue],
    [
      '24 months back',
      'May 2022',
      '2022-05-01 00:00',
      AreaImages.backArrowBlueDisabled,
      AreaImages.forwardArrowBlue,
    ],
  ])('for %s reads %s with live or greyed arrows', (_case, title, first, back, forward) => {
    render(<MonthNavigationHeader date={new Date(at(first))} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(arrows()).toEqual({ back, forward });
  });

  // May 2024 is the current month under the fixed clock, so this covers a live back arrow and a
  // greyed forward one in a single render.
  it('calls both arrows on every tap, greyed or not', () => {
    const prevPress = jest.fn();
    const nextPress = jest.fn();
    render(
      <MonthNavigationHeader
        date={new Date(at('2024-05-01 00:00'))}
        prevPress={prevPress}
        nextPress={nextPress}
      />,
    );
    fireEvent.press(screen.getByTestId('month-previous'));
    fireEvent.press(screen.getByTestId('month-next'));
    expect([prevPress.mock.calls.length, nextPress.mock.calls.length]).toEqual([1, 1]);
  });
});
