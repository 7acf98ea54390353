import type { PlaceAddress } from '../state/googlePlaces/placeAddress';
import { PlacesAutocompleteField } from '../productKit/PlacesAutocompleteField';

export { SUGGESTIONS_FAILED_TEXT } from '../productKit/PlacesAutocompleteField';

/** The wait after the last keystroke before the suggestions are asked for. */
export const AUTOCOMPLETE_WAIT_MS = 1000;

export type CoveragePlacesAutocompleteProps = {
  /** Called with the picked place, or with nothing when the box was cleared. */
  onSelected: (place?: PlaceAddress) => void;
  inputText?: string;
};

/** The address box of the coverage check: suggestions of the places service while the customer types. */
export function CoveragePlacesAutocomplete({ onSelected, inputText = '' }: CoveragePlacesAutocompleteProps) {
  return (
    <PlacesAutocompleteField
      onSelected={onSelected}
      inputText={inputText}
      placeholder="Enter your address to check coverage"
      waitMs={AUTOCOMPLETE_WAIT_MS}
      autoFocus
      testIDPrefix="coverage"
    />
  );
}
