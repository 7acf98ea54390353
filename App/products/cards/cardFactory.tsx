/*
 * Maps a product record to the component that draws its card. Most of the choice is a table keyed
 * by solution type; mobile data lines are decided in code because their type alone is not enough.
 * A type that has no entry still gets the plain ProductCard, so a new kind of product shows up
 * without a change here. The type lookup and the element creation are separate functions, so the
 * choice can be checked without rendering.
 */
import type { ComponentType, ReactElement } from 'react';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import { hasField } from '../../services/api/records/portalRecord';
import { getCategoryForClientSolution } from '../../state/domain/solutionPredicates';
import { SectionCategorySlugEnum, SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { CloudHostingCard } from './CloudHostingCard';
import { DataTotalCard } from './DataTotalCard';
import { FixedLteCard } from './FixedLteCard';
import { MobileWalletCard } from './MobileWalletCard';
import { ProductCard } from './ProductCard';
import { VoiceProductCard } from './VoiceProductCard';
import { VoipCard } from './VoipCard';

/**
 * Cards in the table must work from the record alone, since the factory passes no other prop.
 */
type CardType = ComponentType<{ clientSolution: ClientSolution }>;

/**
 * Related types share a card. The mobile data type is deliberately absent: cardTypeFor settles it
 * before it consults this table.
 */
const CARD_BY_TYPE: Readonly<Record<string, CardType>> = {
  [SolutionTypeSlug.composite_fibre]: DataTotalCard,
  [SolutionTypeSlug.composite_dsl]: DataTotalCard,
  [SolutionTypeSlug.connectivity_dsl]: DataTotalCard,
  [SolutionTypeSlug.composite_kovamobile]: MobileWalletCard,
  [SolutionTypeSlug.composite_voice]: VoiceProductCard,
  [SolutionTypeSlug.composite_voice_prepaid]: VoiceProductCard,
  [SolutionTypeSlug.composite_voice_prepaid_kova_mobile]: VoiceProductCard,
  [SolutionTypeSlug.hosting_server_cloud]: CloudHostingCard,
  [SolutionTypeSlug.voip]: VoipCard,
};

/** The card type of a product record, by its solution type (a mobile data line also by its section). */
export function cardTypeFor(clientSolution: ClientSolution): CardType {
  const type = String(clientSolution.solution_type ?? '');
  if (type === SolutionTypeSlug.connectivity_mobile) {
    // The section tells the two uses apart: a line of fixed_wireless_rain gets the fixed-LTE card,
    // one of mobile_monthly_data_apn the data total card.
    return getCategoryForClientSolution(clientSolution) === SectionCategorySlugEnum.fixed
      ? FixedLteCard
      : DataTotalCard;
  }
  // The own-property check keeps inherited names out: a type such as "constructor" would otherwise
  // find a member of Object.prototype and be rendered as a card.
  return Object.prototype.hasOwnProperty.call(CARD_BY_TYPE, type) ? CARD_BY_TYPE[type] : ProductCard;
}

/** The card of a product; no card for a record without a solution type. */
export function cardFactory(clientSolution: ClientSolution | null | undefined): ReactElement | null {
  if (!clientSolution || !hasField(clientSolution, 'solution_type')) return null;
  // The capital letter is needed: JSX reads a lower-case tag as a built-in element name instead of
  // this variable.
  const Card = cardTypeFor(clientSolution);
  return <Card clientSolution={clientSolution} />;
}
