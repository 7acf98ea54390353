/**
 * The initials of a name, upper-cased: when the first blank stands after the first character, the first
 * characters of the words before and after it (the second one left out when two blanks follow each
 * other); otherwise (no blank, or a blank first) the first character alone. Empty for an empty text.
 */
export function initialsOf(text: string | null | undefined): string {
  const value = typeof text === 'string' ? text : '';
  if (value === '') return '';
  const blank = value.indexOf(' ');
  if (blank <= 0) return value.charAt(0).toUpperCase();
  const second = value.slice(blank + 1).split(' ')[0];
  return (value.charAt(0) + second.charAt(0)).toUpperCase();
}
