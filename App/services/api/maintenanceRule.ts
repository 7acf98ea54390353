import { settings } from '../../config/settings';

/** How many of the latest portal answers are kept, and how many 503s among them mean maintenance. */
export const KEPT_STATUSES = 10;
export const MAINTENANCE_THRESHOLD = 5;

/** The word by which an answer counts as the portal's: the portal's host name. */
export const portalHostWord = (): string => {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(settings.portalBaseUrl);
  return match?.[1] ?? settings.portalBaseUrl;
};

type Answer = { status?: number | null; config?: { baseURL?: string } };

/** The statuses after one more answer: only portal answers count; a missing status is kept as such. */
export const recordStatus = (
  statuses: readonly (number | undefined)[],
  answer: Answer,
  hostWord: string = portalHostWord(),
): readonly (number | undefined)[] => {
  if (!answer.config?.baseURL?.includes(hostWord)) return statuses;
  return [...statuses, answer.status ?? undefined].slice(-KEPT_STATUSES);
};

export const isUnderMaintenance = (statuses: readonly (number | undefined)[]): boolean =>
  statuses.filter((status) => status === 503).length >= MAINTENANCE_THRESHOLD;
