import type { ApiResponse } from 'apisauce';

import { navHandler, type ProductScreenParams } from '../../productKit/navHandler';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import type { ClientSolution, Solution } from '../../services/api/records/clientSolution';
import { convertToByteUnit, retrieveByteUnit } from '../../state/domain/byteUnits';
import {
  readSolutionChangeAnswer,
  type SolutionChangeOption,
  type SolutionChangeRecord,
} from '../../services/api/records/solutionChange';
import { convertUnixTimeToHumanReadable } from '../../state/domain/quotaDateTexts';
import { asList, isRecord } from '../../services/api/records/portalRecord';
import { SolutionTypeSlug as T } from '../../state/domain/solutionSlugs';
import type { NavigationShape } from '../../ui/navigationShape';

// Where a chosen package is confirmed, the parts of a composite package, and what a change answer means.

type ChildMeta = Readonly<{ child_solution?: Solution | null }>;
type ChildMetas = readonly ChildMeta[] | null | undefined;

const childOfTypes = (metas: ChildMetas, types: readonly string[]): ChildMeta | undefined =>
  asList<ChildMeta>(metas).find((meta) => types.includes(meta?.child_solution?.solution_type ?? ''));

/** The data part of a composite package: its first mobile or DSL data child meta. */
export const extractDataChange = (metas: ChildMetas): ChildMeta | undefined =>
  childOfTypes(metas, [T.connectivity_mobile, T.connectivity_dsl]);

/** The airtime part of a composite package: its first voice airtime child meta. */
export const extractAirtimeChange = (metas: ChildMetas): ChildMeta | undefined =>
  childOfTypes(metas, [T.voice_airtime]);

const MOBILE_PRODUCT_TYPES: readonly string[] = [
  T.composite_voice,
  T.composite_voice_prepaid,
  T.composite_voice_prepaid_kova_mobile,
  T.composite_kovamobile,
];

/** The package types that are changed to without a pro-rata confirmation. */
export const PREPAID_PACKAGE_TYPES: readonly string[] = [
  T.composite_voice_prepaid_kova_mobile,
  T.composite_voice_prepaid,
];

/** The confirmations of a package change: each takes the chosen package. */
type ChangeConfirmationRoute =
  | 'ChangeSolutionFibreConfirmationScreen'
  | 'ChangeSolutionFixedWirelessConfirmationScreen'
  | 'ChangeSolutionDSLConfirmationScreen'
  | 'ChangeSolutionKovaMobileConfirmationScreen'
  | 'ChangeSolutionCompositeMobileConfirmationScreen';

/** The confirmation that handles a change of the product to the option's package, or null for none. */
export function changeConfirmationRoute(
  product: ClientSolution | null | undefined,
  option: SolutionChangeOption | null | undefined,
): ChangeConfirmationRoute | null {
  switch (product?.solution_type) {
    case T.composite_fibre:
      return 'ChangeSolutionFibreConfirmationScreen';
    case T.connectivity_mobile:
      return 'ChangeSolutionFixedWirelessConfirmationScreen';
    case T.connectivity_dsl:
    case T.composite_dsl:
      return 'ChangeSolutionDSLConfirmationScreen';
    default:
      break;
  }
  if (!MOBILE_PRODUCT_TYPES.includes(product?.solution_type ?? '')) return null;
  const packageType = option?.solution?.solution_type ?? '';
  if (PREPAID_PACKAGE_TYPES.includes(packageType)) return 'ChangeSolutionKovaMobileConfirmationScreen';
  if (packageType === T.composite_voice) return 'ChangeSolutionCompositeMobileConfirmationScreen';
  return null;
}

/** Opens the confirmation of a chosen package for the product, with the caller's route parameters. */
export function navHandlerChangeSolution(
  parentClientSolution: ClientSolution | null | undefined,
  navigation: NavigationShape | null | undefined,
  selectedOption: SolutionChangeOption | null | undefined,
  screenParams: ProductScreenParams<ChangeConfirmationRoute> | null = null,
): void {
  const route = changeConfirmationRoute(parentClientSolution, selectedOption);
  if (route) navHandler(parentClientSolution, navigation, route, screenParams);
}

/** What the result modals of a change show. */
export type ChangeOutcome = Readonly<{
  error: Readonly<{ errorVisible: boolean; errorMessage: string }>;
  success: Readonly<{ successVisible: boolean; newPackageMessage: string; effectiveDateMessage: string }>;
}>;

export const NO_OUTCOME: ChangeOutcome = {
  error: { errorVisible: false, errorMessage: '' },
  success: { successVisible: false, newPackageMessage: '', effectiveDateMessage: '' },
};

type ChangeRecord = SolutionChangeRecord;

const newPackageText = (change: ChangeRecord): string => {
  const next = change.to_solution;
  if (
    next &&
    next.bandwidth_limit_bytes != null &&
    next.is_capped_solution != null &&
    next.is_capped_solution
  ) {
    const bytes = next.bandwidth_limit_bytes;
    return `${convertToByteUnit(bytes)}${retrieveByteUnit(bytes)} ${next.group_name ?? ''}`;
  }
  return next?.name ?? '';
};

/** The modal a change answer opens: an error for a refusal, success for an ok answer with its changes. */
export function changeSolutionPostResponseObject(
  response: Partial<ApiResponse<unknown>> | null | undefined,
): ChangeOutcome {
  if (!response || Object.keys(response).length === 0) return NO_OUTCOME;
  if (!response.ok) {
    return { ...NO_OUTCOME, error: { errorVisible: true, errorMessage: extractErrorMessage(response) } };
  }
  // The answer as it was sent, or as the product's record showed the change after no answer came.
  const data = readSolutionChangeAnswer(isRecord(response.data) ? response.data.data : undefined);
  const changes = data?.client_solution_solution_change;
  if (!changes) return NO_OUTCOME;
  const first: ChangeRecord = changes[0] ?? {};
  const explanation = data.result ? String(data.result.explanation ?? '') : '';
  const dated = first.effective_at != null && first.effective_at !== undefined;
  return {
    ...NO_OUTCOME,
    success: {
      successVisible: true,
      newPackageMessage:
        Object.keys(first).length === 0 ? explanation : `NEW PACKAGE: ${newPackageText(first)}`,
      effectiveDateMessage: dated
        ? `Effective from ${convertUnixTimeToHumanReadable(first.effective_at, 'full')}`
        : '',
    },
  };
}
