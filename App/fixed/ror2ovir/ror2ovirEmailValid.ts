import { RegexMatch } from '../../state/domain/validators';

// The e-mail test of the Ror2Ovir details: the shared e-mail pattern, searched anywhere in the text, but
// with only the small letters a-z counted as letters (an upper-case letter after the at sign fails).
const LOWER_CASE_EMAIL = new RegExp(RegexMatch.email.source);

export const ror2ovirEmailValid = (text: string): boolean => LOWER_CASE_EMAIL.test(text);
