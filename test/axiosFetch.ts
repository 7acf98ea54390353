import axios from 'axios';

/** A fetch on axios for clients that need one in jest (its own fetch is a stub). */
export const axiosFetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
  const response = await axios.request<string>({
    url: String(input),
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    data: init.body,
    responseType: 'text',
    transformResponse: (body: string) => body,
    validateStatus: () => true,
  });
  return new Response(response.data, {
    status: response.status,
    headers: { 'content-type': 'application/json' },
  });
}) as typeof fetch;
