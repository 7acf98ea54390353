import { createNoticesClient } from '../App/services/api/noticesClient';
import { screenQueryClient } from '../App/services/api/screenQueryClient';
import { noticesApi } from '../App/state/networkNotices/jobs';
import { markHomeScreenDrawn } from '../App/state/startup/homeScreenDrawn';
import type { Sandbox } from '../sandbox/createSandbox';
import { axiosFetch } from './axiosFetch';

/**
 * Empties the cache of the notices (and of the screens' reads), the answers every customer shares
 * included, which a sign-out keeps.
 */
export const forgetEveryNoticesAnswer = (): void => {
  screenQueryClient.cancelQueries().catch(() => undefined);
  screenQueryClient.clear();
};

type GraphqlBody = { operationName?: string; variables?: Record<string, unknown> };

/**
 * Points the notices jobs and requests at the suite's sandbox for each test, with nothing cached
 * from the test before (the notices chunk is fetched once the home screen has drawn; here it runs
 * without it), and gives the GraphQL operations the sandbox received.
 */
export function useNoticesSandbox(sandbox: Sandbox) {
  beforeAll(markHomeScreenDrawn);
  afterAll(() => {
    noticesApi.client = undefined;
  });
  beforeEach(() => {
    noticesApi.client = createNoticesClient(`${sandbox.url}/graphql`, { fetch: axiosFetch });
    forgetEveryNoticesAnswer();
  });
  return () => sandbox.requests.filter((r) => r.path === '/graphql').map((r) => r.body as GraphqlBody);
}
