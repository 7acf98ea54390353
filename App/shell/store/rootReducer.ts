import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { reducer as client_solutions_airtime } from '../../state/airtime/slice';
import { reducer as apnSettings } from '../../state/apnSettings/slice';
import { reducer as billingAccounts } from '../../state/billingAccounts/slice';
import { reducer as clientContact } from '../../state/clientContact/slice';
import { reducer as client_solutions } from '../../state/clientSolutions/slice';
import { reducer as cloudHostingTelemetry } from '../../state/cloudTelemetry/slice';
import { reducer as countries } from '../../state/countries/slice';
import { reducer as deviceInfo } from '../../state/deviceInfo/slice';
import { reducer as dslLineReferences } from '../../state/dslLineReferences/slice';
import { reducer as favourites } from '../../state/favourites/slice';
import { reducer as googlePlaces } from '../../state/googlePlaces/slice';
import { reducer as invoices } from '../../state/invoices/slice';
import { reducer as location } from '../../state/location/slice';
import { reducer as login } from '../../state/login/slice';
import { reducer as messageCentre } from '../../state/messageCentre/slice';
import { reducer as networkNotices } from '../../state/networkNotices/slice';
import { reducer as orders } from '../../state/orders/slice';
import { reducer as paymentDetails } from '../../state/paymentDetails/slice';
import { reducer as permissions } from '../../state/permissions/slice';
import { reducer as promotions } from '../../state/promotions/slice';
import { reducer as provinces } from '../../state/provinces/slice';
import { reducer as client_solutions_quotas } from '../../state/quotas/slice';
import { reducer as rateApp } from '../../state/rateApp/slice';
import { reducer as signup } from '../../state/signup/slice';
import { reducer as startup } from '../../state/startup/slice';
import { reducer as supportTickets } from '../../state/supportTickets/slice';
import { reducer as client_solutions_quotas_history } from '../../state/usageHistory/slice';
import { reducer as client_solutions_wallets } from '../../state/wallets/slice';
import { reducer as widget } from '../../state/widget/slice';

// The slices of the store under their keys. Each slice adds its reducer here when it lands.
export const sliceReducers = {
  apnSettings,
  billingAccounts,
  client_solutions,
  client_solutions_airtime,
  client_solutions_quotas,
  client_solutions_quotas_history,
  client_solutions_wallets,
  clientContact,
  cloudHostingTelemetry,
  countries,
  deviceInfo,
  dslLineReferences,
  favourites,
  googlePlaces,
  invoices,
  location,
  login,
  messageCentre,
  networkNotices,
  orders,
  paymentDetails,
  permissions,
  promotions,
  provinces,
  rateApp,
  signup,
  startup,
  supportTickets,
  widget,
};

export const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;

/** LOGOUT returns every slice, persisted or not, to its initial state. */
export const rootReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  combinedReducer(action.type === 'LOGOUT' ? undefined : state, action);
