/*
 * Turns the stored sign-up items into what the fibre order confirmation displays, and decides
 * whether the order may go ahead. The functions are pure: they read the inputs they are given and
 * return texts, lines or null, so they can run on every render and in any order. The summary
 * builds its lines and a running total side by side, and a line and its share of the total do not
 * always go together. Missing or non-numeric prices count as 0 in the sums, while the fatal checks
 * treat a router price of 0 as missing.
 */
import type { Solution } from '../services/api/records/clientSolution';
import { getFibreLineSpeed } from '../state/domain/fibreLineHelpers';
import { convertLineSpeedToMbps } from '../state/domain/lineSpeeds';
import { freePriceChecker, toTwoDecimals } from '../state/domain/pricing';
import type { VendorEventPricing } from '../services/api/records/pricing';
import { asList, isFiniteNumber, isRecord } from '../services/api/records/portalRecord';
import type {
  CoverageLocation,
  DeliveryDetails,
  DeviceConfiguration,
  InstallationDetails,
} from '../services/api/records/signupItems';
import type { LineDetail } from '../ui/GrowableLineBlock';

// What the fibre order confirmation shows and checks: the package card, the order summary lines with
// what is paid today, and the checks that must pass before the order can be placed.

/** The router prices and event prices the package and router steps stored. */
export type PaymentAmounts = Readonly<{
  /**
   * Shown on the router line and used as the starting point of the discount. When a router is
   * required, 0 or a missing value here fails the fatal check.
   */
  routerOriginalPrice?: number | null;
  /**
   * What the router really adds to today's total; 0 means the promotion covers it in full.
   */
  routerDiscountedPrice?: number | null;
  /**
   * Read only for an order of type "new"; the entries are picked by their pricing slug, not by
   * position.
   */
  newInstallation?: readonly VendorEventPricing[] | null;
  /**
   * Read only for an order of type "transfer", in the same way as newInstallation.
   */
  migration?: readonly VendorEventPricing[] | null;
  [field: string]: unknown;
}>;

export type ConfirmInputs = Readonly<{
  /**
   * Both null and an empty object mean that no package is chosen.
   */
  pkg: Solution | Readonly<Record<string, never>> | null;
  installationDetails: InstallationDetails | null;
  coverageLocation: CoverageLocation | null;
  deliveryDetails: DeliveryDetails | null;
  deviceConfiguration: DeviceConfiguration | null;
  paymentAmounts: PaymentAmounts | null;
}>;

/**
 * Keeps undefined, null, NaN and numeric strings out of the sums; one such value would otherwise
 * turn the total into NaN or join it as text.
 */
const amount = (value: unknown): number => (isFiniteNumber(value) ? value : 0);
const isEmpty = (value: unknown) => !isRecord(value) || Object.keys(value).length === 0;

/**
 * Only a literal true counts, so a missing configuration or an undecided answer skips the router
 * and delivery parts of both the summary and the checks.
 */
export const routerRequired = (device: DeviceConfiguration | null) => device?.require_device === true;
export const isCollection = (details: DeliveryDetails | null) => details?.chosenOption === 'collection';

/** The package card: title, monthly price and the three rows. */
export function packageCard(pkg: ConfirmInputs['pkg']) {
  // Without a package the card is built from an empty record, so the title is empty instead of the
  // screen failing on null.
  const solution = (isRecord(pkg) ? pkg : {}) as Solution;
  const speed = getFibreLineSpeed(solution);
  return {
    title: String(solution.display_name ?? ''),
    subTitle: `${freePriceChecker(solution.price)} pm`,
    rows: [
      { left: 'Download Speed', right: convertLineSpeedToMbps(speed.line_download_speed) ?? '' },
      { left: 'Upload Speed', right: convertLineSpeedToMbps(speed.line_upload_speed) ?? '' },
      { left: 'Data Included', right: solution.is_capped_solution === true ? 'Capped' : 'Uncapped' },
    ],
  };
}

/**
 * When a slug occurs twice the first entry wins, and the later one is neither shown nor counted.
 */
const eventOf = (list: unknown, slug: string): VendorEventPricing | undefined =>
  asList<VendorEventPricing>(list).find((e) => isRecord(e) && e.pricing_type?.slug === slug);

/** The amount of an event price line, and the old amount struck through when the two differ. */
function eventLine(subHeading: string, event: VendorEventPricing | undefined): LineDetail {
  // A missing event still gives a line, with an empty value, because the transfer branch shows
  // both of its lines regardless.
  if (!event) return { subHeading, value: '' };
  const base = amount(event.base_price);
  const retail = amount(event.retail_price);
  let value: string;
  // Zero is tested before the comparison with the base, so 1999 reduced to 0 reads as free and not
  // as "R0.00". The base of 1999 still comes back as the old amount.
  if (retail === 0) value = 'FREE with Quelmora';
  else if (retail !== base) value = `R${toTwoDecimals(retail)} with Quelmora`;
  else value = `R${toTwoDecimals(retail)}`;
  return { subHeading, value, originalValue: base !== retail ? `R${toTwoDecimals(base)}` : null };
}

