import { PlacesAutocompleteField } from '../../productKit/PlacesAutocompleteField';
import type { PlaceAddress } from '../../state/googlePlaces/placeAddress';
import { AreaImages } from '../../theme/images/AreaImages';

/** The wait after the last keystroke before the places service is asked. */
export const RELOCATION_SEARCH_WAIT_MS = 1000;

export type RelocationAddressAutocompleteProps = {
  /** Called with the picked place's address, or with an empty record when the box was cleared. */
  onSelected: (address: Partial<PlaceAddress>) => void;
};

/** The relocation's address search: suggestions while the customer types, a pick gives the address. */
export function RelocationAddressAutocomplete({ onSelected }: RelocationAddressAutocompleteProps) {
  return (
    <PlacesAutocompleteField
      onSelected={(place) => onSelected(place ?? {})}
      placeholder="Enter your address to check coverage"
      waitMs={RELOCATION_SEARCH_WAIT_MS}
      autoFocus
      noResultsText="No results found"
      failureFromAnswer
      clearOnEmpty={false}
      searchImage={AreaImages.magnifyingGlassBlue}
      testIDPrefix="relocation-search"
    />
  );
}
