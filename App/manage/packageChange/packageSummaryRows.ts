import { fromWallClock, wallClockNow } from '../../platform/clock';
import type { Solution } from '../../services/api/records/clientSolution';
import { convertToByteUnit, retrieveByteUnit } from '../../state/domain/byteUnits';
import { getDataSolution } from '../../state/domain/fibreLineHelpers';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { calculateProRateRate, randText, ZERO_RATE, type ProRateRate } from '../../state/domain/pricing';
import { getNightTimeDataValue, getVendorFromSolution } from '../../state/domain/solutionPredicates';
import { Colors } from '../../theme/Colors';
import { extractAirtimeChange, extractDataChange } from './solutionChangeHelpers';

// The rows of a package change's summary box, by the kind of confirmation, and the pro-rata figures.

/** A row of the package summary box. */
export type PackageSummaryRow = Readonly<{ title?: string; value?: string; color?: string }>;

export type ConfirmationKind = 'compositeMobile' | 'dsl' | 'fibre' | 'fixedWireless' | 'voip';

/** A byte count in the unit that fits it, with or without a space before the unit. */
const amount = (bytes: number, gap: boolean): string =>
  `${convertToByteUnit(bytes)}${gap ? ' ' : ''}${retrieveByteUnit(bytes)}`;

/** The share of the month charged and granted today for an option. */
export const optionRate = (option: SolutionChangeOption | null | undefined): ProRateRate =>
  calculateProRateRate(option?.pro_rata_multiplier ?? null);

/** The last second of the current month in the device's time zone, in Unix seconds. */
export const endOfMonthUnix = (): number => fromWallClock(wallClockNow().endOf('month')).unix();

/** Whether the change starts with the new month, so nothing is charged pro rata today. */
export function startsWithNewMonth(
  option: SolutionChangeOption | null | undefined,
  kind: ConfirmationKind,
): boolean {
  if (option?.effective_date === endOfMonthUnix()) return true;
  return kind === 'fixedWireless' && getVendorFromSolution(option?.solution, true) === 'telkom_lte';
}

const today = (rate: ProRateRate, row: PackageSummaryRow): PackageSummaryRow[] =>
  rate === ZERO_RATE ? [] : [{ ...row, color: Colors.strongGreen }];

const isCapped = (pkg: Solution | null | undefined): boolean => Boolean(pkg?.is_capped_solution);

/** The summary rows of the option's package on one kind of confirmation. */
export function packageSummaryRows(
  kind: ConfirmationKind,
  option: SolutionChangeOption | null | undefined,
): PackageSummaryRow[] {
  const pkg = option?.solution;
  const rate = optionRate(option);
  const share = rate === ZERO_RATE ? 0 : rate;
  const bytes = Number(pkg?.bandwidth_limit_bytes ?? 0);
  switch (kind) {
    case 'compositeMobile': {
      const dataBytes = Number(
        extractDataChange(pkg?.solution_composite_child_metas)?.child_solution?.bandwidth_limit_bytes ?? 0,
      );
      const airtime = Number(
        extractAirtimeChange(pkg?.solution_composite_child_metas)?.child_solution?.asap_transaction_amount ??
          0,
      );
      return [
        { title: 'Monthly Data', value: amount(dataBytes, false) },
        // Airtime parts are counted in cents.
        { title: 'Monthly Airtime', value: randText(airtime / 100) },
        ...today(rate, { title: "Data you'll receive today", value: amount(dataBytes * share, true) }),
        ...today(rate, { title: "Airtime you'll receive today", value: randText((airtime / 100) * share) }),
      ];
    }
    case 'dsl': {
      const data = getDataSolution(pkg) as Solution | null | undefined;
      if (!isCapped(data)) return [];
      // A composite package carries its cap on its data part.
      const dslBytes = bytes > 0 ? bytes : Number(data?.bandwidth_limit_bytes ?? 0);
      return [
        { title: 'Monthly Data', value: amount(dslBytes, true) },
        ...today(rate, { title: "Data you'll receive today", value: amount(dslBytes * share, true) }),
      ];
    }
    case 'fixedWireless': {
      if (!isCapped(getDataSolution(pkg) as Solution | null | undefined)) return [];
      const telkom = getVendorFromSolution(pkg, true) === 'telkom_lte';
      const night = getNightTimeDataValue(pkg);
      return [
        { title: 'Anytime monthly data', value: amount(bytes, true) },
        ...(telkom
          ? []
          : today(rate, { title: "Data you'll receive today", value: amount(bytes * share, true) })),
        ...(night === '' ? [] : [{ title: 'Night Time monthly data', value: night }]),
      ];
    }
    case 'voip': {
      // The VoIP package's own monthly airtime is read as rand, not cents.
      const airtime = Number(pkg?.asap_transaction_amount ?? 0);
      return [
        { title: 'Monthly Airtime', value: randText(airtime) },
        ...today(rate, { title: "Airtime you'll receive today", value: randText(airtime * share) }),
      ];
    }
    default:
      return [];
  }
}
