import { listOf, recordOf, text } from './readers';

// The referral links of a product in an affiliate scheme.

export type AffiliateLinkRecord = Readonly<{ code?: string; link?: string; [field: string]: unknown }>;

/** The links of a product, in the portal's order. */
export const affiliateLinksFields = {
  affiliate_links: listOf(recordOf<AffiliateLinkRecord>({ code: text, link: text })),
};
