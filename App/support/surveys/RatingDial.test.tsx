import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderOnStack } from '../../../test/renderOnStack';
import { RatingDial } from './RatingDial';

function Dial({ startNumber, steps, initial }: { startNumber: number; steps: number; initial?: number }) {
  const [score, setScore] = useState(initial);
  return <RatingDial startNumber={startNumber} steps={steps} score={score} setScore={setScore} />;
}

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
});
