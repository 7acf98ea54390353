// What customers type, checked against one table of patterns. All patterns use the plain backtracking
// grammar without the "u" flag: \d is an ASCII digit, \s any white space, "." any character but a line
// terminator, \b an ASCII word boundary. "Searched" patterns match anywhere unless anchored.

export const RegexMatch = {
  /** Whole text: "00" and 11 digits; 12 digits or "+"; or "0" or "27" and 9 digits. */
  mobileNumber: /^00\d{11}$|^([+\d]{12})$|^(0|27)\d{9}$/,
  /** Searched: "01" to "05" and at least eight digits. */
  voipPortNumber: /(01|02|03|04|05)([0-9]{8,})/,
  /** Searched: a South African ID number (date of birth, sequence, citizenship, 8, final digit). */
  zarIdNumber:
    /(((\d{2}((0[13578]|1[02])(0[1-9]|[12]\d|3[01])|(0[13456789]|1[012])(0[1-9]|[12]\d|30)|02(0[1-9]|1\d|2[0-8])))|([02468][048]|[13579][26])0229))(( |-)(\d{4})( |-)([01]8((( |-)\d{1})|\d{1}))|(\d{4}[01]8\d{1}))/,
  /** Whole text: ASCII letters only. */
  word: /^[a-zA-Z]+$/,
  /** Searched, any case: an e-mail address. */
  email:
    /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])+/i,
  /** Whole text: 7 to 10 upper-case ASCII letters or digits. */
  passport: /^[A-Z0-9]{7,10}$/,
  /** Every match: a leading "27", and any letter, white space or listed punctuation of a number. */
  phoneNumberCharacterCheck: /^27|[a-zA-Z!\s@#$%^&*(),.?":{}|<>+-]/g,
  /** No pattern. */
  password: '',
  /** Whole text: exactly four digits. */
  postalCode: /(^[0-9]{4})$/,
  /** Whole text: letters (ASCII and U+00C0 to U+017C), white space and "-". */
  firstLastName: /^[a-zA-Z\xc0-\u017c\s-]+$/,
  /** Searched: one character, of any plane, that a billing-address line may not hold. */
  billingAddress:
    /(?:[\0-\x08\x0E-\x1F!"\$-\+\/:-@\[-\^`\{-\x9F\xA1-\u167F\u1681-\u1FFF\u200B-\u2027\u202A-\u202E\u2030-\u205E\u2060-\u2FFF\u3001-\uD7FF\uE000-\uFEFE\uFF00-\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF])/,
  /** Searched, any case: a web address. */
  url: /[(http(s)?):\/\/(www\.)?a-zA-Z0-9@:%._\+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_\+.~#?&//=]*)/i,
  /** Searched, anchored at the end: at least eight characters before the end. */
  passwordLength: /.{8,100}$/,
  /** Searched: the text holds a digit. */
  streetNumber: /[0-9].*/i,
} as const;

/** The text form of a value; an absent value is the empty text. */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const matches = (pattern: RegExp, value: unknown): boolean => {
  pattern.lastIndex = 0;
  return pattern.test(textOf(value));
};

/**
 * The longest text each check tries its pattern on. Longer input is invalid at once: some patterns
 * backtrack, and an e-mail text of 100,000 characters would otherwise take seconds to refuse.
 */
export const MAX_INPUT_LENGTH = {
  mobileNumber: 20,
  voipPortNumber: 30,
  zarIdNumber: 20,
  word: 100,
  email: 254,
  passport: 10,
  postalCode: 10,
  firstLastName: 100,
  billingAddress: 500,
  url: 2048,
  passwordLength: 1024,
  streetNumber: 100,
} as const satisfies Partial<Record<keyof typeof RegexMatch, number>>;

type BoundedCheck = keyof typeof MAX_INPUT_LENGTH;

/** The pattern's verdict on a text within its bound; `tooLong` for a longer one. */
const check = (name: BoundedCheck, value: unknown, tooLong = false): boolean =>
  textOf(value).length > MAX_INPUT_LENGTH[name] ? tooLong : matches(RegexMatch[name], value);

export const regexPhoneNumberValid = (value: unknown): boolean => check('mobileNumber', value);

/** @public for VoipEnterLandNumberScreen */
export const voipPortNumber = (value: unknown): boolean => check('voipPortNumber', value);

export const regexZarIdNumberValid = (value: unknown): boolean => check('zarIdNumber', value);

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export const regexNameValid = (value: unknown): boolean => check('word', value);

export const regexEmailValid = (value: unknown): boolean => check('email', value);

export const regexPassportValid = (value: unknown): boolean => check('passport', value);

export const regexPostalCodeValid = (value: unknown): boolean => check('postalCode', value);

export const firstLastNameValid = (value: unknown): boolean => check('firstLastName', value);

/** True when the line holds a character that is not allowed (or is too long): true means INVALID. */
export const billingAddressValid = (value: unknown): boolean => check('billingAddress', value, true);

export const regexUrlValid = (value: unknown): boolean => check('url', value);

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export const passwordLengthValid = (value: unknown): boolean => check('passwordLength', value);

export const streetNumberValid = (value: unknown): boolean => check('streetNumber', value);

/** The longest text a pattern received from a service is tried on; a longer text never matches. */
export const MAX_REMOTE_PATTERN_INPUT = 2000;

/**
 * True when an unbounded quantifier (*, + or {n,}) applies to a group that itself holds one, as in (a+)+:
 * the shape that makes a backtracking matcher take exponential time on a text that almost matches.
 */
function hasNestedUnboundedQuantifier(body: string): boolean {
  const groups: boolean[] = [false];
  let closedGroupHoldsUnbounded = false;
  for (let i = 0; i < body.length; i += 1) {
    const char = body[i];
    const afterGroup = closedGroupHoldsUnbounded;
    closedGroupHoldsUnbounded = false;
    if (char === '\\') {
      i += 1;
    } else if (char === '[') {
      i += body[i + 1] === '^' ? 2 : 1;
      while (i < body.length && body[i] !== ']') {
        i += body[i] === '\\' ? 2 : 1;
      }
    } else if (char === '(') {
      groups.push(false);
    } else if (char === ')') {
      const inner = groups.length > 1 ? groups.pop()! : false;
      groups[groups.length - 1] ||= inner;
      closedGroupHoldsUnbounded = inner;
    } else if (char === '*' || char === '+' || (char === '{' && /^\{\d+,\}/.test(body.slice(i, i + 12)))) {
      if (afterGroup) {
        return true;
      }
      groups[groups.length - 1] = true;
    }
  }
  return false;
}

/**
 * The pattern of a text "/body/flags" (text before the first "/" is ignored), or null when the text has
 * no two slashes or does not form a valid pattern. Only the flags "i" and "g" belong to the grammar.
 * As the text comes from a service, a pattern of the exponential shape (a+)+ is refused, and the
 * pattern never tries a text longer than MAX_REMOTE_PATTERN_INPUT characters (it does not match).
 * @public for SurveyAnswerScreen
 */
export function stringToRegex(text: unknown): RegExp | null {
  if (typeof text !== 'string') {
    return null;
  }
  const first = text.indexOf('/');
  const last = text.lastIndexOf('/');
  if (first === -1 || first === last) {
    return null;
  }
  const body = text.slice(first + 1, last);
  const flags = text.slice(last + 1);
  if (!/^(?:i?g?|g?i?)$/.test(flags) || hasNestedUnboundedQuantifier(body)) {
    return null;
  }
  let pattern: RegExp;
  try {
    pattern = new RegExp(body, flags);
  } catch {
    return null;
  }
  const exec = pattern.exec;
  Object.defineProperty(pattern, 'exec', {
    value(this: RegExp, input: string): RegExpExecArray | null {
      const subject = String(input);
      return subject.length > MAX_REMOTE_PATTERN_INPUT ? null : exec.call(this, subject);
    },
  });
  return pattern;
}
