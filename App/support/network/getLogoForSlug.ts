import type { ImageSourcePropType } from 'react-native';

import { AreaImages } from '../../theme/images/AreaImages';

const LOGOS: Readonly<Record<string, keyof typeof AreaImages>> = {
  hosting: 'serverBlue',
  'adsl-and-vdsl': 'smallGlobeBlue',
  dsl: 'smallGlobeBlue',
  'fixed-wireless': 'wifiBlue',
  wireless: 'wifiBlue',
  'fibre-broadband': 'lightningBlue',
  fibre: 'lightningBlue',
  mobile: 'simCardBlue',
  general: 'buildingBlue',
  voip: 'phoneBlue',
};

/** The icon of a notice product's slug, or nothing for a slug the app does not know. */
export const getLogoForSlug = (slug: unknown): ImageSourcePropType | undefined =>
  typeof slug === 'string' && Object.prototype.hasOwnProperty.call(LOGOS, slug)
    ? AreaImages[LOGOS[slug]]
    : undefined;
