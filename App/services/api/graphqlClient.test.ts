import { createGraphqlCache, createGraphqlClient, operationNameOf } from './graphqlClient';

const LIST = 'query list { items { id category title } }';
const RENAME = 'mutation rename($id: ID!) { rename(id: $id) { id category title } }';

/** A client whose service answers each request with the next of `answers` (status, body text). */
const clientAnswering = (...answers: [number, string][]) => {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetchStub = (async (url: RequestInfo | URL, init: RequestInit = {}) => {
    requests.push({ url: String(url), init });
    const [status, body] = answers.shift() ?? [500, ''];
    return new Response(body, { status });
  }) as typeof fetch;
  const cache = createGraphqlCache({
    rootTypes: { items: 'Item', rename: 'Item' },
    keyFields: { Item: ['id', 'category'] },
  });
  return {
    client: createGraphqlClient({ uri: 'http://service/graphql', cache, fetch: fetchStub }),
    requests,
  };
};

const items = (...rows: [string, string, string][]) =>
  JSON.stringify({ data: { items: rows.map(([id, category, title]) => ({ id, category, title })) } });

describe('graphqlClient', () => {
  it('posts the operation as JSON and keeps a record per key, updated by a later mutation', async () => {
    const { client, requests } = clientAnswering(
      [200, items(['1', 'a', 'First'], ['1', 'b', 'Other'])],
      [200, JSON.stringify({ data: { rename: [{ id: '1', category: 'a', title: 'Renamed' }] } })],
    );
    await client.query({ query: LIST });
    expect(JSON.parse(String(requests[0].init.body))).toEqual({
      operationName: 'list',
      variables: {},
      query: LIST,
    });
    expect(requests[0].init).toMatchObject({ method: 'POST' });
    expect(Object.keys(requests[0].init.headers as object).sort()).toEqual(['accept', 'content-type']);

    await client.mutate({ mutation: RENAME, variables: { id: '1' } });
    const cached = await client.query({ query: LIST });
    expect(requests).toHaveLength(2);
    expect(cached.data).toEqual({
      items: [
        { id: '1', category: 'a', title: 'Renamed' },
        { id: '1', category: 'b', title: 'Other' },
      ],
    });
  });

  it.each([
    [
      'errors the service returns',
      200,
      JSON.stringify({ errors: [{ message: 'A' }, { message: 'B' }] }),
      'A\nB',
    ],
    ['an HTTP failure', 500, JSON.stringify({ message: 'down' }), 'Received status code 500'],
    ['a body that is not JSON', 200, '<html>', 'Received status code 200'],
  ])('rejects %s with a message and caches nothing', async (_case, status, body, message) => {
    const { client, requests } = clientAnswering([status, body], [200, items(['2', 'c', 'Later'])]);
    await expect(client.query({ query: LIST })).rejects.toThrow(message);
    await expect(client.query({ query: LIST })).resolves.toEqual({
      data: { items: [{ id: '2', category: 'c', title: 'Later' }] },
    });
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['\n  query getNotices {', 'getNotices'],
    ['mutation unSubscribe($a: Int!) {', 'unSubscribe'],
    ['{ notices { id } }', undefined],
  ])('names the operation of %j', (document, name) => {
    expect(operationNameOf(document)).toBe(name);
  });
});
