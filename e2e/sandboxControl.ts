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
    maintenance: (on: boolean) => post('maintenance', { on }),
    stream: (event: unknown, contactId?: number | string) => post('stream', { event, contactId }),
    log: async (): Promise<LoggedRequest[]> =>
      (await request.get(`${origin}/__sandbox/log`, { headers })).json(),
  };
};
