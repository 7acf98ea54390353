import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../sandbox/requestLog';
import { CONTROL_TOKEN_HEADER, type ScriptRule } from '../sandbox/scripting';

/** Drives the sandbox from an end-to-end test (with the token playwright.config.ts gave it). */
export const sandboxControl = (request: APIRequestContext) => {
  const headers = { [CONTROL_TOKEN_HEADER]: process.env.SANDBOX_CONTROL_TOKEN ?? '' };
  const post = (path: string, data: unknown = {}) => request.post(`/__sandbox/${path}`, { data, headers });
  return {
    reset: () => post('reset'),
    script: (rule: ScriptRule) => post('script', rule),
    maintenance: (on: boolean) => post('maintenance', { on }),
    stream: (event: unknown, contactId?: number | string) => post('stream', { event, contactId }),
    log: async (): Promise<LoggedRequest[]> => (await request.get('/__sandbox/log', { headers })).json(),
  };
};
