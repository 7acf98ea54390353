/*
 * Maps a product's solution type to the rows of its manage menu and to the route names those rows
 * open. A static table gives the candidate rows per type, and manageLayoutFor drops those whose
 * own condition the product fails. The route functions do not consult the table: they test the
 * product again, so a row's visibility and its target are decided separately, and a change to one
 * calls for a look at the other. Two further predicates tell whether a package change or a
 * cancellation is still waiting.
 */
import type { RouteName } from '../services/navigation/routes';
import type { ClientSolution, ClientSolutionSolutionChange } from '../services/api/records/clientSolution';
import { isPPPoEFibreVendor } from '../state/domain/fibreLineHelpers';
import { hasPath, recordsOf } from '../services/api/records/portalRecord';
import { getAirtimeClientSolution, getDataClientSolution } from '../state/domain/solutionChildren';
import {
  getStatusForClientSolution,
  isDslSolution,
  isVoipSolution,
} from '../state/domain/solutionPredicates';
import { ProcessingStepSlug, SolutionTypeSlug, StatusTypeSlug } from '../state/domain/solutionSlugs';

// Which rows the manage menu of a product shows, in which form, and where each leads.

type Product = ClientSolution | null | undefined;

/** A row of the manage menu. */
export type ManageRow = 'change' | 'cancel' | 'name' | 'access' | 'apn' | 'esim';

/** The rows of the menu: under "Edit package", under "Other settings", and whether titles show. */
export type ManageLayout = Readonly<{
  edit: readonly ManageRow[];
  other: readonly ManageRow[];
  titles: boolean;
}>;

const T = SolutionTypeSlug;

/**
 * A type without an entry, such as fibre_line, gets NOTHING from manageLayoutFor. Listing a row
 * here only makes it a candidate, because rowShows can still remove it.
 */
const BY_TYPE: Readonly<Record<string, ManageLayout>> = {
  ...Object.fromEntries(
    [T.composite_fibre, T.connectivity_mobile, T.voip, T.connectivity_dsl, T.composite_dsl].map((type) => [
      type,
      { edit: ['change', 'cancel'], other: ['name', 'access'], titles: true },
    ]),
  ),
  ...Object.fromEntries(
    [T.composite_voice, T.composite_voice_prepaid, T.composite_voice_prepaid_kova_mobile].map((type) => [
      type,
      { edit: ['change', 'cancel'], other: ['name', 'apn'], titles: true },
    ]),
  ),
  [T.composite_kovamobile]: { edit: ['cancel'], other: ['name', 'apn', 'esim'], titles: true },
  [T.fax_2_mail]: { edit: ['cancel'], other: ['name'], titles: true },
  [T.hosting_server_cloud]: { edit: [], other: ['name'], titles: true },
  [T.dsl_line]: { edit: [], other: ['name'], titles: true },
  [T.provex_support]: { edit: ['cancel'], other: [], titles: false },
};

const NOTHING: ManageLayout = { edit: [], other: [], titles: false };

/** The steps in which a package change still waits to be made. */
const OPEN_CHANGE_STEPS: readonly string[] = [
  ProcessingStepSlug.unprocessed,
  ProcessingStepSlug.processing,
  ProcessingStepSlug.awaiting,
  ProcessingStepSlug.awaiting_external,
  ProcessingStepSlug.awaiting_internal,
  ProcessingStepSlug.scheduled,
];

/**
 * One open change among several is enough. A change in a step outside the list, such as pre_order
 * or failed, does not count.
 */
export const hasPendingSolutionChange = (product: Product): boolean =>
  recordsOf<ClientSolutionSolutionChange>(product?.client_solution_solution_changes).some((change) =>
    OPEN_CHANGE_STEPS.some((step) => step === change.processing_step),
  );

/**
 * Goes by the derived status rather than the product's own status field, so a pending cancellation
 * record can count as well.
 */
export const hasPendingCancellation = (product: Product): boolean =>
  getStatusForClientSolution(product) === StatusTypeSlug.cancellation_pending;

/**
 * The path check comes first: without a solution type inside the nested solution there is no
 * access row, whatever the vendor or outer type.
 */
const hasAccessDetails = (product: Product): boolean =>
  hasPath(product, ['solution', 'solution_type']) &&
  (isPPPoEFibreVendor(product) || isVoipSolution(product) || isDslSolution(product));

const rowShows = (row: ManageRow, product: ClientSolution): boolean => {
  switch (row) {
    case 'access':
      return hasAccessDetails(product);
    // The table lists this row for composite_voice and composite_voice_prepaid too, but both lose
    // it here.
    case 'apn':
      return (
        product.solution_type === T.composite_voice_prepaid_kova_mobile ||
        product.solution_type === T.composite_kovamobile
      );
    case 'esim':
      return product.mobile_subscriber_detail?.sim_type === 'embedded_sim';
    default:
      return true;
  }
};

/** The rows a product's menu shows, by its solution type and each row's own condition. */
export function manageLayoutFor(product: Product): ManageLayout {
  const layout = (product && BY_TYPE[product.solution_type ?? '']) || NOTHING;
  // The fallback above already covers a missing product. This return narrows the type, so that the
  // filters below can pass the product on.
  if (!product) return NOTHING;
  return {
    edit: layout.edit.filter((row) => rowShows(row, product)),
    other: layout.other.filter((row) => rowShows(row, product)),
    titles: layout.titles,
  };
}

/** Where "Change package" leads for a product, or null where it leads nowhere. */
export function changePackageRoute(product: Product): RouteName | null {
  if (!product) return null;
  const type = product.solution_type;
  if (type === T.composite_fibre || type === T.composite_dsl) return 'ChangeSolutionGenericDataScreen';
  if (type === T.voip) return 'ChangeSolutionVoipOptionsScreen';
  // The airtime child is looked up before the data line, so a product with both goes to the mobile
  // type choice.
  if (getAirtimeClientSolution(product)) return 'ChangeSolutionMobileTypeSelectionScreen';
  const dataLine = getDataClientSolution(product);
  // A plain connectivity line counts as its own data line, so it needs no child to get a route. A
  // data line of another type falls through to null.
  if (dataLine) {
    if (dataLine.solution_type === T.connectivity_dsl) return 'ChangeSolutionDSLTypeScreen';
    if (dataLine.solution_type === T.composite_fibre || dataLine.solution_type === T.connectivity_mobile) {
      return 'ChangeSolutionGenericDataScreen';
    }
  }
  return null;
}

/** Where "Access details" leads for a product (first match wins), or null. */
export function accessDetailsRoute(product: Product): RouteName | null {
  if (isVoipSolution(product)) return 'AccessDetailsVoipScreen';
  // This test is not limited to fibre: mobile data of vodacom passes it too and opens the same
  // screen.
  if (isPPPoEFibreVendor(product)) return 'AccessDetailsFibreScreen';
  if (isDslSolution(product)) return 'AccessDetailsScreen';
  return null;
}
