// Test seams of the map web implementation; never imported by the shipped app.
import { webImplementation, type Region } from './index';

/** Moves the newest map on screen (or the one with the test id) as a drag would, ending the move. */
export const moveMapForTests = (region: Region, testID?: string): void => {
  const map = testID
    ? webImplementation.maps.find((held) => held.testID === testID)
    : webImplementation.maps.at(-1);
  if (!map) throw new Error('no map on screen');
  map.move(region);
};
