import {
  cardVerificationPage,
  classifyCardVerificationAddress,
  cvvLengthFor,
  type CardTokenRequest,
} from './cardVerification';

const BASE = 'https://portal.quelmora.test/en/';

describe('the card verification protocol', () => {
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
