import { itemIn, type SignupCart } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import {
  buildCartForConnectivityType,
  buildFibreCartItem,
  buildKovaMobileMonthlyCartItem,
  type CartBody,
} from '../state/domain/cartBuilders';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type {
  CoverageLocation,
  DeliveryDetails,
  DeviceConfiguration,
  IAmSure,
  InstallationDetails,
} from '../services/api/records/signupItems';
import type { PaymentDetail } from '../services/api/records/paymentDetail';

// The order as the sign-up slice holds it (`CartSelectors.getSignup`), given as the screen read it at
// the moment the cart is sent.

const item = <T>(signup: SignupCart, key: string): T | null => {
  const value = itemIn(signup.items, key);
  return isRecord(value) ? (value as T) : null;
};

/** The sign-up items the cart builders read. */
export const orderItems = (signup: SignupCart) => ({
  pkg: signup.solution as Solution,
  paymentDetail: signup.paymentDetail as PaymentDetail,
  deliveryDetails: item<DeliveryDetails>(signup, SignUpEnum.deliveryDetails),
  deviceConfiguration: item<DeviceConfiguration>(signup, SignUpEnum.deviceConfiguration),
  installationDetails: item<InstallationDetails>(signup, SignUpEnum.installationDetails),
  coverageLocation: item<CoverageLocation>(signup, SignUpEnum.coverageLocation),
  iAmSure: item<IAmSure>(signup, SignUpEnum.iAmSure),
  ricaContactId: ((): number | null => {
    const id = itemIn(signup.items, SignUpEnum.ricaContactId);
    return typeof id === 'number' ? id : null;
  })(),
  items: signup.items,
});

/** The fibre order as the sign-up holds it, with the coupon when one is given. */
export function fibreCart(signup: SignupCart, couponCode?: string): CartBody {
  const o = orderItems(signup);
  return buildFibreCartItem(
    o.deviceConfiguration,
    o.installationDetails,
    o.pkg,
    o.deliveryDetails,
    o.paymentDetail,
    o.coverageLocation,
    o.iAmSure,
    couponCode,
  );
}

/** The cart of the delivery choice's quotation request, by the package's category (none for another). */
export function deliveryOptionCart(signup: SignupCart): CartBody | undefined {
  const o = orderItems(signup);
  switch (o.pkg?.display_category_slug) {
    case 'fibre_uncapped_velto':
      return fibreCart(signup);
    case 'mobile_voice_monthly':
      return buildKovaMobileMonthlyCartItem(
        o.pkg,
        o.deliveryDetails,
        o.paymentDetail,
        null,
        null,
        itemIn(signup.items, SignUpEnum.needQuelmoraSim) === true,
        o.ricaContactId,
        o.items,
      );
    default:
      return undefined;
  }
}

/** The cart of the delivery types' quotation request. */
export function deliveryTypesCart(signup: SignupCart): CartBody | undefined {
  const o = orderItems(signup);
  return buildCartForConnectivityType(
    o.iAmSure,
    o.deliveryDetails,
    o.installationDetails,
    itemIn(signup.items, SignUpEnum.paymentAmounts),
    o.deviceConfiguration,
    o.paymentDetail,
    o.pkg,
    o.coverageLocation,
    o.ricaContactId,
    o.items,
  );
}
