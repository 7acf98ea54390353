// The order body posted to the portal (POST api/v1/cart, and the same body to ask for delivery
// quotations) for the two orders that carry hardware: fibre (package, line, data, router, delivery or
// collection) and month-to-month KovaMobile (SIM, package, airtime, data, delivery or collection).
// The builders keep no state and change none of their inputs. Bodies hold ID numbers and Wi-Fi
// passwords: they are posted, never logged or reported.
import type { Solution } from '../../services/api/records/clientSolution';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import {
  cartItemRequirementsSlugs as Req,
  voiceRegistrationTypeSlugs,
} from '../../services/api/cartConstants';
import { productTypeSlugs } from '../../services/api/productTypeSlugs';
import { getDataSolution, getFibreLineSolution } from './fibreLineHelpers';
import { getAirtimeSolutionFromSolution, getMobileDataSolutionFromSolution } from './mobileSolutionHelpers';
import { isRecord } from '../../services/api/records/portalRecord';
import { KovaMobileSignUp, MobileSignUpItemKey } from './signUpConstants';
import type {
  CoverageLocation,
  DeliveryDetails,
  DeliveryRecipient,
  DeviceConfiguration,
  IAmSure,
  InstallationDetails,
  SignupItems,
} from '../../services/api/records/signupItems';

/** @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen, which send the cart */
export type CartItemRequirement = Readonly<{ name: string; value: unknown }>;

/** @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen, which send the cart */
export type CartItem = Readonly<{
  product_type_slug: string;
  product_id: number | undefined;
  cart_item_requirements: readonly CartItemRequirement[];
  [field: string]: unknown;
}>;

/** @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen, which send the cart */
export type CartBody = Readonly<{
  cart: Readonly<{
    payment_detail_id: number | undefined;
    delivery_location_id?: number | null;
    /** Exactly one element: the list of lines. */
    cart_items: readonly (readonly CartItem[])[];
  }>;
}>;

/**
 * The catalogue id of the SIM card the provider sends.
 * @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen, which send the cart
 */
export const SIM_PRODUCT_ID = 612991;

/** @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen, which send the cart */
export const NO_INSTRUCTIONS_TEXT = 'No instructions recorded';

type Maybe<T> = T | null | undefined;

const requirement = (name: string, value: unknown): CartItemRequirement => ({ name, value });

const line = (
  product_type_slug: string,
  product_id: number | undefined,
  cart_item_requirements: readonly CartItemRequirement[] = [],
): CartItem => ({ product_type_slug, product_id, cart_item_requirements });

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** The recipient's details, as the router and SIM lines carry them. */
const recipientRequirements = (recipient: DeliveryRecipient): CartItemRequirement[] => [
  requirement(Req.RECIPIENT_FIRST_NAME, recipient.full_name),
  requirement(Req.RECIPIENT_LAST_NAME, recipient.surname),
  requirement(Req.CONTACT_NUMBER, recipient.mobile_number),
  requirement(Req.EMAIL_ADDRESS, recipient.email_address),
  // A passport number, when one is held, stands in for the ID number; its country is not sent.
  requirement(Req.ID_NUMBER, filled(recipient.passport) ? recipient.passport : recipient.id_number),
  requirement(
    Req.INSTRUCTION,
    filled(recipient.deliveryInstructions) ? recipient.deliveryInstructions : NO_INSTRUCTIONS_TEXT,
  ),
];

const recipientOf = (details: Maybe<DeliveryDetails>): DeliveryRecipient | undefined =>
  isRecord(details?.deliveryRecipient) ? details.deliveryRecipient : undefined;

/** The delivery line of the chosen quotation and the collection line, as the portal quoted them. */
function deliveryLines(details: Maybe<DeliveryDetails>): CartItem[] {
  const lines: CartItem[] = [];
  const delivery = details?.chosenDeliveryOption?.cart_item;
  if (isRecord(delivery) && delivery.product_type_slug === 'solution_delivery') {
    lines.push({
      ...(delivery as CartItem),
      cart_item_requirements: [...(delivery.cart_item_requirements ?? [])],
    });
  }
  const collection = details?.deliveryQuoteCollectionCartItem?.cart_item;
  if (
    recipientOf(details) &&
    details?.collectionDeliveryAddress &&
    details.chosenOption === 'collection' &&
    isRecord(collection)
  ) {
    lines.push(collection as CartItem);
  }
  return lines;
}

