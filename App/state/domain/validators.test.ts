import {
  billingAddressValid,
  firstLastNameValid,
  MAX_REMOTE_PATTERN_INPUT,
  passwordLengthValid,
  RegexMatch,
  regexEmailValid,
  regexNameValid,
  regexPassportValid,
  regexPhoneNumberValid,
  regexPostalCodeValid,
  regexUrlValid,
  regexZarIdNumberValid,
  streetNumberValid,
  stringToRegex,
  voipPortNumber,
} from './validators';

describe('mobile numbers', () => {
  it.each<[string, unknown, boolean]>([
    ['ten digits with a leading 0', '0821234567', true],
    ['27 and the last nine digits', '27821234567', true],
    ['the 27 form with a leading +', '+27821234567', true],
    ['00 and the eleven digits of the 27 form', '0027821234567', true],
    ['the ten-digit form with blanks', '082 123 4567', false],
    ['the nine digits alone', '821234567', false],
    ['eleven digits with a leading 0', '08212345678', false],
    ['a number, not a text', 27821234567, true],
    ['nothing', undefined, false],
  ])('%s', (_name, value, valid) => {
    expect(regexPhoneNumberValid(value)).toBe(valid);
  });

  it('strips a leading 27 and every letter, blank and listed sign before dialling', () => {
    expect('27 82-123 (4567)'.replace(RegexMatch.phoneNumberCharacterCheck, '')).toBe('821234567');
    expect('+27821234567'.replace(RegexMatch.phoneNumberCharacterCheck, '')).toBe('27821234567');
  });
});

describe('South African ID numbers', () => {
  it.each<[string, string, boolean]>([
    ['1 January 1980, citizen', '8001015009087', true],
    ['with blanks between the groups', '800101 5009 087', true],
    ['with dashes and a separate final digit', '800101-5009-08-7', true],
    ['with a changed final digit (not verified)', '8001015009088', true],
    ['a permanent resident', '8001015009187', true],
    ['30 February', '8002305009087', false],
    ['31 April', '8004315009087', false],
    ['29 February of the year 00', '0002295009087', true],
    ['29 February of the year 01', '0102295009087', false],
    ['a twelfth digit other than 8', '8001015009077', false],
    ['a citizenship digit of 2', '8001015009287', false],
    ['month 13', '8013015009087', false],
    ['twelve digits', '800101500908', false],
    ['inside other text', 'ID: 8001015009087.', true],
  ])('%s', (_name, value, valid) => {
    expect(regexZarIdNumberValid(value)).toBe(valid);
  });
});

