// Test seams of the service clients; never imported by the shipped app.
import type { PortalClient } from './createPortalClient';
import { webApi } from './portalClients';

/** Points the app's client at another portal (a test's sandbox); call it before the store is made. */
export const setPortalClientForTests = (client: PortalClient): void => {
  webApi.api = client;
};
