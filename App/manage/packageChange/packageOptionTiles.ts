/*
 * Turns a package change option into the texts its grid tile shows, under a layout tag that tells
 * which fields are present. tileContent picks the layout by solution_type and fills it from the
 * package itself or, for composite voice, from the child parts found by the extract helpers. A
 * package without a case, or one lacking a needed part, ends as the blank layout. The night-time
 * flag belongs to the grid, not to one package: nightTimeMode works it out from the full option
 * list and tileContent takes it as an argument. byPrice sorts a mapped copy, so the caller's list
 * keeps its order.
 */
import type { Solution } from '../../services/api/records/clientSolution';
import { byteText } from '../../state/domain/byteUnits';
import { getDataSolution, getLineSpeed } from '../../state/domain/fibreLineHelpers';
import { convertKbpsToCorrectSpeedWithUnit } from '../../state/domain/lineSpeeds';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { getBillRecurrenceUnit, getPriceToFixed, toTwoDecimals } from '../../state/domain/pricing';
import { getNightTimeDataValue, hasNightTimeDataAttribute } from '../../state/domain/solutionPredicates';
import { SolutionTypeSlug as T } from '../../state/domain/solutionSlugs';
import { extractAirtimeChange, extractDataChange } from './solutionChangeHelpers';

// What each tile of the package grid shows, by the package's type.

export type TileContent =
  | Readonly<{ layout: 'fibre'; price: string; name: string; download: string; upload: string }>
  | Readonly<{ layout: 'dataOnly'; big: string; middle: string; price: string }>
  | Readonly<{
      layout: 'wide';
      title: string;
      subtitle: string;
      /**
       * The right-hand pair is empty, not absent, for an uncapped package, so the layout keeps the
       * same fields either way.
       */
      titleRight: string;
      subtitleRight: string;
      description: string;
    }>
  | Readonly<{ layout: 'blank' }>;

const BLANK: TileContent = { layout: 'blank' };

/** "R" + the price with two decimals + " " + the period word (R99.00 pm). */
export const priceLine = (pkg: Solution | null | undefined): string =>
  `R${getPriceToFixed(pkg ?? null) ?? '0.00'} ${getBillRecurrenceUnit(pkg, true) ?? ''}`;

/**
 * Only the first character changes, and empty text stays empty because charAt(0) then gives an
 * empty string.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** Whether any option's package carries a night-time allowance: the grid then has one wide column. */
export const nightTimeMode = (options: readonly SolutionChangeOption[]): boolean =>
  options.some((option) => hasNightTimeDataAttribute(option.solution));

/** The options in ascending price, equal prices in the order given. */
export const byPrice = (options: readonly SolutionChangeOption[]): SolutionChangeOption[] =>
  options
    .map((option, index) => ({ option, index }))
    .sort(
      (a, b) =>
        Number(a.option.solution?.price ?? 0) - Number(b.option.solution?.price ?? 0) || a.index - b.index,
    )
    .map(({ option }) => option);

/** What the tile of an option shows; `nightMode` when the grid holds a night-time package. */
export function tileContent(option: SolutionChangeOption, nightMode: boolean): TileContent {
  const pkg = option.solution;
  // Has to come before the switch, which reads pkg.solution_type; priceLine alone would accept a
  // null package.
  if (!pkg) return BLANK;
  const price = priceLine(pkg);
  switch (pkg.solution_type) {
    case T.composite_fibre: {
      const speed = getLineSpeed(pkg);
      // Unlike the other layouts, this one carries the bare price without "R" or period: a price
      // of 99 gives "99" here, and an absent price gives empty text.
      return {
        layout: 'fibre',
        price: String(pkg.price ?? ''),
        name: 'Velto Fibre',
        download: convertKbpsToCorrectSpeedWithUnit(speed.line_download_speed),
        upload: convertKbpsToCorrectSpeedWithUnit(speed.line_upload_speed),
      };
    }
    case T.connectivity_dsl:
    case T.composite_dsl: {
      const data = getDataSolution(pkg) as Solution | null | undefined;
      // The cap is read from the data solution, while the middle text and price come from the
      // package. With no data solution the test is falsy, so the speed branch runs and the
      // converter receives undefined.
      return data?.is_capped_solution
        ? {
            layout: 'dataOnly',
            big: byteText(data.bandwidth_limit_bytes),
            middle: pkg.display_category ?? '',
            price,
          }
        : {
            layout: 'dataOnly',
            big: convertKbpsToCorrectSpeedWithUnit(data?.speed_limit_kbps as number | undefined),
            middle: pkg.group_name ?? '',
            price,
          };
    }
    case T.connectivity_mobile: {
      const capped = Boolean(pkg.is_capped_solution);
      // One package with a night allowance makes its neighbours wide too. The package's own check
      // still gives it the wide layout when the caller passes false.
      if (nightMode || hasNightTimeDataAttribute(pkg)) {
        return capped
          ? {
              layout: 'wide',
              title: byteText(pkg.bandwidth_limit_bytes),
              subtitle: 'Anytime Data',
              titleRight: getNightTimeDataValue(pkg),
              subtitleRight: 'Night Time Data',
              description: price,
            }
          : {
              layout: 'wide',
              title: 'Uncapped',
              subtitle: 'Anytime Data',
              titleRight: '',
              subtitleRight: '',
              description: price,
            };
      }
      return {
        layout: 'dataOnly',
        big: capped ? byteText(pkg.bandwidth_limit_bytes) : 'Uncapped',
        middle: pkg.display_category ?? '',
        price,
      };
    }
    case T.composite_voice: {
      const data = extractDataChange(pkg.solution_composite_child_metas)?.child_solution;
      const airtime = extractAirtimeChange(pkg.solution_composite_child_metas)?.child_solution;
      const category = (airtime?.asap_transaction_type as { airtime_category?: unknown } | undefined)
        ?.airtime_category;
      // The loose null checks catch null and undefined but let 0 through, so a part with zero
      // airtime still gets a tile. The typeof test also narrows the unknown category to the string
      // that capitalised needs.
      if (
        data?.bandwidth_limit_bytes == null ||
        typeof category !== 'string' ||
        airtime?.asap_transaction_amount == null
      ) {
        return BLANK;
      }
      // With an amount of 5000 and the category "voice", the division gives 50 and the middle text
      // ends in "Voice".
      return {
        layout: 'dataOnly',
        big: byteText(data.bandwidth_limit_bytes),
        // Airtime parts are counted in cents.
        middle: `+ R${toTwoDecimals(Number(airtime.asap_transaction_amount) / 100)} ${capitalised(category)}`,
        price,
      };
    }
    // Prepaid voice types land here as well, since only composite_voice has a case.
    default:
      return BLANK;
  }
}
