import { demoCatalogue } from '../data/catalogue';

type Line = { product_type_slug?: unknown; product_id?: unknown; cart_item_requirements?: unknown };

const MOBILE_PACKAGE_SLUGS = ['solution_composite_voice', 'solution_composite_kova_mobile_prepaid'];
const REGISTRATION_TYPES = ['opt_in', 'port', 'reseller_sim'];
const MSISDN = /^(?:0|\+*27)[678]\d{8}$/;

const requirementsOf = (line: Line): Map<string, unknown> =>
  new Map(
    (Array.isArray(line.cart_item_requirements) ? line.cart_item_requirements : [])
      .filter((r): r is { name: string; value: unknown } => typeof r === 'object' && r !== null)
      .map((r) => [String(r.name), r.value]),
  );

const partIds = (pkg: { solution_composite_child_metas?: unknown }): number[] =>
  (Array.isArray(pkg.solution_composite_child_metas) ? pkg.solution_composite_child_metas : []).map(
    (meta: { child_solution?: { id?: number } }) => Number(meta.child_solution?.id),
  );

/**
 * What a careful portal refuses in a mobile order: a package it does not sell on these terms, parts
 * that belong to another package, a registration type it does not know, or a current number that is not
 * a mobile number (the top-up options are checked with the catalogue). Undefined for any other order.
 */
export function mobileCartProblem(lines: readonly unknown[]): string | undefined {
  const all = lines.filter((l): l is Line => typeof l === 'object' && l !== null);
  const packageLine = all.find((l) => MOBILE_PACKAGE_SLUGS.includes(String(l.product_type_slug)));
  if (!packageLine) return undefined;
  const prepaid = packageLine.product_type_slug === 'solution_composite_kova_mobile_prepaid';
  const pkg = demoCatalogue().find(
    (s) =>
      s.id === packageLine.product_id &&
      s.display_category_slug === (prepaid ? 'mobile_voice_prepaid' : 'mobile_voice_monthly'),
  );
  if (!pkg) return 'This package is not available.';
  const parts = partIds(pkg as { solution_composite_child_metas?: unknown });
  const partLines = all.filter(
    (l) =>
      l.product_type_slug === 'solution_voice_airtime' ||
      l.product_type_slug === 'solution_connectivity_data',
  );
  if (partLines.length !== 2 || partLines.some((l) => !parts.includes(Number(l.product_id))))
    return 'The airtime and data of the order must be those of its package.';
  for (const line of [packageLine, ...partLines]) {
    const requirements = requirementsOf(line);
    if (!REGISTRATION_TYPES.includes(String(requirements.get('voice_registration_type'))))
      return 'Please choose how the number is registered.';
    if (requirements.get('voice_registration_type') === 'opt_in') {
      const msisdn = requirements.get('voice_current_msisdn');
      if (typeof msisdn !== 'string' || !MSISDN.test(msisdn)) return 'The mobile number is invalid.';
    }
  }
  return undefined;
}
