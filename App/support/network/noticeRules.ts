import { wallClockOfUnix } from '../../platform/clock';
import type { NetworkNotice } from '../../services/api/records/notices';

// What the notice screens derive from the stored notices: one product's tabs, the search, the notice a
// route names, and the texts made of a notice's times.

export type NoticeTabs = { current: NetworkNotice[]; resolved: NetworkNotice[] };

/** The notices of one product, split into the Current and Resolved tabs in the stored order. */
export const noticesOfProduct = (notices: readonly NetworkNotice[], productSlug: unknown): NoticeTabs => {
  const tabs: NoticeTabs = { current: [], resolved: [] };
  for (const notice of notices) {
    if (notice.product_slug !== productSlug) continue;
    if (notice.resolved === false) tabs.current.push(notice);
    else if (notice.resolved === true) tabs.resolved.push(notice);
  }
  return tabs;
};

/** The notices whose prepared search text holds the search text in lower case (as a plain substring). */
export const searchNotices = (notices: readonly NetworkNotice[], text: string): NetworkNotice[] => {
  const term = text.toLowerCase();
  return notices.filter((notice) => String(notice.filter_string ?? '').includes(term));
};

/** The notice a route names: `notice_id`, else `noticeID`, compared as text (a push gives numbers). */
export const findNotice = (
  notices: readonly NetworkNotice[],
  params: { notice_id?: unknown; noticeID?: unknown } | undefined,
): NetworkNotice | undefined => {
  const id = params?.notice_id ?? params?.noticeID;
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  return notices.find((notice) => String(notice.id) === text);
};

const timeOf = (seconds: unknown, format: string): string =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? wallClockOfUnix(seconds).format(format) : '';

/** The date of a notice card: a blank, then 05 Mar 2024 14:03:22 in local time. */
export const cardDate = (seconds: unknown): string => ` ${timeOf(seconds, 'DD MMM YYYY HH:mm:ss')}`;

/** The time of an update (and of the share text): 14:03 - 05 Mar 2024 in local time. */
export const updateTime = (seconds: unknown): string => timeOf(seconds, 'HH:mm - DD MMM YYYY');

/** The impact label's text: RESOLVED, or the impact's name in capitals. */
export const impactText = (notice: NetworkNotice): string =>
  notice.resolved === true ? 'RESOLVED' : String(notice.impact?.name ?? '').toUpperCase();

/** The message the share sheet gets for a notice; empty without one. */
export const noticeShareText = (notice: NetworkNotice | undefined): string =>
  notice
    ? `${impactText(notice)} \n \n${notice.title ?? ''} \n \nUPDATE: ${updateTime(notice.created_at)} \n \n${
        notice.description ?? ''
      }`
    : '';
