/*
 * Runs the notices client against the sandbox's GraphQL endpoint and judges it by two things: the
 * operations that reached the service, in order, and what the shared screenQueryClient holds
 * afterwards. Together the cases cover which calls are answered from the cache, how a newer read
 * or a sign-out drops one under way, and how subscribe and unsubscribe rewrite the contact's
 * cached list.
 */
import { waitFor } from '@testing-library/react-native';

import { axiosFetch } from '../../../test/axiosFetch';
import { forgetEveryNoticesAnswer } from '../../../test/noticesSandbox';
import { useSandbox } from '../../../test/useSandbox';
import { forgetScreenQueries } from './forgetScreenQueries';
import { createNoticesClient, noticesQueryKey } from './noticesClient';
import { NoticesReadDropped } from './noticesFetchPolicy';
import { screenQueryClient } from './screenQueryClient';

describe('noticesClient', () => {
  const sandbox = useSandbox();
  let client: ReturnType<typeof createNoticesClient>;
  const graphqlRequests = () => sandbox.requests.filter((r) => r.path === '/graphql');
  const operationNames = () =>
    graphqlRequests().map((r) => (r.body as { operationName: string }).operationName);
  /** The contact's subscriptions as the cache holds them. */
  const cachedSubscriptions = (contactId: number) =>
    screenQueryClient.getQueryData<{ subscriptions?: readonly { id: unknown; category?: unknown }[] }>(
      noticesQueryKey('GetSubscriptions', { client_contact_id: contactId }),
    )?.subscriptions;
  // A new client does not mean a new cache: every client works on the same screenQueryClient, so
  // an answer left by an earlier test would serve a cache-first query here and change the request
  // counts.
  beforeEach(() => {
    client = createNoticesClient(`${sandbox.url}/graphql`, { fetch: axiosFetch });
    forgetEveryNoticesAnswer();
  });

  const AREAS = 'query areas($query: String!) { locations(query: $query) { id name } }';
  it.each([
    ['the default policy', 1, undefined],
    ['cache-first', 1, 'cache-first'],
    ['network-only', 2, 'network-only'],
  ] as const)(
    'answers a query with its data; with %s two of them send %i request(s)',
    async (_label, requests, policy) => {
      // Both calls share one cache key, built from the operation name 'areas' and the variables,
      // so under cache-first the second finds the first one's answer and sends nothing.
      const first = await client.query(AREAS, { query: 'Gar' }, policy);
      const second = await client.query(AREAS, { query: 'Gar' }, policy);
      expect(first).toEqual({ data: { locations: [{ id: '201', name: 'Gardens' }] } });
      expect(second).toEqual(first);
      expect(operationNames()).toEqual(Array(requests).fill('areas'));
    },
  );

  it('sends every mutation and rejects one the service refuses', async () => {
    const MOBILE =
      'mutation mobile($id: Int!) { subscribe(client_contact_id: $id, product_id: "13") { title } }';
    expect(await client.mutate(MOBILE, { id: 1003 })).toEqual({ data: { subscribe: [{ title: 'Mobile' }] } });
    expect(await client.mutate(MOBILE, { id: 1003 })).toEqual({ data: { subscribe: [{ title: 'Mobile' }] } });
    await expect(
      client.mutate('mutation { subscribe(client_contact_id: 1003, product_id: "99") { id } }'),
    ).rejects.toThrow('Unknown product');
    // The refused mutation has no name, so its operationName is undefined and JSON.stringify
    // leaves the field out of the body.
    expect(operationNames()).toEqual(['mobile', 'mobile', undefined]);
  });

  it('serves a second postProducts from its cache and asks again for getNotices', async () => {
    const first = await client.products();
    const second = await client.products();
    expect(second).toEqual(first);
    expect(graphqlRequests()).toHaveLength(1);

    await client.notices();
    const notices = await client.notices();
    // Four calls make three requests: products is cache-first, notices is network-only.
    expect(operationNames()).toEqual(['postProducts', 'getNotices', 'getNotices']);
    expect(notices.length).toBeGreaterThan(0);
    // no token and no app headers go to the notices service
    expect(graphqlRequests()[0].headers).not.toHaveProperty('authorization');
    expect(graphqlRequests()[0].headers).not.toHaveProperty('app-version');
  });

  it('asks the service for each getNotices, even while one is under way', async () => {
    // The held answer is not released in this test, so the later call can succeed only through a
    // request of its own.
    const held = sandbox.hold(undefined, '/graphql', { times: 1 });
    const earlier = client.notices();
    await held.reached();
    await waitFor(() => expect(graphqlRequests()).toHaveLength(1));
    // This call must start while the earlier read is still fetching: query then cancels that read
    // first. Without the cancel, fetchQuery would join the request under way and send no second
    // one.
    const later = client.notices();
    await expect(earlier).rejects.toBeInstanceOf(NoticesReadDropped);
    expect((await later).length).toBeGreaterThan(0);
    expect(operationNames()).toEqual(['getNotices', 'getNotices']);
  });

  it('keeps two subscriptions with the same id and different categories as two records', async () => {
    const subscriptions = await client.subscriptions(1001);
    expect(subscriptions.filter((s) => s.id === '701').map((s) => s.category)).toEqual([
      'Fibre',
      'ADSL and VDSL',
    ]);
    // The cache holds the service's answer whole under the contact's key and does not merge
    // records by id, so both records with id 701 survive.
    const cached = cachedSubscriptions(1001);
    expect(cached?.filter((s) => s.id === '701').map((s) => s.category)).toEqual(['Fibre', 'ADSL and VDSL']);
    expect(cached).toHaveLength(subscriptions.length);
  });

  it('runs the subscribe and unsubscribe mutations, keeps their lists and rejects a response with errors', async () => {
    // A function, because the cached list has to be read afresh after each mutation.
    const cachedList = () => cachedSubscriptions(1003);
    const added = await client.subscribe({
      client_contact_id: 1003,
      product_id: '11',
      categories: [{ id: '111' }],
      location: { id: '201', city_id: '21', province_id: '9' },
    });
    expect(added).toEqual([
      expect.objectContaining({ category: 'Fibre', title: 'Vumatel', sub_title: 'Gardens, Cape Town' }),
    ]);
    // No subscriptions query has run for this contact; the entry comes from the mutation's own
    // answer, written under the key such a query would use.
    expect(cachedList()).toEqual(added);
    // The rejection comes out of the request, before the step that writes the cache, so a refused
    // subscribe leaves the cached list as it was.
    await expect(
      client.subscribe({ client_contact_id: 1003, product_id: '11', categories: null, location: null }),
    ).rejects.toThrow('This product needs an area');

    const left = await client.unsubscribe({ client_contact_id: 1003, subscription_id: added?.[0].id });
    // An empty list still counts as an answer: it is returned and cached as empty, whereas a
    // missing list would give undefined and leave the cache alone.
    expect(left).toEqual([]);
    expect(cachedList()).toEqual([]);
  });

  it('keeps what is no customer’s own at sign-out: the products and a searched area come from the cache, the subscriptions are asked again', async () => {
    await client.products();
    await client.locations('Gar');
    await client.subscriptions(1001);
    await client.subscribe({ client_contact_id: 1003, product_id: '13', categories: null, location: null });
    expect(operationNames()).toEqual(['postProducts', 'getLocations', 'GetSubscriptions', 'postSubscribe']);

    forgetScreenQueries();
    // Both kinds of entry go: the list read for 1001 and the one the subscribe mutation wrote for
    // 1003.
    expect([cachedSubscriptions(1001), cachedSubscriptions(1003)]).toEqual([undefined, undefined]);
    expect(await client.products()).toEqual(
      expect.arrayContaining([expect.objectContaining({ slug: 'fibre-broadband' })]),
    );
    expect(await client.locations('Gar')).toEqual([expect.objectContaining({ id: '201', name: 'Gardens' })]);
    await client.subscriptions(1001);
    // Of the three reads after sign-out only the subscriptions add a request, since that query
    // names the contact and so is not marked as shared by customers.
    expect(operationNames()).toEqual([
      'postProducts',
      'getLocations',
      'GetSubscriptions',
      'postSubscribe',
      'GetSubscriptions',
    ]);
  });

  it('drops a subscriptions read under way at sign-out and keeps nothing of its answer; a products read lands', async () => {
    const held = sandbox.hold(undefined, '/graphql', { times: 2 });
    const products = client.products();
    const subscriptions = client.subscriptions(1001);
    // Both reads must have reached the service before the sign-out, and the release comes after
    // it, so the answers arrive when the cache has already been emptied.
    await held.reached(2);
    await waitFor(() => expect(graphqlRequests()).toHaveLength(2));
    forgetScreenQueries();
    held.release();
    // The dropped read tells its caller so with NoticesReadDropped; an empty list would look like
    // a contact without subscriptions.
    await expect(subscriptions).rejects.toBeInstanceOf(NoticesReadDropped);
    expect(cachedSubscriptions(1001)).toBeUndefined();
    expect((await products).length).toBeGreaterThan(0);
    // The key is built without variables, which default to an empty object both here and in the
    // client's query, so the two match.
    expect(screenQueryClient.getQueryData(noticesQueryKey('postProducts'))).toEqual({
      products: expect.arrayContaining([expect.objectContaining({ slug: 'mobile' })]),
    });
  });
});
