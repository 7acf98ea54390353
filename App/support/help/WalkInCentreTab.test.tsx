/*
 * Checks the head office map's camera with fake timers and simulated moves, reading the position
 * from the text the map double draws. The three stages share one mounted map and must stay in
 * order, since the first uses up the single automatic return.
 */
import { act, render, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { moveMapForTests } from '../../platform/maps/testing';
import WalkInCentreTab, { FLY_BACK_DELAY_MS, headOfficeRegion } from './WalkInCentreTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const centre = () => screen.getByTestId('head-office-map-centre').props.children;
const fixed = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;

it('flies back to the head office after the first completed move only, and stays inside South Africa', () => {
  render(<WalkInCentreTab isGMSAvailable />);
  const away = { ...headOfficeRegion(), latitude: -33.5, longitude: 18.9 };
  act(() => moveMapForTests(away, 'head-office-map'));
  expect(centre()).toBe(fixed(away));
  act(() => jest.advanceTimersByTime(FLY_BACK_DELAY_MS));
  expect(centre()).toBe(fixed(settings.headOfficePosition));

  act(() => moveMapForTests(away, 'head-office-map'));
  // Four delays, 2000 ms in all, pass without a return.
  act(() => jest.advanceTimersByTime(FLY_BACK_DELAY_MS * 4));
  expect(centre()).toBe(fixed(away));

  act(() => moveMapForTests({ ...away, latitude: 10, longitude: 5 }, 'head-office-map'));
  // Latitude 10 and longitude 5 both lie outside the bounds, so each is held at its nearest limit.
  expect(centre()).toBe(fixed({ latitude: -21.80964, longitude: 17.961789 }));
});
