import { webApi } from './portalClients';
import { encodeUrlValue } from './portalUrl';

// Pages of the portal that the app loads itself, outside the REST client (the invoice page). They
// carry the customer's bearer token, so an address is used only when it is on the portal's own origin
// (same scheme, host and port as the REST client's base: an https portal never gets an http page
// mixed in).

/** The REST client's base ("<portal>/en/"). */
const restBase = (): string => webApi.api.getClientBase();

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
};

/** Is the address a page of the portal's own origin? */
export const isPortalPage = (address: unknown, base: string = restBase()): boolean => {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
};

/** The address of an invoice's HTML page. */
export const invoicePageAddress = (invoiceId: unknown, base: string = restBase()): string =>
  `${base}my-billing/invoices-html/${encodeUrlValue(invoiceId)}`;

/** The two headers of a portal page request: nothing of the REST client's own. */
export const portalPageHeaders = (token: string): Record<string, string> => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
});

export type PortalPageResponse = { ok: true; html: string } | { ok: false; problem: string };

/** Fetches a portal page's HTML with the token; never throws, and never fetches another origin. */
export const fetchPortalPage = async (address: string, token: string): Promise<PortalPageResponse> => {
  if (!isPortalPage(address)) return { ok: false, problem: 'not a page of the portal' };
  try {
    const response = await fetch(address, { headers: portalPageHeaders(token), credentials: 'omit' });
    if (!response.ok) return { ok: false, problem: `status ${response.status}` };
    return { ok: true, html: await response.text() };
  } catch (error) {
    return { ok: false, problem: error instanceof Error ? error.message : String(error) };
  }
};
