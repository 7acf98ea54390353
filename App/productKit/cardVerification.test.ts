/*
 * Fixes the behaviour of the card verification helpers: the page address built from a card, the
 * meaning of an address the page reaches, the security code's length and the account form's rules.
 * The address tables pass their own portal base, so hosts are compared with a known one. The form
 * rules run under a fixed clock, because whether an expiry year is valid depends on the current
 * date.
 */
import { useFixedClock } from '../../test/useFixedClock';
import {
  cardFieldErrors,
  cardFieldsValid,
  cardVerificationPage,
  classifyCardVerificationAddress,
  cvvLengthFor,
  type CardTokenRequest,
} from './cardVerification';

/**
 * Ends in a slash because cardVerificationPage joins its path straight onto it; its host is the
 * one a success must come from.
 */
const BASE = 'https://portal.quelmora.test/en/';

describe('the card verification protocol', () => {
  // The whole string is compared, so the order of the query keys counts too. The slash in "ab/1"
  // becomes %2F and stays inside one path segment, `method` is not written, and an empty name
  // still gives `name=`.
  it('writes every card value into the page address, percent-encoded, in order', () => {
    const card: CardTokenRequest = {
      method: 'CC',
      card_number: '4111111111111111',
      expiry_year: '29',
      expiry_month: '07',
      cvv: '123',
      card_holder: 'A & B',
      name: '',
    };
    expect(cardVerificationPage('ab/1', card, BASE)).toBe(
      `${BASE}payment-detail/mobile-card-redirect/ab%2F1?card_number=4111111111111111&expiry_year=29` +
        '&expiry_month=07&cvv=123&card_holder=A%20%26%20B&name=',
    );
  });

  // The rows follow the order of the checks: loading, gateway words, decline, then success. The
  // "paygate" row has the portal's host and a success ending, yet gives "none" because the gateway
  // check runs first; "vcs" does the same to a decline. An empty id fails since the pattern wants
  // at least one digit.
  it.each([
    ['a decline', `${BASE}payment-detail/card-token/decline`, false, { kind: 'decline' }],
    ['a decline in capitals', `${BASE}PAYMENT-DETAIL/CARD-TOKEN/DECLINE`, false, { kind: 'decline' }],
    [
      'a success with id',
      `${BASE}payment-detail/card-token/success?id=7021`,
      false,
      { kind: 'success', paymentDetailId: '7021' },
    ],
    [
      'a success on the host in capitals',
      'https://PORTAL.quelmora.test/en/card-token/Success?id=5',
      false,
      { kind: 'success', paymentDetailId: '5' },
    ],
    ['a success still loading', `${BASE}payment-detail/card-token/success?id=7021`, true, { kind: 'none' }],
    [
      'a success on a foreign host',
      'https://evil.test/en/payment-detail/card-token/success?id=7021',
      false,
      { kind: 'none' },
    ],
    ['a success without digits', `${BASE}payment-detail/card-token/success?id=`, false, { kind: 'none' }],
    [
      'a gateway page ending like a success',
      `${BASE}paygate/card-token/success?id=1`,
      false,
      { kind: 'none' },
    ],
    [
      'a gateway page ending like a decline',
      'https://vcs.example/payment-detail/card-token/decline',
      false,
      { kind: 'none' },
    ],
    [
      'the verification page itself',
      `${BASE}payment-detail/mobile-card-redirect/1?cvv=1`,
      false,
      { kind: 'none' },
    ],
    ['no address', 'not an address', false, { kind: 'none' }],
  ])('%s', (_name, url, loading, outcome) => {
    expect(classifyCardVerificationAddress(url, loading, BASE)).toEqual(outcome);
  });

  // Only the first two digits decide: 37 and 34 give 4, while 35 and an empty number fall to 3.
  it.each([
    ['378282246310005', 4],
    ['341111111111111', 4],
    ['4111111111111111', 3],
    ['3530111333300000', 3],
    ['', 3],
  ])('the security code of %p has %p digits', (number, length) => {
    expect(cvvLengthFor(number)).toBe(length);
  });
});

