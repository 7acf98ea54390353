/*
 * Renders the address search inside a navigation stack and checks that its map asks for both the
 * compass and the scale.
 */
import { screen } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { LocationSearchMap } from './LocationSearchMap';

describe('the address search map', () => {
  it('shows its compass and scale', async () => {
    renderOnStack(<LocationSearchMap placeholderText="Search Address" onSearchDone={() => undefined} />);
    // The query waits, since the map appears only after the loading delay.
    expect(await screen.findByTestId('location-search-map-controls')).toHaveTextContent('compass, scale');
  });
});
