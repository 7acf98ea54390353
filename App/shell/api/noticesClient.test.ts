import { gql } from '@apollo/client';
import axios from 'axios';

import { createSandbox, type Sandbox } from '../../../sandbox/createSandbox';
import { createNoticesClient, NOTICES_FETCH_POLICY } from './noticesClient';

// jest has no working fetch: the link is given one on axios.
const axiosFetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
  const answer = await axios.request<string>({
    url: String(input),
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    data: init.body,
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  return new Response(answer.data, {
    status: answer.status,
    headers: { 'content-type': 'application/json' },
  });
}) as typeof fetch;

const GET_NOTICES = gql`
  query getNotices {
    notices {
      id
      product_name
      product_slug
      title
      description
      updates {
        id
        content
        created_at
      }
      impact {
        id
        name
        description
        color
      }
      tags
      resolution
      resolved
      resolved_at
      created_at
      filter_string
    }
  }
`;
const POST_PRODUCTS = gql`
  query postProducts {
    products {
      id
      name
      requires_location
      slug
      categories {
        id
        name
        slug
      }
      impact {
        id
        name
        description
        color
      }
    }
  }
`;
const GET_SUBSCRIPTIONS = gql`
  query GetSubscriptions($client_contact_id: Int!) {
    subscriptions(client_contact_id: $client_contact_id) {
      id
      category
      category_slug
      title
      sub_title
    }
  }
`;

describe('noticesClient', () => {
  let sandbox: Sandbox;
  let client: ReturnType<typeof createNoticesClient>;
  const graphqlRequests = () => sandbox.requests.filter((r) => r.path === '/graphql');

  beforeAll(async () => {
    sandbox = await createSandbox({ webRoot: '/nonexistent' });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    client = createNoticesClient(`${sandbox.url}/graphql`, { fetch: axiosFetch });
  });

  it('answers a second postProducts from its cache and asks again for getNotices', async () => {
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
    const answer = await client.query({
      query: GET_SUBSCRIPTIONS,
      variables: { client_contact_id: 1001 },
      fetchPolicy: NOTICES_FETCH_POLICY.GetSubscriptions,
    });
    const subscriptions = (answer.data as { subscriptions: { id: string; category: string }[] })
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

  it('runs the subscribe and unsubscribe mutations and rejects an answer with errors', async () => {
    const subscribe = gql`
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
