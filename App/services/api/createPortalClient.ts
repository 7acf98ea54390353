import { accountEndpoints } from './accountEndpoints';
import { lazyAreaEndpoints } from './lazyAreaEndpoints';
import { orderEndpoints } from './orderEndpoints';
import { BASE, createPortalHttp, type PortalHttpOptions } from './portalHttp';
import { productEndpoints } from './productEndpoints';

// The one portal REST client: its header operations and monitors, and one endpoint method for each
// portal call the app makes. No method throws; each resolves to an ApiResponse. The methods a signed-in
// start calls are built here (accountEndpoints, productEndpoints, orderEndpoints); the others come with
// the areas (lazyAreaEndpoints.ts). A new method goes in the first tables only when the signed-in start
// calls it: a start-up request, a job it runs, the home screen's reads.

export { BASE };

/** Builds a client on the given base (the app always uses BASE). */
export const create = (baseURL: string = BASE, options: PortalHttpOptions = {}) => {
  const http = createPortalHttp(baseURL, options);
  return {
    addMonitor: http.addMonitor,
    setHeader: http.setHeader,
    deleteHeader: http.deleteHeader,
    deleteAuthHeader: http.deleteAuthHeader,
    getHeader: http.getHeader,
    getBase: http.getBase,
    /** The base this client sends to (BASE in the app). */
    getClientBase: () => http.baseURL,
    ...accountEndpoints(http),
    ...productEndpoints(http),
    ...orderEndpoints(http),
    ...lazyAreaEndpoints(http),
  };
};

export type PortalClient = ReturnType<typeof create>;
