import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest, ScriptRule } from '../sandbox/createSandbox';

/** Drives the sandbox from an end-to-end test. */
export const sandboxControl = (request: APIRequestContext) => ({
  reset: () => request.post('/__sandbox/reset'),
  script: (rule: ScriptRule) => request.post('/__sandbox/script', { data: rule }),
  maintenance: (on: boolean) => request.post('/__sandbox/maintenance', { data: { on } }),
  stream: (event: unknown, contactId?: number | string) =>
    request.post('/__sandbox/stream', { data: { event, contactId } }),
  log: async (): Promise<LoggedRequest[]> => (await request.get('/__sandbox/log')).json(),
});
