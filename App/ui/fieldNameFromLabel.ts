// A field's name for its messages: the label reduced to words (split at blanks, punctuation and changes
// of case), lower case, joined by single blanks, with the first letter in upper case.
// "ID Number *" gives "Id number"; "Postal/Zip Code *" gives "Postal zip code".

const WORD = /[A-ZÀ-ÖØ-Þ]+(?![a-zß-öø-ÿ])|[A-ZÀ-ÖØ-Þ]?[a-zß-öø-ÿ]+|[0-9]+/g;

export const fieldNameFromLabel = (label: unknown): string => {
  if (typeof label !== 'string') return '';
  const words = label.match(WORD) ?? [];
  const text = words.join(' ').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
};
