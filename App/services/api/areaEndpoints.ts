import { accountAreaEndpoints } from './accountAreaEndpoints';
import { orderAreaEndpoints } from './orderAreaEndpoints';
import type { PortalHttp } from './portalHttp';
import { productAreaEndpoints } from './productAreaEndpoints';

// The endpoint methods a signed-in start does not call, in a script of their own that the client
// fetches with the areas (lazyAreaEndpoints.ts): the signed-in start does without them.

export const areaEndpoints = (http: PortalHttp) => ({
  ...accountAreaEndpoints(http),
  ...productAreaEndpoints(http),
  ...orderAreaEndpoints(http),
});

export type AreaEndpoints = ReturnType<typeof areaEndpoints>;
