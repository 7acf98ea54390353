/*
 * Checks the dial through a small stateful wrapper, since the dial keeps no score of its own, and
 * checks its geometry separately by calling wedgeAt with points of the drawing. Most rendered
 * tests press a wedge by its test id; the last one sends a raw touch to the layer on top, turning
 * drawing units into layout units with the inverse of the component's own sum. Both ways in have
 * to end in the same score.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { renderOnStack } from '../../../test/renderOnStack';
import { RatingDial, wedgeAt } from './RatingDial';

/**
 * Plays the parent: without state fed back as the score, a press would leave the dial unselected.
 */
function Dial({ startNumber, steps, initial }: { startNumber: number; steps: number; initial?: number }) {
  const [score, setScore] = useState(initial);
  return <RatingDial startNumber={startNumber} steps={steps} score={score} setScore={setScore} />;
}

/**
 * One test id can sit on several nodes of the tree, a component and what it renders, so repeats
 * are dropped and the first of each is kept. Tree order stays, which lets the test compare the
 * order of the wedges too.
 */
const wedges = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('rating-wedge-'),
    {
      deep: true,
    },
  )
    .map((node) => node.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);

describe('the rating dial', () => {
  it.each([
    [1, 5, ['1', '2', '3', '4', '5']],
    [0, 11, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    [3, 0, ['3']],
    [3, 1, ['3']],
  ])('from %i with %i steps has a wedge for each number', (startNumber, steps, numbers) => {
    // No initial score is given, so the prompt must show; 0 steps and 1 step both give the single
    // start number.
    renderOnStack(<Dial startNumber={startNumber} steps={steps} />);
    expect(wedges()).toEqual(numbers.map((n) => `rating-wedge-${n}`));
    expect(screen.getByText('Tap a rating')).toBeTruthy();
  });

  it.each([
    [1, 'worst'],
    [2, 'bad'],
    [3, 'okay'],
    [4, 'better'],
    [5, 'best'],
  ])('shows the face of %i: %s', (n, ratingClass) => {
    renderOnStack(<Dial startNumber={1} steps={5} />);
    fireEvent.press(screen.getByTestId(`rating-wedge-${n}`));
    expect(screen.getByTestId(`rating-face-${ratingClass}`)).toBeTruthy();
    expect(screen.queryByText('Tap a rating')).toBeNull();
  });

  it('shows a held answer selected at once', () => {
    renderOnStack(<Dial startNumber={0} steps={11} initial={10} />);
    expect(screen.getByTestId('rating-face-best')).toBeTruthy();
  });

  // Points of the drawing (the dial's centre at 0, 0, radius 100, the hub 60) for a dial of 11 wedges
  // over 5 radians, open at the bottom.
  it.each([
    ['the top of the rim', 0, -99, 5],
    ['the inner edge at the top', 0, -61, 5],
    ['just right of the top wedge', 25, -90, 6],
    ['the lowest wedge, at its outer edge', -59, 78, 0],
    ['the highest wedge', 59, 78, 10],
    ['the hub', 0, -30, null],
    ['outside the rim', 0, -110, null],
    ['the opening at the bottom', 0, 90, null],
  ])('places %s (%i, %i) in wedge %p', (_where, x, y, index) => {
    // For example (25, -90) lies about 0.27 radians right of straight up, and (0.27 + 2.5) * 11 /
    // 5 is about 6.1, so wedge 6.
    expect(wedgeAt(x, y, 11)).toBe(index);
  });

  it('takes a tap anywhere on a wedge, and none in the hub', () => {
    renderOnStack(<Dial startNumber={0} steps={11} />);
    const { width, height } = StyleSheet.flatten(screen.getByTestId('rating-dial').props.style);
    const touch = screen.getByTestId('rating-dial-touch');
    // The drawing spans 236 by 208 units from -118, -102.
    const tap = (x: number, y: number) =>
      act(() =>
        fireEvent(touch, 'responderRelease', {
          nativeEvent: { locationX: ((x + 118) * width) / 236, locationY: ((y + 102) * height) / 208 },
        }),
      );
    // A radius of 30 is inside the hub of 60, so the score stays unset and the prompt remains.
    tap(0, -30);
    expect(screen.getByText('Tap a rating')).toBeTruthy();
    tap(0, -95);
    expect(screen.getByLabelText('Rated 5')).toBeTruthy();
    // About 2.42 radians left of the top, just within the 2.5 limit, so the lowest wedge.
    tap(-62, 70);
    expect(screen.getByLabelText('Rated 0')).toBeTruthy();
  });
});
