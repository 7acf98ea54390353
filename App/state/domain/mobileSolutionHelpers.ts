// Helpers of the mobile screens: the operator's consent code and the call-centre number with their
// dialling, the airtime line test, the pickers of a package's airtime and mobile data parts, and the
// check whether the monthly free 1GB promotion applies to a package being ordered.
import { appPlatform } from '../../platform/appPlatform';
import { linking } from '../../platform/linking';
import { settings } from '../../config/settings';
import type { PortalClient } from '../../services/api/createPortalClient';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import type { ClientSolution, Solution } from '../../services/api/records/clientSolution';
import { PromotionSlugEnum } from './promotionSlugs';
import { asList, hasField, isRecord } from '../../services/api/records/portalRecord';
import { SolutionTypeSlug } from './solutionSlugs';

/** Dialling it lets the mobile operator share balances, call history and usage thresholds with us. */
export const consentUSSD = '*269*131*0#';

/** The provider's call-centre number as it is shown. */
export const callCenterNumber = settings.callCenterNumber;

/**
 * The dialler address of a code or number: "tel://" and the text, its "#" written "%23" on every
 * platform but iOS (whose dialler takes the "#" as it is).
 */
export const dialAddress = (code: string): string =>
  `tel://${appPlatform() === 'ios' ? code : code.replace(/#/g, '%23')}`;

const dial = (address: string): Promise<void> =>
  linking.openURL(address).catch((failure: unknown) => {
    console.log('The dialler could not be opened', failure);
  });

/** Opens the dialler with the operator's consent code. */
export const onConsentDialClick = (): Promise<void> => dial(dialAddress(consentUSSD));

/** Opens the dialler with the call-centre number. */
export const clickableCallCenterNumber = (): Promise<void> =>
  dial(`tel://${callCenterNumber.replace(/ /g, '')}`);

/** A composite product with an airtime child line. */
export function shouldRenderAirtime(clientSolution: ClientSolution | null | undefined): boolean {
  if (!hasField(clientSolution, 'child_client_solutions')) return false;
  return asList<ClientSolution>(clientSolution!.child_client_solutions).some(
    (child) => isRecord(child) && child.solution_type === SolutionTypeSlug.voice_airtime,
  );
}

type PackageRecord = Solution | null | undefined;

/** The package itself when its `type` is the sought one, else its first composite child of that type. */
const partOfType = (record: PackageRecord, type: string): Solution | null => {
  if (!isRecord(record)) return null;
  if (hasField(record, 'type') && record.type === type) return record;
  if (!hasField(record, 'solution_composite_child_metas')) return null;
  const meta = asList<{ child_solution?: Solution } | null>(record.solution_composite_child_metas).find(
    (entry) => entry?.child_solution?.solution_type === type,
  );
  return meta?.child_solution ?? null;
};

/** The airtime part of a mobile package: the one picker of it. */
export const getAirtimeSolutionFromSolution = (record: PackageRecord) =>
  partOfType(record, SolutionTypeSlug.voice_airtime);

/** The mobile data part of a mobile package: the one picker of it. */
export const getMobileDataSolutionFromSolution = (record: PackageRecord) =>
  partOfType(record, SolutionTypeSlug.connectivity_mobile);

/**
 * Whether the free 1GB a month applies to a package being ordered: only a KovaMobile voice package whose
 * first running promotion is that one. Every failed or unexpected answer gives false.
 * @public for MobileNumberScreen and AirtimeAndDataSelectionScreen
 */
export async function isKovaMobile1GBPromoActive(
  record: PackageRecord,
  api: Pick<PortalClient, 'getCurrentPromo'> = webApi.api,
): Promise<boolean> {
  if (!isRecord(record) || !hasField(record, 'id') || !hasField(record, 'solution_type')) return false;
  if (record.solution_type !== SolutionTypeSlug.composite_voice_prepaid_kova_mobile) return false;
  try {
    const answer = await api.getCurrentPromo(record.id as number);
    if (!answer.ok) return false;
    return recordIn(answer)?.solution_promotions?.[0]?.slug === PromotionSlugEnum.kova_mobile_1gb;
  } catch {
    return false;
  }
}
