// The referral code as the portal keeps it (an affiliate link) and the message shared with it.
import type { Envelope, PortalRecord } from '../../services/api/envelope';
import { isRecord } from '../../services/api/records/portalRecord';
import { RegexMatch } from '../../state/domain/validators';

export type AffiliateLink = Readonly<{ code: string; link: string }>;

/** The affiliate scheme of KovaMobile referral codes. */
export const KOVA_AFFILIATE_SLUG = 'kovamobile';

/** The first link of a links response, or null for an empty list; undefined when it holds no list. */
export const firstAffiliateLink = (
  body: Envelope<PortalRecord> | undefined,
): AffiliateLink | null | undefined => {
  const list = body?.data.affiliate_links;
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  if (!isRecord(first)) return null;
  return {
    code: typeof first.code === 'string' ? first.code : '',
    link: typeof first.link === 'string' ? first.link : '',
  };
};

/**
 * The shared message: the configured text, a blank, the code in double quotes, " when you sign up! ",
 * then the sign-up address when it looks like one.
 */
export const kovaIdShareMessage = (shareText: string, { code, link }: AffiliateLink): string =>
  `${shareText} "${code}" when you sign up! ${RegexMatch.url.test(link) ? link : ''}`;