/** The delivery address's id when the details are not empty and the address has one; else null. */
function deliveryLocationId(details: Maybe<DeliveryDetails>): number | null {
  if (!isRecord(details) || Object.keys(details).length === 0) return null;
  const id = details.collectionDeliveryAddress?.id;
  return id === undefined || id === null ? null : id;
}

const body = (
  paymentDetail: Maybe<Pick<PaymentDetail, 'id'>>,
  details: Maybe<DeliveryDetails>,
  lines: readonly CartItem[],
): CartBody => ({
  cart: {
    payment_detail_id: paymentDetail?.id,
    delivery_location_id: deliveryLocationId(details),
    cart_items: [lines],
  },
});

/**
 * The fibre order: package (with its coupon), line, data, router, then delivery or collection.
 * @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen, which send the cart
 */
export function buildFibreCartItem(
  deviceConfiguration: Maybe<DeviceConfiguration>,
  installationDetails: Maybe<InstallationDetails>,
  pkg: Maybe<Solution>,
  deliveryDetails: Maybe<DeliveryDetails>,
  paymentDetail: Maybe<Pick<PaymentDetail, 'id'>>,
  location: Maybe<CoverageLocation>,
  iAmSure: Maybe<IAmSure>,
  couponCode?: string | null,
): CartBody {
  const install = installationDetails ?? {};
  const lines: CartItem[] = [
    line(
      productTypeSlugs.TYPE_SOLUTION_COMPOSITE_FIBRE,
      pkg?.id,
      filled(couponCode) ? [requirement(Req.COUPON_CODE, couponCode)] : [],
    ),
    line(productTypeSlugs.TYPE_SOLUTION_FIBRE_LINE, getFibreLineSolution(pkg)?.id, [
      requirement(Req.LOCATION_ID, location?.id),
      requirement(Req.CONTACT_NUMBER, install.contact_number),
      requirement(Req.ORDER_TYPE, install.order_type),
      ...(iAmSure?.value === true ? [requirement(Req.IM_SURE_I_HAVE_FIBRE, true)] : []),
      ...(
        [
          Req.ALTERNATIVE_CONTACT_NUMBER,
          Req.MIGRATE_EMAIL_ADDRESS,
          Req.MIGRATE_OBJECT_NUMBER,
          Req.MIGRATE_FSAN_NUMBER,
        ] as const
      )
        .filter((name) => filled(install[name]))
        .map((name) => requirement(name, install[name])),
    ]),
    line(productTypeSlugs.TYPE_SOLUTION_CONNECTIVITY_DATA, (getDataSolution(pkg) as Maybe<Solution>)?.id),
  ];
  const router = deviceConfiguration?.deviceDetails;
  if (deviceConfiguration?.require_device === true && router?.id !== undefined && router.id !== null) {
    const recipient = recipientOf(deliveryDetails);
    lines.push(
      line(
        productTypeSlugs.TYPE_SOLUTION_TANGIBLE_FIBRE,
        router.id,
        recipient
          ? [
              ...recipientRequirements(recipient),
              requirement(Req.CONFIGURE_WIFI_NETWORK_NAME, deviceConfiguration.configure_wifi_network_name),
              requirement(
                Req.CONFIGURE_WIFI_NETWORK_PASSWORD,
                deviceConfiguration.configure_wifi_network_password,
              ),
            ]
          : [],
      ),
    );
  }
  return body(paymentDetail, deliveryDetails, [...lines, ...deliveryLines(deliveryDetails)]);
}

const itemOf = (items: Maybe<SignupItems>, key: string): unknown =>
  isRecord(items) && Object.prototype.hasOwnProperty.call(items, key) ? items[key] : undefined;

/**
 * The month-to-month mobile order: one list of requirements on the package, airtime and data lines,
 * with the SIM line first when the provider sends a SIM to a recipient. The fifth argument is not read.
 * @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen, which send the cart
 */
