import http from 'node:http';

import { tokenFor, useSandboxSessions } from '../test/sandboxSessions';
import {
  BODY_NOT_A_RECORD_MESSAGE,
  BODY_TOO_DEEP_MESSAGE,
  conversionFieldMessage,
  MAX_BODY_DEPTH,
} from './bodyShape';
import { demoPassword } from './data/accounts';
import { SIGN_IN_NOT_TEXT } from './routes/session';

// Malformed bodies get a 4xx with a message, never a 500: a list nested thousands deep in a field, a
// list or record where a text belongs, a record that cannot be turned into text, a name that every
// object has, and bodies that are no record at all.
describe('malformed bodies', () => {
  const { sandbox } = useSandboxSessions({});
  let token = '';
  beforeAll(async () => {
    token = await tokenFor(sandbox, 0);
  });
  /** Sends the body's text as it is, as the demo customer (or without a session for null). */
  const send = (who: 'A' | null, method: string, path: string, text: string, type = 'application/json') =>
    new Promise<{ status: number; data: { message?: string } }>((resolve, reject) => {
      const request = http.request(
        `${sandbox.url}/en/${path}`,
        {
          method,
          headers: {
            'content-type': type,
            'content-length': String(Buffer.byteLength(text)),
            ...(who ? { authorization: `Bearer ${token}` } : {}),
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, data: JSON.parse(Buffer.concat(chunks).toString()) }),
          );
        },
      );
      request.on('error', reject);
      request.end(text);
    });
  const as = (who: 'A', method: string, path: string, body: unknown) =>
    send(who, method, path, JSON.stringify(body));
  /** A list nested `levels` deep around one text, as JSON text. */
  const nested = (levels: number) => `${'['.repeat(levels)}"x"${']'.repeat(levels)}`;
  const records = (levels: number) => `${'{"a":'.repeat(levels)}"x"${'}'.repeat(levels)}`;

  const address = (street: string) =>
    `{"province":"Western Cape","city":"Cape Town","street_name":${street},"latitude":-33.92,"longitude":18.42,"location_type_name":"house"}`;
  // Each path with a body around one field's JSON text, and the answer to a list where that text belongs.
  const FIELDS: [string, 'A' | null, string, (value: string) => string, string, string?][] = [
    [
      'the sign-in’s username',
      null,
      'api/jwt_login_check',
      (v) => `{"_username":${v},"_password":${JSON.stringify(demoPassword)}}`,
      SIGN_IN_NOT_TEXT,
      '"demo@quelmora.test"',
    ],
    [
      'the address check’s street',
      null,
      'api/public/v1/location/validate',
      address,
      'Please give each detail of the address as text.',
    ],
    [
      'a location’s street',
      'A',
      'api/v1/location',
      address,
      'Please give each detail of the address as text.',
    ],
    [
      'a ticket’s product',
      'A',
      'api/v1/ticket',
      (v) => `{"content":"My line is down","department_id":1,"product":${v}}`,
      'Please name the product as text.',
    ],
    [
      'a RICA contact’s first name',
      'A',
      'api/v1/rica-contact',
      (v) =>
        `{"rica_contact":{"first_name":${v},"identity_type":"south_african_id","identity_number":"9001015009087"}}`,
      'Please give each detail of the contact as text.',
    ],
    [
      'a push registration’s token',
      'A',
      'api/v1/push/registration',
      (v) => `{"token":${v},"platform":"web","uid":"u1","name":"Browser","provider":"web"}`,
      'The push registration is not valid.',
    ],
    [
      'a card’s name',
      'A',
      'api/v1/payment-detail/card-token',
      (v) => `{"card_number":"4111111111111111","expiry_month":12,"expiry_year":30,"name":${v}}`,
      'Please give the name and card holder as text.',
    ],
  ];

  it.each(
    FIELDS.flatMap(([field, who, path, body, notText]) => [
      [`${field}: a list 3,000 deep`, who, path, body(nested(3000)), BODY_TOO_DEEP_MESSAGE] as const,
      [`${field}: a list`, who, path, body(nested(2)), notText] as const,
      [`${field}: a record`, who, path, body('{"a":"x"}'), notText] as const,
      [
        `${field}: a record with a field of its own named "toString"`,
        who,
        path,
        body('{"toString":1,"valueOf":1}'),
        conversionFieldMessage('toString'),
      ] as const,
    ]),
  )('%s is refused with 400', async (_case, who, path, body, message) => {
    const answer = await send(who, 'POST', path, body);
    expect([answer.status, answer.data.message]).toEqual([400, message]);
  });

  // The same fields with what they take, so that the refusals above are the field's and not the route's.
  it.each(
    FIELDS.map(
      ([field, who, path, body, , text = '"Long Street"']) => [field, who, path, body(text)] as const,
    ),
  )('%s as text is taken', async (_case, who, path, body) => {
    expect((await send(who, 'POST', path, body)).status).toBe(200);
  });

  it.each([
    ['lists', nested],
    ['records', records],
  ])(`takes %s nested ${MAX_BODY_DEPTH} levels deep in all, and refuses one more`, async (_kind, nest) => {
    const ticket = (levels: number) => `{"content":"My line is down","extra":${nest(levels)}}`;
    expect((await send('A', 'POST', 'api/v1/ticket', ticket(MAX_BODY_DEPTH - 1))).status).toBe(200);
    const refused = await send('A', 'POST', 'api/v1/ticket', ticket(MAX_BODY_DEPTH));
    expect([refused.status, refused.data]).toEqual([400, { message: BODY_TOO_DEEP_MESSAGE }]);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'refuses a RICA contact whose identity type is "%s" as an unknown type',
    async (name) => {
      const answer = await as('A', 'POST', 'api/v1/rica-contact', {
        rica_contact: { first_name: 'Sipho', identity_type: name, identity_number: '9001015009087' },
      });
      expect([answer.status, answer.data]).toEqual([
        400,
        { message: 'Please choose the type of identity document.' },
      ]);
    },
  );

  it.each(['constructor', 'toString'])(
    'reads a cart line of the type "%s" as a line of any type it does not know',
    async (name) => {
      const cart = (slug: string) => ({
        cart: { payment_detail_id: 7001, cart_items: [[{ product_type_slug: slug, product_id: 3110 }]] },
      });
      const unknown = await as('A', 'POST', 'api/v1/cart', cart('solution_unknown'));
      const answer = await as('A', 'POST', 'api/v1/cart', cart(name));
      expect([answer.status, answer.data.message]).toEqual([unknown.status, unknown.data.message]);
    },
  );

  it.each([
    [
      'a record that cannot be turned into text',
      'PUT',
      'api/v1/rica-contact/4401',
      '{"city":{"toString":1}}',
    ],
    [
      'a code that cannot be turned into text',
      'POST',
      'api/v1/oauth/code/login',
      '{"oauth_code":{"valueOf":1}}',
    ],
    [
      'a top-up option that cannot be turned into text',
      'PUT',
      'api/v1/client-solution/2341/auto-topup',
      '{"auto_topup_option_id":{"toString":1},"auto_topups_per_month":1}',
    ],
  ])('refuses %s with 400', async (_case, method, path, body) => {
    expect((await send('A', method, path, body)).status).toBe(400);
  });

  const SAMPLE: [string, 'A' | null, string][] = [
    ['POST', null, 'api/jwt_login_check'],
    ['POST', null, 'api/public/v1/location/validate'],
    ['POST', 'A', 'api/v1/ticket'],
    ['POST', 'A', 'api/v1/location'],
    ['POST', 'A', 'api/v1/rica-contact'],
    ['PUT', 'A', 'api/v1/rica-contact/4401'],
    ['POST', 'A', 'api/v1/cart'],
    ['POST', 'A', 'api/v1/payment-detail/card-token'],
    ['POST', 'A', 'api/v1/push/registration'],
    ['PUT', 'A', 'api/v1/client-contact'],
  ];
  it.each(
    SAMPLE.flatMap(([method, who, path]) =>
      (
        [
          ['text that is no JSON', '{"content": "unfinished', 'application/json'],
          ['plain text', 'hello', 'text/plain'],
          ['a JSON list', '[1, 2]', 'application/json'],
          ['a JSON text', '"hello"', 'application/json'],
          ['JSON null', 'null', 'application/json'],
        ] as const
      ).map(([kind, body, type]) => [`${method} ${path}`, kind, who, method, path, body, type] as const),
    ),
  )('%s answers %s with 400 and a message', async (_route, kind, who, method, path, body, type) => {
    const answer = await send(who, method, path, body, type);
    expect(answer.status).toBe(400);
    if (kind === 'text that is no JSON') expect(answer.data.message).toEqual(expect.any(String));
    else expect(answer.data.message).toBe(BODY_NOT_A_RECORD_MESSAGE);
  });
});
