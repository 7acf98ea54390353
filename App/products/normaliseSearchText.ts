// The text form in which product search compares names: words only, in lower case, one blank apart.

const APOSTROPHES = /['\u2019]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;
/** Latin letters that do not decompose into a plain letter and a mark. */
const PLAIN_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'Ae',
  ø: 'o',
  Ø: 'O',
  œ: 'oe',
  Œ: 'Oe',
  đ: 'd',
  Đ: 'D',
  ł: 'l',
  Ł: 'L',
  þ: 'th',
  Þ: 'Th',
  ð: 'd',
  Ð: 'D',
};

/**
 * A word is a run of letters or a run of digits (an ordinal ending stays with its number); a word also
 * ends between a lower-case letter and a capital, and before the last capital of a run of capitals that
 * a lower-case letter follows: "HomeFibre" is two words, "XMLFile" is "XML" and "File".
 */
const WORD = /\d+(?:st|nd|rd|th|ST|ND|RD|TH)(?![a-zA-Z])|[A-Z]+(?=[A-Z][a-z])|[A-Z]?[a-z]+|[A-Z]+|\d+/g;

const deburr = (text: string): string =>
  text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/[ßæÆøØœŒđĐłŁþÞðÐ]/g, (letter) => PLAIN_LETTERS[letter] ?? letter);

/** The words of a text, lower-cased and joined with single blanks. */
export function normaliseSearchText(text: unknown): string {
  if (typeof text !== 'string') return '';
  const words = deburr(text.replace(APOSTROPHES, '')).match(WORD) ?? [];
  return words.map((word) => word.toLowerCase()).join(' ');
}
