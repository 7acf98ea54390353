import { waitFor } from '@testing-library/react-native';

import { axiosFetch } from '../../../test/axiosFetch';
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
  beforeEach(() => {
    client = createNoticesClient(`${sandbox.url}/graphql`, { fetch: axiosFetch });
    forgetScreenQueries();
  });

  it('serves a second postProducts from its cache and asks again for getNotices', async () => {
    const first = await client.products();
    const second = await client.products();
    expect(second).toEqual(first);
    expect(graphqlRequests()).toHaveLength(1);

    await client.notices();
    const notices = await client.notices();
    expect(operationNames()).toEqual(['postProducts', 'getNotices', 'getNotices']);
    expect(notices.length).toBeGreaterThan(0);
    // no token and no app headers go to the notices service
    expect(graphqlRequests()[0].headers).not.toHaveProperty('authorization');
    expect(graphqlRequests()[0].headers).not.toHaveProperty('app-version');
  });

  it('asks the service for each getNotices, even while one is under way', async () => {
    const held = sandbox.hold(undefined, '/graphql', { times: 1 });
    const earlier = client.notices();
    await held.reached();
    await waitFor(() => expect(graphqlRequests()).toHaveLength(1));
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
    const cached = screenQueryClient.getQueryData<readonly { id: unknown; category?: unknown }[]>(
      noticesQueryKey('GetSubscriptions', { client_contact_id: 1001 }),
    );
    expect(cached?.filter((s) => s.id === '701').map((s) => s.category)).toEqual(['Fibre', 'ADSL and VDSL']);
    expect(cached).toHaveLength(subscriptions.length);
  });

  it('runs the subscribe and unsubscribe mutations, keeps their lists and rejects a response with errors', async () => {
    const cachedList = () =>
      screenQueryClient.getQueryData(noticesQueryKey('GetSubscriptions', { client_contact_id: 1003 }));
    const added = await client.subscribe({
      client_contact_id: 1003,
      product_id: '11',
      categories: [{ id: '111' }],
      location: { id: '201', city_id: '21', province_id: '9' },
    });
    expect(added).toEqual([
      expect.objectContaining({ category: 'Fibre', title: 'Vumatel', sub_title: 'Gardens, Cape Town' }),
    ]);
    expect(cachedList()).toEqual(added);
    await expect(
      client.subscribe({ client_contact_id: 1003, product_id: '11', categories: null, location: null }),
    ).rejects.toThrow('This product needs an area');

    const left = await client.unsubscribe({ client_contact_id: 1003, subscription_id: added?.[0].id });
    expect(left).toEqual([]);
    expect(cachedList()).toEqual([]);
  });

  it('forgets every answer at sign-out: the products and a searched area are asked again', async () => {
    await client.products();
    await client.locations('Gar');
    await client.locations('Gar');
    expect(operationNames()).toEqual(['postProducts', 'getLocations']);

    forgetScreenQueries();
    await client.products();
    expect(await client.locations('Gar')).toEqual([expect.objectContaining({ id: '201', name: 'Gardens' })]);
    expect(operationNames()).toEqual(['postProducts', 'getLocations', 'postProducts', 'getLocations']);
  });

  it('drops a read under way at sign-out and keeps nothing of its answer', async () => {
    const held = sandbox.hold(undefined, '/graphql', { times: 1 });
    const products = client.products();
    await held.reached();
    await waitFor(() => expect(graphqlRequests()).toHaveLength(1));
    forgetScreenQueries();
    held.release();
    await expect(products).rejects.toBeInstanceOf(NoticesReadDropped);
    expect(screenQueryClient.getQueryData(noticesQueryKey('postProducts'))).toBeUndefined();
  });
});
