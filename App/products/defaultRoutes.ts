import type { ImageSourcePropType } from 'react-native';

import type { SectionCategorySlug } from '../state/domain/solutionSlugs';
import { Images } from '../theme/Images';

export type ProductRoute = Readonly<{ key: SectionCategorySlug; title: string; image?: ImageSourcePropType }>;

/** The tabs of the home screen, in the order of the sections everywhere on it. */
export const defaultRoutes: readonly ProductRoute[] = [
  { key: 'star', title: 'Stared' },
  { key: 'fibre', title: 'Fibre', image: Images.lightningRed },
  { key: 'fixed', title: 'Fixed LTE', image: Images.wifiRed },
  { key: 'mobile', title: 'Mobile', image: Images.simCardRed },
  { key: 'voip', title: 'VoIP', image: Images.phoneRed },
  { key: 'dsl', title: 'ADSL', image: Images.globeRed },
  { key: 'hosting', title: 'Hosting', image: Images.serverRed },
  { key: 'other', title: 'Other', image: Images.redSquares },
];
