import type { ImageSourcePropType } from 'react-native';

import type { Subscription } from '../../../services/api/records/notices';
import { AreaImages } from '../../../theme/images/AreaImages';

const ORDER = ['adsl-and-vdsl', 'fibre-broadband', 'fixed-wireless', 'mobile', 'hosting', 'general'];

const PICTURES: Readonly<Record<string, keyof typeof AreaImages>> = {
  hosting: 'serverRed',
  'adsl-and-vdsl': 'globeRed',
  'fixed-wireless': 'wifiRed',
  'fibre-broadband': 'lightningRed',
  mobile: 'simCardRed',
  general: 'buildingRed',
};

export type SubscriptionSection = {
  title: string;
  slug: string;
  image?: ImageSourcePropType;
  data: Subscription[];
};

/** A slug outside the order sorts before all the known ones. */
const positionOf = (slug: unknown): number => ORDER.indexOf(String(slug));

/**
 * The Subscriptions tab's sections: the subscriptions sorted by their category's place in the order
 * (stable), grouped by category in the order of each group's first entry.
 */
export const subscriptionSections = (subscriptions: readonly Subscription[]): SubscriptionSection[] => {
  const sorted = subscriptions
    .map((subscription, index) => ({ subscription, index }))
    .sort(
      (a, b) =>
        positionOf(a.subscription.category_slug) - positionOf(b.subscription.category_slug) ||
        a.index - b.index,
    )
    .map(({ subscription }) => subscription);
  const sections = new Map<string, SubscriptionSection>();
  for (const subscription of sorted) {
    const slug = String(subscription.category_slug ?? '');
    let section = sections.get(slug);
    if (!section) {
      const picture = Object.prototype.hasOwnProperty.call(PICTURES, slug)
        ? AreaImages[PICTURES[slug]]
        : undefined;
      section = { title: String(subscription.category ?? ''), slug, image: picture, data: [] };
      sections.set(slug, section);
    }
    section.data.push(subscription);
  }
  return [...sections.values()];
};
