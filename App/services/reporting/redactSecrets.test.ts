import { REDACTED, UNREADABLE, redactError, redactSecrets, redactText } from './redactSecrets';

// Everything handed to the crash, performance and analytics services passes through these two.

const SIGNED_JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
const UNSIGNED_JWT = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiI0MiJ9.';
const CARD = '4111111111111111';

describe('secrets in text', () => {
  it.each<[string, string, string]>([
    ['a bearer header', `Authorization: Bearer ${SIGNED_JWT}`, SIGNED_JWT],
    ['a URL-encoded bearer token', `?auth=Bearer%20abc.def-123&x=1`, 'abc.def-123'],
    ['a form-encoded bearer token', 'auth=Bearer+opaque-token-9', 'opaque-token-9'],
    ['Basic credentials', 'Authorization: Basic dXNlcjpzM2NyZXQ=', 'dXNlcjpzM2NyZXQ='],
    ['an unsigned JWT', `token ${UNSIGNED_JWT} sent`, 'eyJhbGciOiJub25lIn0'],
    ['a password in form text', 'username=a%40b.test&password=hunter2&x=1', 'hunter2'],
    ['a password at the start of form text', 'password=hunter2&username=a', 'hunter2'],
    ['pwd and pass in a query', '/login?pwd=hunter2&pass=swordfish', 'hunter2'],
    ['pass in a query', '/login?user=a&pass=swordfish', 'swordfish'],
    ['a password in JSON text', '{"username":"a@b.test","password":"hun\\"ter2"}', 'hun'],
    ['a pin and cvc in JSON text', '{"pin": 4321, "cvc": "123"}', '4321'],
    ['an access token fragment', 'https://app.test/cb#access_token=ya29.secret&state=1', 'ya29.secret'],
    ['a card number named in a query', '/pay?card_number=4111111111111111&amount=5', CARD],
    ['a card number in any query value', '/pay?ref=4111 1111 1111 1111&amount=5', '4111 1111 1111 1111'],
    ['a jwt parameter', '/sso?jwt=opaque123', 'opaque123'],
    ['the sign-in form’s _password', '_username=a%40b.test&_password=hunter2', 'hunter2'],
    ['a leading _password', '_password=hunter2&_username=a', 'hunter2'],
    ['a verification code parameter', '/verify?verification_code=882211', '882211'],
    ['an eSIM activation code parameter', '?activation_code=LPA:1$smdp.test$K2-ABC', 'K2-ABC'],
    ['a verification code in JSON text', '{"verification_code":"882211"}', '882211'],
    ['an activation code in JSON text', '{"activation_code": "LPA:1$smdp.test$K2-ABC"}', 'K2-ABC'],
    [
      'an order line’s ID number in JSON text',
      '{"name":"id_number","value":"8001015009087"}',
      '8001015009087',
    ],
    ['an ID number in JSON text', '{"id_number":"8001015009087"}', '8001015009087'],
    ['an identity number in JSON text', '{"identity_number": "8001015009087"}', '8001015009087'],
    ['a passport number in JSON text', '{"passport_number":"A1234567"}', 'A1234567'],
    ['a bank account number in JSON text', '{"account_number":"62001234567"}', '62001234567'],
    ['an ID number in a query', '/check?id_number=8001015009087', '8001015009087'],
    ['an account number in form text', 'account_number=62001234567&bank=ABSA', '62001234567'],
    ['a card number in free text', 'declined card 4111 1111 1111 1111 today', '4111 1111 1111 1111'],
    ['a dashed card number in free text', 'card: 4111-1111-1111-1111.', '4111-1111-1111-1111'],
    [
      'a current voice number in JSON text',
      '{"name":"voice_current_msisdn","value":"27829990000"}',
      '27829990000',
    ],
    [
      'a number being ported in JSON text',
      '{"name": "voice_port_current_msisdn", "value": 27721234567}',
      '27721234567',
    ],
  ])('%s', (_case, text, secret) => {
    const redacted = redactText(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain(REDACTED);
  });

  it.each<[string, string]>([
    ['an amount and an id in a query', '/pay?amount=150&id=2021'],
    ['a number that fails the card check', '/pay?ref=4111111111111112'],
    ['a passport field', '{"passport_country_code":"ZA"}'],
    ['plain words', 'The bearer of good news: the password reset worked'],
    ['an order line’s network', '{"name":"voice_port_current_network","value":"Vodacom"}'],
    ['a number in free text that fails the card check', 'order 4111111111111112 placed'],
    ['a longer run of digits', 'trace 41111111111111110000000'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactText(text)).toBe(text);
  });
});

describe('secrets in records', () => {
  it('replaces fields with a secret name at any depth, and cuts secrets out of texts', () => {
    const report = redactSecrets({
      jwt: SIGNED_JWT,
      pwd: 'hunter2',
      pass: 'swordfish',
      cvc: '123',
      user: { name: 'Thandi', passport: 'A1234567' },
      request: { url: `/x?token=${SIGNED_JWT}`, body: 'password=hunter2' },
    });
    expect(report).toEqual({
      jwt: REDACTED,
      pwd: REDACTED,
      pass: REDACTED,
      cvc: REDACTED,
      user: { name: 'Thandi', passport: 'A1234567' },
      request: { url: `/x?token=${REDACTED}`, body: `password=${REDACTED}` },
    });
  });

  it('replaces the values of an order line’s personal numbers and keeps its other requirements', () => {
    const lines = [
      { name: 'id_number', value: '8001015009087' },
      { name: 'number_to_port', value: '0111234567' },
      { name: 'voice_port_current_network', value: 'Cell C' },
    ];
    expect(redactSecrets({ cart_item_requirements: lines })).toEqual({
      cart_item_requirements: [
        { name: 'id_number', value: REDACTED },
        { name: 'number_to_port', value: REDACTED },
        { name: 'voice_port_current_network', value: 'Cell C' },
      ],
    });
  });

  it('replaces the verification and activation codes as field names', () => {
    expect(
      redactSecrets({ verification_code: '882211', activationCode: 'K2', _password: 'x', id: 3 }),
    ).toEqual({
      verification_code: REDACTED,
      activationCode: REDACTED,
      _password: REDACTED,
      id: 3,
    });
  });

  it.each([
    ['id_number', '8001015009087'],
    ['identity_number', '8001015009087'],
    ['passport_number', 'A1234567'],
    ['account_number', '62001234567'],
    ['idNumber', '8001015009087'],
  ])('replaces a personal number named %s', (name, value) => {
    expect(redactSecrets({ contact: { [name]: value, first_name: 'Thandi' } })).toEqual({
      contact: { [name]: REDACTED, first_name: 'Thandi' },
    });
  });

  it('does not throw on a getter that throws, and keeps the other fields', () => {
    const record = { token: 'abc123', name: 'Thandi' };
    Object.defineProperty(record, 'broken', {
      enumerable: true,
      get: () => {
        throw new Error('no');
      },
    });
    expect(redactSecrets(record)).toEqual({ token: REDACTED, name: 'Thandi', broken: UNREADABLE });
    const error = new Error('failed: /login?password=hunter2');
    Object.defineProperty(error, 'response', {
      enumerable: true,
      get: () => {
        throw new Error('no');
      },
    });
    const reported = redactError(error);
    expect(reported.message).toBe(`failed: /login?password=${REDACTED}`);
    expect((reported as unknown as Record<string, unknown>).response).toBe(UNREADABLE);
  });
});
