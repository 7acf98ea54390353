/*
 * Checks the sandbox's GraphQL endpoint over HTTP. The first cases send queries that are too large
 * in different ways and one that fits, and the next tell a known contact from an unknown one. The
 * nested group subscribes customer 1001 to more products and compares the returned list with the
 * rows held before.
 */
import axios from 'axios';

import { useSandbox } from '../../test/useSandbox';
import { MAX_DOCUMENT_BYTES, MAX_DOCUMENT_FIELDS } from './graphql';

describe('the notices service', () => {
  const sandbox = useSandbox();
  // Lets every HTTP status resolve, so that a refusal reaches the assertions instead of making
  // axios throw.
  const post = (query: string, variables?: object) =>
    axios.post(`${sandbox.url}/graphql`, { query, variables }, { validateStatus: () => true });

  // Each alias costs four fields: notices, id, title and description. That is why a case below
  // divides the field limit by 4; with a limit of 1000 it would send 251 aliases, or 1004 fields.
  const aliases = (count: number) =>
    `query { ${Array.from({ length: count }, (_, i) => `a${i}: notices { id title description }`).join(' ')} }`;
  // Within the byte limit, but each fragment spreads the one before it ten times.
  const nested = [
    'query { ...f3 }',
    'fragment f0 on Query { notices { id title } }',
    ...[1, 2, 3].map(
      (n) =>
        `fragment f${n} on Query { ${Array(10)
          .fill(`...f${n - 1}`)
          .join(' ')} }`,
    ),
  ].join('\n');

  // The nested case is short text that expands: f3 spreads f2 ten times, f2 does the same with f1
  // and f1 with f0, so the three fields of f0 count 1000 times.
  it.each([
    ['16,000 aliases', aliases(16000), 'Query too large'],
    ['more aliases than fields allowed', aliases(Math.ceil(MAX_DOCUMENT_FIELDS / 4) + 1), 'too many fields'],
    ['fragments that multiply', nested, 'too many fields'],
    ['more tokens than allowed', `query { notices { ${'id '.repeat(2100)} } }`, 'tokens'],
  ])('refuses a query of %s before running it, with a short answer', async (_case, query, message) => {
    const answer = await post(query);
    // No data key at all means execution never began; the unknown contact case below gets data
    // null instead, because it fails while running.
    expect(answer.data.data).toBeUndefined();
    expect(answer.data.errors[0].message).toContain(message);
    expect(JSON.stringify(answer.data).length).toBeLessThan(500);
  });

  it('answers a query within the limits', async () => {
    expect(Buffer.byteLength(aliases(40))).toBeLessThan(MAX_DOCUMENT_BYTES);
    const answer = await post(aliases(40));
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.data.data)).toHaveLength(40);
  });

  const subscribe = `mutation ($id: Int!) {
    subscribe(client_contact_id: $id, product_id: "13") { id }
  }`;
  it.each([
    ['reads the subscriptions of', 'query ($id: Int!) { subscriptions(client_contact_id: $id) { id } }'],
    ['subscribes', subscribe],
    [
      'unsubscribes',
      'mutation ($id: Int!) { unSubscribe(client_contact_id: $id, subscription_id: "701") { id } }',
    ],
  ])('%s a customer, and no contact id that is none', async (_case, query) => {
    // Accepting contact 1001 first shows that the document itself is valid, so the refusal that
    // follows comes down to the contact id.
    expect((await post(query, { id: 1001 })).data.errors).toBeUndefined();
    const refused = await post(query, { id: 424242 });
    expect(refused.data).toEqual({
      data: null,
      errors: [expect.objectContaining({ message: 'Unknown contact' })],
    });
  });

  describe('a second subscription the customer already holds', () => {
    const SUBSCRIBE = `mutation ($id: Int!, $product: ID!, $categories: [CategoryInput], $location: LocationInput) {
      subscribe(client_contact_id: $id, product_id: $product, categories: $categories, location: $location) {
        id category title sub_title
      }
    }`;
    const subscribeTo = async (product: string, category: string | null, location: string | null) => {
      const answer = await post(SUBSCRIBE, {
        id: 1001,
        product,
        categories: category ? [{ id: category }] : null,
        location: location ? { id: location } : null,
      });
      expect(answer.data.errors).toBeUndefined();
      return answer.data.data.subscribe as {
        id: string;
        category: string;
        title: string;
        sub_title: string;
      }[];
    };
    const rowsOf = (list: { category: string; title: string; sub_title: string }[]) =>
      list.map((s) => [s.category, s.title, s.sub_title].join(' / '));
    // The demo customer holds Fibre by Vumatel in Gardens, ADSL by Openserve in Gardens and Mobile.
    const HELD = [
      'Fibre / Vumatel / Gardens, Cape Town',
      'ADSL and VDSL / Openserve / Gardens, Cape Town',
      'Mobile / Mobile / ',
    ];

    // A subscription counts as already held when product, provider and place all match: Vumatel in
    // Gardens adds nothing, while changing the provider or the place adds a row. Every case
    // expects to start from HELD, so rows added by one must not carry over to the next.
    it.each([
      ['Mobile again', '13', null, null, null],
      ['Fibre by Vumatel in Gardens again', '11', '111', '201', null],
      ['Fibre by Vumatel in Claremont', '11', '111', '202', 'Fibre / Vumatel / Claremont, Cape Town'],
      ['Fibre by Openserve in Gardens', '11', '112', '201', 'Fibre / Openserve / Gardens, Cape Town'],
      ['Fibre in Gardens without a provider', '11', null, '201', 'Fibre / Fibre / Gardens, Cape Town'],
      ['Hosting', '14', null, null, 'Hosting / Hosting / '],
    ])('%s', async (_case, product, category, location, added) => {
      const list = await subscribeTo(product, category, location);
      expect(rowsOf(list)).toEqual(added ? [...HELD, added] : HELD);
      const held = await post(
        'query ($id: Int!) { subscriptions(client_contact_id: $id) { category title sub_title } }',
        {
          id: 1001,
        },
      );
      // Reads the list back in a separate request, so a row that was returned but not stored would
      // fail here.
      expect(rowsOf(held.data.data.subscriptions)).toEqual(rowsOf(list));
    });

    it('answers the same subscription asked for twice with one row', async () => {
      const first = await subscribeTo('15', null, '205');
      const second = await subscribeTo('15', null, '205');
      // Compares ids too, so the second call must answer with the existing row, not a fresh one in
      // its place.
      expect(second).toEqual(first);
      expect(rowsOf(second).filter((row) => row.startsWith('Fixed Wireless'))).toEqual([
        'Fixed Wireless / Fixed Wireless / Morningside, Durban',
      ]);
    });
  });
});
