/** How long the typing must pause before the areas are searched. */
export const AREA_SEARCH_PAUSE_MS = 800;

/** The fewest characters (blanks included) an area search is sent for. */
export const AREA_SEARCH_MIN_LENGTH = 3;

export const TOO_SHORT_TEXT = 'Please enter at least 3 characters';
export const SEARCH_FAILED_TEXT = 'An error occured';

/** The text under the field when no area was found for the text. */
export const noLocationText = (text: string): string =>
  `No Location found for "${text}", please try a different area name or region name.`;
