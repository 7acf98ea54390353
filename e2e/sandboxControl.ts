import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../sandbox/requestLog';
import { CONTROL_TOKEN_HEADER, type ScriptRule } from '../sandbox/scripting';
import { workerSandbox } from './sandboxTest';

/** Drives this worker's sandbox from an end-to-end test (with the token it was started with). */
export const sandboxControl = (request: APIRequestContext) => {
  const { origin, token } = workerSandbox();
  const headers = { [CONTROL_TOKEN_HEADER]: token };
  const post = (path: string, data: unknown = {}) =>
    request.post(`${origin}/__sandbox/${path}`, { data, headers });
  return {
    reset: () => post('reset'),
    script: (rule: ScriptRule) => post('script', rule),
    /**
     * Keeps the answers to a path until the test releases them (`await hold.reached()`, then
     * `await hold.release()`); a reset lets them go.
     */
    hold: async (method: string | undefined, path: string, options: { times?: number } = {}) => {
      const started = await post('hold', { ...options, method, path });
      const { id } = (await started.json()) as { id: number };
      return {
        reached: async (count = 1) => {
          // Each ask waits on the sandbox until the hold keeps `count` requests (or a while has passed).
          for (;;) {
            const answer = await request.get(`/__sandbox/hold/${id}?count=${count}`, { headers });
            if (((await answer.json()) as { reached: boolean }).reached) return;
          }
        },
        release: () => post(`hold/${id}/release`),
      };
    },
    maintenance: (on: boolean) => post('maintenance', { on }),
    stream: (event: unknown, contactId?: number | string) => post('stream', { event, contactId }),
    log: async (): Promise<LoggedRequest[]> =>
      (await request.get(`${origin}/__sandbox/log`, { headers })).json(),
  };
};