/** The order summary lines and the router discount; the total paid today ends the lines. */
export function orderSummary(inputs: ConfirmInputs): { lines: LineDetail[]; routerDiscount: number | null } {
  const { pkg, installationDetails, paymentAmounts, deliveryDetails, deviceConfiguration } = inputs;
  const lines: LineDetail[] = [];
  let total = 0;
  let routerDiscount: number | null = null;
  if (isRecord(pkg) && !isEmpty(pkg)) {
    lines.push({ subHeading: 'Monthly total', value: freePriceChecker((pkg as Solution).price) });
  }
  const orderType = installationDetails?.order_type;
  if (paymentAmounts && orderType === 'transfer') {
    const install = eventOf(paymentAmounts.migration, 'installation');
    const activation = eventOf(paymentAmounts.migration, 'activation');
    // Both lines are added without looking at the prices, unlike the new-line branch below.
    lines.push(eventLine('Migration Cost', install), eventLine('Migration Activation Cost', activation));
    total += amount(install?.retail_price) + amount(activation?.retail_price);
  }
  if (paymentAmounts && orderType === 'new') {
    const install = eventOf(paymentAmounts.newInstallation, 'installation');
    const activation = eventOf(paymentAmounts.newInstallation, 'activation');
    // The installation event alone decides for both lines: when it is absent, has a zero base or
    // lacks a numeric retail price, the activation line is left out too.
    if (install && amount(install.base_price) !== 0 && isFiniteNumber(install.retail_price)) {
      lines.push(eventLine('Install Cost', install), eventLine('Activation Cost', activation));
    }
    // Stands outside the condition above on purpose of the sum: hidden lines still cost money. An
    // installation of base 0 and retail 250 with an activation of 100 adds 350.
    total += amount(install?.retail_price) + amount(activation?.retail_price);
  }
  if (routerRequired(deviceConfiguration) && paymentAmounts) {
    const original = amount(paymentAmounts.routerOriginalPrice);
    const discounted = amount(paymentAmounts.routerDiscountedPrice);
    lines.push({
      subHeading: 'Fibre Wi-Fi Router',
      value: freePriceChecker(paymentAmounts.routerOriginalPrice),
    });
    const discount = original - discounted;
    // Equal prices give no discount line and leave routerDiscount at null, so null means "no
    // discount" to the caller.
    if (discount !== 0) {
      routerDiscount = discount;
      lines.push({
        subHeading: 'Promotional discount',
        value: `-${freePriceChecker(discount)}`,
        greenText: true,
      });
    }
    if (isCollection(deliveryDetails)) {
      lines.push({ subHeading: 'Collection', value: 'Free', greenText: true });
    } else {
      const price = deliveryDetails?.chosenDeliveryOption?.price;
      // A missing delivery option or price is treated as 0 in the sum and turns the line green,
      // like a free delivery.
      lines.push({ subHeading: 'Delivery', value: freePriceChecker(price), greenText: amount(price) === 0 });
      total += amount(price);
    }
    // The lines show the original price and the discount separately; the total takes just their
    // result. For 999 reduced to 0 the router adds nothing.
    total += discounted;
  }
  // Must stay after all the additions, and last in the list, since the total is final only here.
  lines.push({ subHeading: 'What you pay today', value: `R${toTwoDecimals(total)}`, redText: true });
  return { lines, routerDiscount };
}

/**
 * The text of the last fatal check that fails, in the order the checks run, or null when all pass.
 * A missing installation item fails both installation checks.
 */
export function fatalCheckText(inputs: ConfirmInputs): string | null {
  const { pkg, installationDetails, coverageLocation, deliveryDetails, deviceConfiguration, paymentAmounts } =
    inputs;
  // There is no early return: each failing check overwrites the text before it, so moving a check
  // changes which message the customer sees.
  let text: string | null = null;
  if (isEmpty(pkg)) text = "We couldn't find the selected package";
  if (!installationDetails?.order_type) text = 'Fibre line Order type were not found';
  if (!installationDetails?.contact_number) text = 'Fibre line installation contact number were not found';
  if (isEmpty(coverageLocation)) text = 'The installation address details were not found';
  if (routerRequired(deviceConfiguration)) {
    if (isEmpty(deliveryDetails)) text = 'Collection/Delivery details were not found';
    // Runs after the delivery check, so a missing price hides a missing delivery choice. A price
    // of 0 also fails.
    if (!amount(paymentAmounts?.routerOriginalPrice)) text = "We couldn't find the router's price";
  }
  return text;
}

/** "For 3 months", or the singular unit for a single period. */
export function couponRecurrenceText(
  recurrence: number | undefined,
  unit: Readonly<{ name?: string; plural_name?: string }> | undefined,
): string {
  // A missing recurrence counts as 0 here and takes the singular name; 1 does too, and 2 or more
  // takes the plural.
  const name = (recurrence ?? 0) > 1 ? unit?.plural_name : unit?.name;
  return `For ${recurrence ?? ''} ${name ?? ''}`;
}