export function buildKovaMobileMonthlyCartItem(
  pkg: Maybe<Solution>,
  deliveryDetails: Maybe<DeliveryDetails>,
  paymentDetail: Maybe<Pick<PaymentDetail, 'id'>>,
  currentMsisdn: string | null = null,
  _unused: unknown = null,
  needSim: boolean | null = false,
  ricaContactId: number | null = null,
  items: Maybe<SignupItems> = {},
): CartBody {
  const shared: CartItemRequirement[] = [];
  if (ricaContactId !== null && ricaContactId !== undefined && ricaContactId !== 0) {
    shared.push(requirement(Req.RICA_CONTACT_ID, ricaContactId));
  }
  const kind = itemOf(items, MobileSignUpItemKey.kovaMobileSignupSpecific);
  let simStep = false;
  if (kind === KovaMobileSignUp.opt_in) {
    shared.push(
      requirement(Req.VOICE_REGISTRATION_TYPE, voiceRegistrationTypeSlugs.OPT_IN),
      requirement(Req.VOICE_CURRENT_MSISDN, currentMsisdn ?? null),
    );
  } else if (kind === KovaMobileSignUp.port) {
    shared.push(
      requirement(Req.VOICE_REGISTRATION_TYPE, voiceRegistrationTypeSlugs.PORT),
      requirement(Req.VOICE_PORT_CURRENT_NETWORK, itemOf(items, MobileSignUpItemKey.voicePortCurrentNetwork)),
      requirement(Req.VOICE_PORT_IN_CONTRACT, itemOf(items, MobileSignUpItemKey.voicePortInContract)),
      requirement(
        Req.VOICE_PORT_SERVICE_PROVIDER,
        itemOf(items, MobileSignUpItemKey.voicePortServiceProvider),
      ),
      requirement(Req.VOICE_PORT_CURRENT_MSISDN, itemOf(items, MobileSignUpItemKey.mobileNumber)),
    );
    simStep = true;
  } else if (kind === KovaMobileSignUp.get_a_new_number) {
    shared.push(requirement(Req.VOICE_REGISTRATION_TYPE, voiceRegistrationTypeSlugs.RESELLER_SIM));
    simStep = true;
  }

  const lines: CartItem[] = [];
  if (simStep) {
    shared.push(requirement(Req.VOICE_OWN_SIM, needSim === true ? 0 : 1));
    const recipient = recipientOf(deliveryDetails);
    if (needSim === true && recipient) {
      lines.push(
        line(productTypeSlugs.SOLUTION_TANGIBLE_SIM, SIM_PRODUCT_ID, [
          ...shared,
          ...recipientRequirements(recipient),
        ]),
      );
    }
  }
  lines.push(
    line(productTypeSlugs.TYPE_SOLUTION_COMPOSITE_VOICE, pkg?.id, shared),
    line(productTypeSlugs.TYPE_SOLUTION_VOICE_AIRTIME, getAirtimeSolutionFromSolution(pkg)?.id, shared),
    line(
      productTypeSlugs.TYPE_SOLUTION_CONNECTIVITY_DATA,
      getMobileDataSolutionFromSolution(pkg)?.id,
      shared,
    ),
  );
  return body(paymentDetail, deliveryDetails, [...lines, ...deliveryLines(deliveryDetails)]);
}

/**
 * The body for the package's category: month-to-month mobile (with a SIM from the provider) or Velto
 * fibre (without a coupon); undefined for any other category. The fourth argument is not read.
 * @public for FibreConfirmOrderScreen and ConfirmKovaMobileMonthlyScreen, which send the cart
 */
export function buildCartForConnectivityType(
  iAmSure: Maybe<IAmSure>,
  deliveryDetails: Maybe<DeliveryDetails>,
  installationDetails: Maybe<InstallationDetails>,
  _paymentAmounts: unknown,
  deviceConfiguration: Maybe<DeviceConfiguration>,
  paymentDetail: Maybe<Pick<PaymentDetail, 'id'>>,
  pkg: Maybe<Solution>,
  location: Maybe<CoverageLocation>,
  ricaContactId: number | null,
  items: Maybe<SignupItems>,
): CartBody | undefined {
  switch (pkg?.display_category_slug) {
    case 'mobile_voice_monthly':
      return buildKovaMobileMonthlyCartItem(
        pkg,
        deliveryDetails,
        paymentDetail,
        null,
        null,
        true,
        ricaContactId,
        items,
      );
    case 'fibre_uncapped_velto':
      return buildFibreCartItem(
        deviceConfiguration,
        installationDetails,
        pkg,
        deliveryDetails,
        paymentDetail,
        location,
        iAmSure,
      );
    default:
      if (__DEV__) console.warn('Type not found');
      return undefined;
  }
}