describe('the card rules of the account form', () => {
  // Mid-2026: "26" is this year, and May is a month already past.
  useFixedClock(undefined, '2026-06-15 10:00');
  // Breaks no rule as it stands, so each row below names only the fields it changes.
  const form = {
    holder: 'T Mokoena',
    number: '4111111111111111',
    month: '05',
    year: '26',
    cvv: '123',
    name: '',
  };

  // The last column lists just the fields that show a text. The first row passes with May 2026
  // although the clock stands in June, so a past month of the current year is accepted. 2221
  // passes and 2721 fails at the same length, so the leading digits matter as well.
  it.each<[string, Partial<typeof form>, Partial<Record<'number' | 'month' | 'year' | 'cvv', string>>]>([
    ['a 16-digit Visa number and a month past this year', {}, {}],
    ['a 15-digit number from 34 with 4 digits of code', { number: '341111111111111', cvv: '1234' }, {}],
    [
      'a 15-digit number from 37 with 3 digits of code',
      { number: '371111111111111', cvv: '123' },
      { cvv: 'CVV not valid' },
    ],
    ['a 14-digit number from 36', { number: '36111111111111' }, {}],
    ['a 16-digit number from 2221', { number: '2221000000000000' }, {}],
    ['a 16-digit number from 2721', { number: '2721000000000000' }, { number: 'Card number not valid' }],
    ['15 digits from 4', { number: '411111111111111' }, { number: 'Card number not valid' }],
    ['month "1"', { month: '1' }, {}],
    ['month "09"', { month: '09' }, {}],
    ['month "0"', { month: '0' }, { month: 'Expiry month not valid' }],
    ['month "00"', { month: '00' }, { month: 'Expiry month not valid' }],
    ['month "13"', { month: '13' }, { month: 'Expiry month not valid' }],
    ['year "00"', { year: '00' }, { year: 'Expiry year not valid' }],
    ['year "09"', { year: '09' }, { year: 'Expiry year not valid' }],
    ['last year', { year: '25' }, { year: 'Expiry year not valid' }],
    ['a 2-digit code', { cvv: '12' }, { cvv: 'CVV not valid' }],
    ['a 4-digit code on a Visa number', { cvv: '1234' }, { cvv: 'CVV not valid' }],
  ])('%s', (_case, change, shown) => {
    // Blank texts are filled in for the fields a row leaves out. Validity can be read from the
    // texts here only because no row empties a field.
    const typed = { ...form, ...change };
    expect(cardFieldErrors(typed)).toEqual({ number: '', month: '', year: '', cvv: '', ...shown });
    expect(cardFieldsValid(typed)).toBe(Object.keys(shown).length === 0);
  });

  // An empty field shows no text but still keeps the form incomplete. The holder has no entry
  // among the error texts, so only cardFieldsValid can report it.
  it('marks no empty field, and an empty name keeps the form incomplete', () => {
    const empty = { holder: '', number: '', month: '', year: '', cvv: '', name: '' };
    expect(cardFieldErrors(empty)).toEqual({ number: '', month: '', year: '', cvv: '' });
    expect(cardFieldsValid({ ...form, holder: '' })).toBe(false);
  });

  // Here `name` is absent rather than empty, so its key is dropped altogether. No base is passed,
  // hence only the part after the question mark is compared.
  it('leaves the friendly name out of the page address when the form has none', () => {
    const page = cardVerificationPage(9, {
      method: 'CC',
      card_number: '4111111111111111',
      expiry_year: '26',
      expiry_month: '05',
      cvv: '123',
      card_holder: 'T Mokoena',
    });
    expect(page.split('?')[1]).toBe(
      'card_number=4111111111111111&expiry_year=26&expiry_month=05&cvv=123&card_holder=T%20Mokoena',
    );
  });
});
