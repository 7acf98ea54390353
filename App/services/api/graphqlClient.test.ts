/*
 * Drives createGraphqlRequest through a stubbed fetch that records what is sent and replies from a
 * queue, so the wire format and the error mapping are checked without a network. A second table
 * checks how operationNameOf reads a document.
 */
import { createGraphqlRequest, operationNameOf } from './graphqlClient';

const LIST = 'query list { items { id category title } }';

/** A request whose service answers each call with the next of `answers` (status, body text). */
const requestAnswering = (...answers: [number, string][]) => {
  const requests: { url: string; init: RequestInit }[] = [];
  const fetchStub = (async (url: RequestInfo | URL, init: RequestInit = {}) => {
    requests.push({ url: String(url), init });
    // Each call takes one answer off the queue; once it is empty a further call gets a 500 with no
    // body, which the client turns into a rejection.
    const [status, body] = answers.shift() ?? [500, ''];
    return new Response(body, { status });
  }) as typeof fetch;
  return { request: createGraphqlRequest({ uri: 'http://service/graphql', fetch: fetchStub }), requests };
};

const items = (...rows: [string, string, string][]) =>
  JSON.stringify({ data: { items: rows.map(([id, category, title]) => ({ id, category, title })) } });

describe('graphqlClient', () => {
  it('posts the operation as JSON with no headers but its content types and gives the answer’s data', async () => {
    const { request, requests } = requestAnswering([200, items(['1', 'a', 'First'], ['1', 'b', 'Other'])]);
    await expect(request(LIST)).resolves.toEqual({
      items: [
        { id: '1', category: 'a', title: 'First' },
        { id: '1', category: 'b', title: 'Other' },
      ],
    });
    expect(requests[0].url).toBe('http://service/graphql');
    expect(JSON.parse(String(requests[0].init.body))).toEqual({
      operationName: 'list',
      variables: {},
      query: LIST,
    });
    expect(requests[0].init).toMatchObject({ method: 'POST' });
    // The sorted key list is compared whole, so a header added to the request fails here.
    expect(Object.keys(requests[0].init.headers as object).sort()).toEqual(['accept', 'content-type']);
  });

  it.each([
    [
      'errors the service returns',
      200,
      JSON.stringify({ errors: [{ message: 'A' }, { message: 'B' }] }),
      'A\nB',
      true,
    ],
    ['an HTTP failure', 500, JSON.stringify({ message: 'down' }), 'Received status code 500', false],
    ['a body that is not JSON', 200, '<html>', 'Received status code 200', false],
  ])('rejects %s with a message', async (_case, status, body, message, fromService) => {
    // The second answer shows that a failed request leaves the same request function usable.
    const { request, requests } = requestAnswering([status, body], [200, items(['2', 'c', 'Later'])]);
    const failure = request(LIST);
    // One promise is checked twice, so only one request is spent on it. toThrow with a string
    // matches a part of the message: the client's full text for a bad status begins with 'Response
    // not successful'.
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.toMatchObject({ status, fromService });
    await expect(request(LIST)).resolves.toEqual({ items: [{ id: '2', category: 'c', title: 'Later' }] });
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['\n  query getNotices {', 'getNotices'],
    ['mutation unSubscribe($a: Int!) {', 'unSubscribe'],
    ['{ notices { id } }', undefined],
  ])('names the operation of %j', (document, name) => {
    // An anonymous document has no name to find, hence undefined.
    expect(operationNameOf(document)).toBe(name);
  });
});