describe('passports and names', () => {
  it.each<[string, boolean]>([
    ['A1234567', true],
    ['A123456', true],
    ['AB12345678', true],
    ['a1234567', false],
    ['A12345', false],
    ['A12345678901', false],
    ['A123 4567', false],
  ])('passport %s', (value, valid) => {
    expect(regexPassportValid(value)).toBe(valid);
  });

  it.each<[unknown, boolean]>([
    ['José', true],
    ['Van der Merwe', true],
    ['Smith-Jones', true],
    ['Zoë Ólafsdóttir', true],
    ["O'Brien", false],
    ['John3', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('first or last name %p', (value, valid) => {
    expect(firstLastNameValid(value)).toBe(valid);
  });

  it('takes ASCII letters only as a word', () => {
    expect([regexNameValid('Smith'), regexNameValid('José'), regexNameValid(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the other validators', () => {
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ['a four-digit postal code', regexPostalCodeValid, '8001', true],
    ['a three-digit postal code', regexPostalCodeValid, '801', false],
    ['a five-digit postal code', regexPostalCodeValid, '80011', false],
    ['an allowed billing line', billingAddressValid, '12 Main Rd, Unit #4.', false],
    ['a billing line with a slash', billingAddressValid, '12/3 Main Rd', true],
    ['a billing line with an accent', billingAddressValid, 'Rue Émile', true],
    ['a billing line with an emoji', billingAddressValid, 'Main 🏠', true],
    ['seven characters', passwordLengthValid, 'abcdefg', false],
    ['eight characters', passwordLengthValid, 'abcdefgh', true],
    ['200 characters', passwordLengthValid, 'x'.repeat(200), true],
    ['a street number', streetNumberValid, 'No. 5', true],
    ['no street number', streetNumberValid, 'Main', false],
    ['a number from 02 to port', voipPortNumber, '0212345678', true],
    ['a number from 06', voipPortNumber, '0612345678', false],
    ['a web address', regexUrlValid, 'example.com', true],
    ['one letter before the dot', regexUrlValid, 'a.co', false],
    ['a full address', regexUrlValid, 'https://www.example.co.za/page?x=1', true],
    ['an e-mail address', regexEmailValid, 'Some.One+tag@Example.co.za', true],
    ['no domain ending', regexEmailValid, 'someone@example', false],
    ['a one-letter ending', regexEmailValid, 'someone@example.c', false],
  ])('%s', (_name, validator, value, result) => {
    expect(validator(value)).toBe(result);
  });
});

describe('patterns received as text', () => {
  it('builds a whole-text rule for three digits', () => {
    const pattern = stringToRegex('/^[0-9]{3}$/');
    expect(pattern?.test('123')).toBe(true);
    expect(pattern?.test('1234')).toBe(false);
  });

  it('takes the flags after the last slash and ignores text before the first', () => {
    const pattern = stringToRegex('rule: /a/b/i');
    expect(pattern?.source).toBe('a\\/b');
    expect(pattern?.flags).toBe('i');
    expect(pattern?.test('xA/By')).toBe(true);
  });

  it.each([
    ['no slashes', 'abc'],
    ['one slash', '/abc'],
    ['an invalid body', '/(/'],
    ['an invalid flag', '/abc/q'],
    ['a flag outside the grammar', '/a.b/s'],
    ['a repeated flag', '/abc/ii'],
    ['nested unbounded repetition', '/^(a+)+$/'],
    ['nested repetition with braces', '/^(\\d*){2,}$/'],
    ['repetition nested two groups deep', '/^((?:a+)b?)+$/'],
    ['not a text', 42],
  ])('gives no pattern for %s', (_name, text) => {
    expect(stringToRegex(text)).toBeNull();
  });

  it.each(['/^(\\d{3}-)+$/', '/^[(+)]+$/', '/^\\(a+\\)+$/', '/(a+)?b/', '/^[a-z]+(?:-[a-z]+)?$/'])(
    'keeps the safe pattern %s',
    (text) => {
      expect(stringToRegex(text)).toBeInstanceOf(RegExp);
    },
  );

  it('never tries a text longer than the limit', () => {
    const pattern = stringToRegex('/^a+$/')!;
    expect(pattern.test('a'.repeat(MAX_REMOTE_PATTERN_INPUT))).toBe(true);
    expect(pattern.test('a'.repeat(MAX_REMOTE_PATTERN_INPUT + 1))).toBe(false);
    expect('a'.repeat(MAX_REMOTE_PATTERN_INPUT + 1).match(pattern)).toBeNull();
  });

  it('keeps replacing every match with the "g" flag', () => {
    expect('a-b-c'.replace(stringToRegex('/-/g')!, '')).toBe('abc');
  });
});

describe('text longer than a field holds', () => {
  const long = (unit: string) => unit.repeat(Math.ceil(100_000 / unit.length));

  it.each<[string, (value: unknown) => boolean, string, boolean]>([
    ['e-mail', regexEmailValid, long('a.') + '@', false],
    ['phone number', regexPhoneNumberValid, long('0'), false],
    ['ID number', regexZarIdNumberValid, long('8001015009087 '), false],
    ['name', regexNameValid, long('a'), false],
    ['first or last name', firstLastNameValid, long('a-'), false],
    ['web address', regexUrlValid, long('a.'), false],
    ['password length', passwordLengthValid, long('x'), false],
    ['street number', streetNumberValid, long('1'), false],
    ['VoIP port number', voipPortNumber, long('0'), false],
    ['billing address (true means invalid)', billingAddressValid, long('a '), true],
  ])('%s: invalid at once', (_field, valid, text, verdict) => {
    const started = Date.now();
    expect(valid(text)).toBe(verdict);
    expect(Date.now() - started).toBeLessThan(50);
  });

  it('keeps the verdict of text at the bound', () => {
    const local = 'a'.repeat(240);
    expect(regexEmailValid(`${local}@quelmora.test`)).toBe(true);
    expect(regexEmailValid(`${local}x@quelmora.test`)).toBe(false);
  });
});
