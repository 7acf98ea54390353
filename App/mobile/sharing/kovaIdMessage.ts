// The referral code as the portal keeps it (an affiliate link) and the message shared with it.
import type { Envelope } from '../../services/api/envelope';
import type { AffiliateLinkRecord } from '../../services/api/records/affiliateLink';
import { RegexMatch } from '../../state/domain/validators';

export type AffiliateLink = Readonly<{ code: string; link: string }>;

/** The affiliate scheme of KovaMobile referral codes. */
export const KOVA_AFFILIATE_SLUG = 'kovamobile';

/** The first link of a links response, or null for an empty list; undefined when it holds no list. */
export const firstAffiliateLink = (
  body: Envelope<Readonly<{ affiliate_links?: readonly AffiliateLinkRecord[] }>> | undefined,
): AffiliateLink | null | undefined => {
  const list = body?.data.affiliate_links;
  if (!list) return undefined;
  const first = list[0];
  if (!first) return null;
  return { code: first.code ?? '', link: first.link ?? '' };
};

/**
 * The shared message: the configured text, a blank, the code in double quotes, " when you sign up! ",
 * then the sign-up address when it looks like one.
 */
export const kovaIdShareMessage = (shareText: string, { code, link }: AffiliateLink): string =>
  `${shareText} "${code}" when you sign up! ${RegexMatch.url.test(link) ? link : ''}`;
