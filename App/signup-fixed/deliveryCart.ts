import type { RootState } from '../state/rootReducer';
import { CartSelectors } from '../state/cart/slice';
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

// The order as it stands in the sign-up state, read at the moment it is sent.

const item = <T>(state: RootState, key: string): T | null => {
  const value = CartSelectors.getSignupItem(state, key);
  return isRecord(value) ? (value as T) : null;
};

/** The sign-up items the cart builders read. */
export const orderItems = (state: RootState) => ({
  pkg: CartSelectors.getSelectedSolution(state) as Solution,
  paymentDetail: CartSelectors.getSelectedPaymentDetail(state) as PaymentDetail,
  deliveryDetails: item<DeliveryDetails>(state, SignUpEnum.deliveryDetails),
  deviceConfiguration: item<DeviceConfiguration>(state, SignUpEnum.deviceConfiguration),
  installationDetails: item<InstallationDetails>(state, SignUpEnum.installationDetails),
  coverageLocation: item<CoverageLocation>(state, SignUpEnum.coverageLocation),
  iAmSure: item<IAmSure>(state, SignUpEnum.iAmSure),
  ricaContactId: ((): number | null => {
    const id = CartSelectors.getSignupItem(state, SignUpEnum.ricaContactId);
    return typeof id === 'number' ? id : null;
  })(),
  items: CartSelectors.getSignupItems(state),
});

/** The fibre order as the sign-up holds it, with the coupon when one is given. */
export function fibreCart(state: RootState, couponCode?: string): CartBody {
  const o = orderItems(state);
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
export function deliveryOptionCart(state: RootState): CartBody | undefined {
  const o = orderItems(state);
  switch (o.pkg?.display_category_slug) {
    case 'fibre_uncapped_velto':
      return fibreCart(state);
    case 'mobile_voice_monthly':
      return buildKovaMobileMonthlyCartItem(
        o.pkg,
        o.deliveryDetails,
        o.paymentDetail,
        null,
        null,
        CartSelectors.getSignupItem(state, SignUpEnum.needQuelmoraSim) === true,
        o.ricaContactId,
        o.items,
      );
    default:
      return undefined;
  }
}

/** The cart of the delivery types' quotation request. */
export function deliveryTypesCart(state: RootState): CartBody | undefined {
  const o = orderItems(state);
  return buildCartForConnectivityType(
    o.iAmSure,
    o.deliveryDetails,
    o.installationDetails,
    CartSelectors.getSignupItem(state, SignUpEnum.paymentAmounts),
    o.deviceConfiguration,
    o.paymentDetail,
    o.pkg,
    o.coverageLocation,
    o.ricaContactId,
    o.items,
  );
}
