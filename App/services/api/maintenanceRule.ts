import { settings } from '../../config/settings';

/** How many of the latest portal responses are kept, and how many 503s among them mean maintenance. */
export const KEPT_STATUSES = 10;
export const MAINTENANCE_THRESHOLD = 5;

/** The word by which a response counts as the portal's: the portal's host name. */
export const portalHostWord = (): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(settings.portalBaseUrl);
  return match?.[1] ?? settings.portalBaseUrl;
};

type PortalStatus = { status?: number | null; config?: { baseURL?: string } };

/** The statuses after one more response: only portal responses count; a missing status is kept as such. */
export const recordStatus = (
  statuses: readonly (number | undefined)[],
  response: PortalStatus,
  hostWord: string = portalHostWord(),
): readonly (number | undefined)[] => {
  if (!response.config?.baseURL?.includes(hostWord)) return statuses;
  return [...statuses, response.status ?? undefined].slice(-KEPT_STATUSES);
};

export const isUnderMaintenance = (statuses: readonly (number | undefined)[]): boolean =>
  statuses.filter((status) => status === 503).length >= MAINTENANCE_THRESHOLD;
