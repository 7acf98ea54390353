import { settings } from '../config/settings';
import { linking } from '../platform/linking';
import type { PortalClient } from '../services/api/createPortalClient';
import { CrashReporter } from '../services/reporting/CrashReporter';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { hasField } from '../services/api/records/portalRecord';
import { getDataClientSolution } from '../state/domain/solutionChildren';
import type { Envelope } from '../services/api/envelope';
import type { AccessReset } from '../services/api/records/connectivitySession';

// The access details of a fibre, DSL or VoIP product: the login name shown, whether it may be copied,
// and the request that has the portal make a new password.

type Product = ClientSolution | null | undefined;

/** The access flow a product goes through: fibre (and any PPPoE line) or VoIP. */
export type AccessVariant = 'fibre' | 'voip';

const helpPage = (page: string) => `${settings.helpCentreUrl.replace(/\/+$/, '')}/${page}`;

/** The help pages that explain what to do with the access details. */
export const accessDetailsUrls = Object.freeze({
  fibreAccessDetails: helpPage('entry/how-to-activate-your-openserve-and-vodacom-fibre-connection'),
  adslVdslAccessDetails: helpPage('topic/adsl-and-vdsl/how-to-set-up-your-velto-adsl-router-connection'),
});

/** Opens a help page outside the app; a page that cannot be opened is reported and nothing is shown. */
export const openHelpPage = (url: string): void => {
  linking.openURL(url).catch(() => CrashReporter.captureMessage("Couldn't load page"));
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The login name of the product, and whether the customer may copy it. */
export function accessUsername(
  variant: AccessVariant,
  product: Product,
): { username: string; copyable: boolean } {
  if (variant === 'voip') {
    const msisdn = product?.mobile_subscriber_detail?.msisdn;
    return { username: text(msisdn), copyable: text(msisdn) !== '' };
  }
  const dataLine = getDataClientSolution(product);
  const own = dataLine?.username ?? product?.username;
  return { username: text(own), copyable: hasField(dataLine, 'username') };
}

/** Why nothing can be sent: the product, its data line or its id is missing. */
export const RESET_INPUT_MISSING = 'Could not process reset request';

/**
 * The request that resets the password, sent on the client it is handed: a fibre or DSL product's data
 * line, or the VoIP line named by the route. Null when what it needs is missing, so that nothing is sent.
 */
export function resetRequestFor(
  variant: AccessVariant,
  product: Product,
  routeId: number | string | undefined,
) {
  if (variant === 'voip') {
    return routeId === undefined || routeId === null || routeId === ''
      ? null
      : (api: PortalClient) => api.putResetVoipAccessDetails(routeId);
  }
  const dataLine = product ? getDataClientSolution(product) : null;
  const lineId = dataLine?.id;
  return lineId === undefined || lineId === null
    ? null
    : (api: PortalClient) => api.postConnectivityPasswordReset(lineId);
}

/** The new password of a reset's answer, or null when the answer carries none. */
export const newPasswordOf = (
  data: Envelope<Readonly<{ result?: AccessReset }>> | undefined,
): string | null => {
  const password = data?.data.result?.new_password;
  return password !== undefined && password !== '' ? password : null;
};
