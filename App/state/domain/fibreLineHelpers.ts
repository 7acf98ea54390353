// Small rules over catalogue packages and products of the fibre and mobile orders: line speeds, the
// fibre line, data, airtime and mobile data parts of a package, and the vendors that need PPPoE details.
import type { ClientSolution, Solution } from '../../services/api/records/clientSolution';
import { convertKbpsToCorrectSpeedWithUnit } from './lineSpeeds';
import { asList, hasField, isFiniteNumber, isRecord } from '../../services/api/records/portalRecord';
import { isOpenserveSolution, isVodacomSolution } from './solutionPredicates';
import { SolutionTypeSlug } from './solutionSlugs';

/** The speeds of a package's fibre line; units are the unit symbols ("Mbps"). */
export type LineSpeed = Readonly<{
  line_download_speed: number;
  line_download_unit: string;
  line_upload_speed: number;
  line_upload_unit: string;
}>;

/** What a package without a fibre line gives; callers only read it. */
export const ZERO_LINE_SPEED: LineSpeed = Object.freeze({
  line_download_speed: 0,
  line_download_unit: '',
  line_upload_speed: 0,
  line_upload_unit: '',
});

type Package = Solution | null | undefined;

const childrenOf = (pkg: Package): Solution[] =>
  asList<{ child_solution?: Solution }>(pkg?.solution_composite_child_metas)
    .map((meta) => (isRecord(meta) ? meta.child_solution : undefined))
    .filter((child): child is Solution => isRecord(child));

const childOfType = (pkg: Package, ...types: readonly string[]): Solution | undefined =>
  childrenOf(pkg).find((child) => types.includes(child.solution_type as string));

const unitText = (unit: unknown): string => {
  if (typeof unit === 'string') return unit;
  return isRecord(unit) && typeof unit.symbol === 'string' ? unit.symbol : '';
};

const speedOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The `fibre_line` child of a package, or undefined. */
export function getFibreLineSolution(pkg: Package): Solution | undefined {
  return childOfType(pkg, SolutionTypeSlug.fibre_line);
}

/** The four speeds of the package's fibre line; the zero record when it has none. */
export function getFibreLineSpeed(pkg: Package): LineSpeed {
  const line = getFibreLineSolution(pkg);
  if (!line) return ZERO_LINE_SPEED;
  return {
    line_download_speed: speedOf(line.line_download_speed),
    line_download_unit: unitText(line.line_download_unit),
    line_upload_speed: speedOf(line.line_upload_speed),
    line_upload_unit: unitText(line.line_upload_unit),
  };
}

/**
 * The fibre line speeds of a `composite_fibre` package; the zero record for any other package.
 * @public for ChangeSolutionGenericDataScreen and FibreChoosePackageScreen
 */
export function getLineSpeed(pkg: Package): LineSpeed {
  return pkg?.solution_type === SolutionTypeSlug.composite_fibre ? getFibreLineSpeed(pkg) : ZERO_LINE_SPEED;
}

const DATA_TYPES: readonly string[] = [
  SolutionTypeSlug.connectivity_dsl,
  SolutionTypeSlug.connectivity_mobile,
];

/**
 * The data part of a package (or a product record): a record without an id comes back unchanged; else
 * the first DSL or mobile data child, else the record itself when it is one of those types, else null.
 * @public for ChangeSolutionGenericDataScreen
 */
export function getDataSolution<R extends Readonly<Record<string, unknown>>>(
  record: R | null | undefined,
): R | Solution | null | undefined {
  if (!isRecord(record) || !hasField(record, 'id')) return record;
  const candidate = hasField(record, 'solution_composite_child_metas')
    ? childOfType(record as Package, ...DATA_TYPES)
    : undefined;
  if (!hasField(candidate, 'id') && DATA_TYPES.includes(record.solution_type as string)) return record;
  return candidate ?? null;
}

/**
 * A package that is made of parts (a package predicate: products are told apart by their children).
 * @public
 */
export function isCompositeSolution(pkg: Package): boolean {
  return hasField(pkg, 'solution_composite_child_metas');
}

/**
 * The package of a product, or null when the product has no `solution` key.
 * @public
 */
export function getSolutionFromClientSolution(product: ClientSolution | null | undefined): Solution | null {
  return hasField(product, 'solution') ? ((product?.solution ?? null) as Solution | null) : null;
}

/** The four speeds of a fibre line product, with the units' symbols; null when one of them is missing. */
export function getFibreClientSolutionLineSpeed(
  product: ClientSolution | null | undefined,
): LineSpeed | null {
  const pkg = product?.solution;
  if (product?.solution_type !== SolutionTypeSlug.fibre_line || !isRecord(pkg)) return null;
  const down = pkg.line_download_unit?.symbol;
  const up = pkg.line_upload_unit?.symbol;
  if (
    !isFiniteNumber(pkg.line_upload_speed) ||
    !isFiniteNumber(pkg.line_download_speed) ||
    typeof down !== 'string' ||
    typeof up !== 'string'
  ) {
    return null;
  }
  return {
    line_download_speed: speedOf(pkg.line_download_speed),
    line_download_unit: down,
    line_upload_speed: speedOf(pkg.line_upload_speed),
    line_upload_unit: up,
  };
}

// A line of speed 0 reads "0Kbps"; only a line without its speeds or units has no text.
const speedText = (speed: number | undefined, unit: string | undefined): string => {
  if (speed === undefined || !unit) return '';
  return unit === 'Kbps' ? convertKbpsToCorrectSpeedWithUnit(speed) : `${speed}${unit}`;
};

/** "100Mbps"; a speed in Kbps is shown in the largest unit that keeps it at 1 or more. */
export function getFibreLineClientSolutionSpeedDownloadString(
  product: ClientSolution | null | undefined,
): string {
  const speed = getFibreClientSolutionLineSpeed(product);
  return speedText(speed?.line_download_speed, speed?.line_download_unit);
}

export function getFibreLineClientSolutionSpeedUploadString(
  product: ClientSolution | null | undefined,
): string {
  const speed = getFibreClientSolutionLineSpeed(product);
  return speedText(speed?.line_upload_speed, speed?.line_upload_unit);
}

/**
 * Vendors whose lines need the customer's PPPoE details: Openserve and Vodacom.
 * @public for AccessDetailsFibreScreen
 */
export function isPPPoEFibreVendor(product: ClientSolution | null | undefined): boolean {
  return isOpenserveSolution(product) || isVodacomSolution(product);
}
