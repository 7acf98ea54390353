// Which child line of a product carries its data, airtime, SMS or fibre line, and the product's title.
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { asList, hasField, isRecord } from '../../services/api/records/portalRecord';
import { SolutionTypeSlug } from './solutionSlugs';
import { isCompositeSolution } from './solutionPredicates';

type Product = ClientSolution | null | undefined;

const packageTypeOf = (line: unknown): unknown =>
  isRecord(line) && isRecord(line.solution) ? line.solution.solution_type : undefined;

const ownTypeOf = (line: unknown): unknown => (isRecord(line) ? line.solution_type : undefined);

const childrenOf = (product: Product): readonly ClientSolution[] =>
  asList<ClientSolution>(product?.child_client_solutions);

/**
 * The line of a product whose package type is one of the wanted types: a matching child of a composite
 * product (when it has an id), else the product itself when its own package matches, else the child
 * found without an id, else null. Without a product or its id, the value passed in comes back.
 */
function pickLine<P extends Product>(product: P, wanted: readonly string[]): P | ClientSolution | null {
  if (!product || !hasField(product, 'id')) {
    return product;
  }
  const child = isCompositeSolution(product)
    ? childrenOf(product).find((line) => wanted.includes(packageTypeOf(line) as string))
    : undefined;
  if (child !== undefined && hasField(child, 'id')) {
    return child;
  }
  if (wanted.includes(packageTypeOf(product) as string)) {
    return product;
  }
  return child ?? null;
}

const DATA_TYPES = [SolutionTypeSlug.connectivity_dsl, SolutionTypeSlug.connectivity_mobile];
const AIRTIME_TYPES = [
  SolutionTypeSlug.voice_airtime,
  SolutionTypeSlug.voip,
  SolutionTypeSlug.kovamobile_airtime,
];
const SMS_TYPES = [SolutionTypeSlug.voice_sms];

export function getDataClientSolution<P extends Product>(product: P): P | ClientSolution | null {
  return pickLine(product, DATA_TYPES);
}

export function getAirtimeClientSolution<P extends Product>(product: P): P | ClientSolution | null {
  return pickLine(product, AIRTIME_TYPES);
}

export function getSMSClientSolution<P extends Product>(product: P): P | ClientSolution | null {
  return pickLine(product, SMS_TYPES);
}

/** The `fibre_line` child of a `composite_fibre` product (by the children's own type), or null. */
export function getFibreLineClientSolution(product: Product): ClientSolution | null {
  if (
    !product ||
    !hasField(product, 'solution_type') ||
    !Array.isArray(product.child_client_solutions) ||
    product.solution_type !== SolutionTypeSlug.composite_fibre
  ) {
    return null;
  }
  return childrenOf(product).find((line) => ownTypeOf(line) === SolutionTypeSlug.fibre_line) ?? null;
}

/** The first child of the first given type that some child has as its own type, or null. */
export function extractChildOfType(product: Product, ...types: string[]): ClientSolution | null {
  if (!isCompositeSolution(product)) {
    return null;
  }
  const children = childrenOf(product);
  for (const type of types) {
    const child = children.find((line) => ownTypeOf(line) === type);
    if (child !== undefined) {
      return child;
    }
  }
  return null;
}

/** For every given type in turn, the first child of that own type; null when none matches. */
export function extractChildOfTypeMulti(product: Product, ...types: string[]): ClientSolution[] | null {
  if (!isCompositeSolution(product)) {
    return null;
  }
  const children = childrenOf(product);
  const found = types.flatMap((type) => {
    const child = children.find((line) => ownTypeOf(line) === type);
    return child === undefined ? [] : [child];
  });
  return found.length > 0 ? found : null;
}

/** The placeholder title when no product is given. */
const NO_TITLE = 'Not Available';

/**
 * The product's title: the package name while the customer never named it (its `friendlyname` equals its
 * `uid`), otherwise its `friendlyname`. A product without a package name keeps its `friendlyname`.
 */
export function renderTitleName(product: Product): string {
  if (!product) {
    return NO_TITLE;
  }
  const ownName = product.friendlyname;
  const title = ownName === product.uid ? product.solution?.display_name : ownName;
  return title ?? ownName ?? '';
}

/** The product's catalogue package, or null when it has none. */
export const getSolutionFromClientSolution = (product: Product) =>
  isRecord(product) && isRecord(product.solution) ? product.solution : null;
