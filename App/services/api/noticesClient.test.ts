import { GET_NOTICES, GET_SUBSCRIPTIONS, POST_PRODUCTS } from '../../state/networkNotices/noticeQueries';
import { axiosFetch } from '../../../test/axiosFetch';
import { createNoticesClient } from './noticesClient';
import { NOTICES_FETCH_POLICY } from './noticesFetchPolicy';
import { useSandbox } from '../../../test/useSandbox';

describe('noticesClient', () => {
  const sandbox = useSandbox();
  let client: ReturnType<typeof createNoticesClient>;
  const graphqlRequests = () => sandbox.requests.filter((r) => r.path === '/graphql');
  beforeEach(() => {
    client = createNoticesClient(`${sandbox.url}/graphql`, { fetch: axiosFetch });
  });

  it('serves a second postProducts from its cache and asks again for getNotices', async () => {
    const first = await client.query({
      query: POST_PRODUCTS,
      fetchPolicy: NOTICES_FETCH_POLICY.postProducts,
    });
    const second = await client.query({ query: POST_PRODUCTS });
    expect(second.data).toEqual(first.data);
    expect(graphqlRequests()).toHaveLength(1);

    await client.query({ query: GET_NOTICES, fetchPolicy: NOTICES_FETCH_POLICY.getNotices });
    const notices = await client.query({ query: GET_NOTICES, fetchPolicy: NOTICES_FETCH_POLICY.getNotices });
    expect(graphqlRequests().map((r) => (r.body as { operationName: string }).operationName)).toEqual([
      'postProducts',
      'getNotices',
      'getNotices',
    ]);
    expect((notices.data as { notices: unknown[] }).notices.length).toBeGreaterThan(0);
    // no token and no app headers go to the notices service
    expect(graphqlRequests()[0].headers).not.toHaveProperty('authorization');
    expect(graphqlRequests()[0].headers).not.toHaveProperty('app-version');
  });

  it('keeps two subscriptions with the same id and different categories as two records', async () => {
    const response = await client.query({
      query: GET_SUBSCRIPTIONS,
      variables: { client_contact_id: 1001 },
      fetchPolicy: NOTICES_FETCH_POLICY.GetSubscriptions,
    });
    const subscriptions = (response.data as { subscriptions: { id: string; category: string }[] })
      .subscriptions;
    expect(subscriptions.filter((s) => s.id === '701').map((s) => s.category)).toEqual([
      'Fibre',
      'ADSL and VDSL',
    ]);
    const cached = Object.keys(client.cache.extract() as object).filter((key) =>
      key.startsWith('Subscription:'),
    );
    expect(cached).toEqual(
      expect.arrayContaining([
        'Subscription:{"id":"701","category":"Fibre"}',
        'Subscription:{"id":"701","category":"ADSL and VDSL"}',
      ]),
    );
    expect(cached).toHaveLength(subscriptions.length);
  });

  it('runs the subscribe and unsubscribe mutations and rejects a response with errors', async () => {
    const subscribe = `
      mutation postSubscribe(
        $client_contact_id: Int!
        $product_id: ID!
        $categories: [CategoryInput]
        $location: LocationInput
      ) {
        subscribe(
          client_contact_id: $client_contact_id
          product_id: $product_id
          categories: $categories
          location: $location
        ) {
          id
          category
          category_slug
          title
          sub_title
        }
      }
    `;
    const added = await client.mutate({
      mutation: subscribe,
      variables: {
        client_contact_id: 1003,
        product_id: '11',
        categories: [{ id: '111' }],
        location: { id: '201', city_id: '21', province_id: '9' },
      },
    });
    expect((added.data as { subscribe: unknown[] }).subscribe).toEqual([
      expect.objectContaining({ category: 'Fibre', title: 'Vumatel', sub_title: 'Gardens, Cape Town' }),
    ]);
    await expect(
      client.mutate({
        mutation: subscribe,
        variables: { client_contact_id: 1003, product_id: '11', categories: null, location: null },
      }),
    ).rejects.toThrow('This product needs an area');
  });
});
