import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { reducer as client_solutions_airtime } from './clientSolutionsAirtime/slice';
import { reducer as apnSettings } from './apnSettings/slice';
import { reducer as billingAccounts } from './billingAccounts/slice';
import { reducer as clientContact } from './clientContact/slice';
import { reducer as client_solutions } from './clientSolutions/slice';
import { reducer as cloudHostingTelemetry } from './cloudHostingTelemetry/slice';
import { reducer as countries } from './countries/slice';
import { reducer as deviceInfo } from './deviceInfo/slice';
import { reducer as dslLineReferences } from './dslLineReferences/slice';
import { reducer as favourites } from './favourites/slice';
import { reducer as googlePlaces } from './googlePlaces/slice';
import { reducer as invoices } from './invoices/slice';
import { reducer as location } from './locationAddress/slice';
import { reducer as login } from './login/slice';
import { reducer as messageCentre } from './messageCentre/slice';
import { reducer as networkNotices } from './networkNotices/slice';
import { reducer as orders } from './clientOrders/slice';
import { reducer as paymentDetails } from './paymentDetails/slice';
import { reducer as permissions } from './permissions/slice';
import { reducer as promotions } from './promotions/slice';
import { reducer as provinces } from './provinces/slice';
import { reducer as client_solutions_quotas } from './clientSolutionsQuotas/slice';
import { reducer as rateApp } from './rateApp/slice';
import { reducer as signup } from './cart/slice';
import { reducer as startup } from './startup/slice';
import { reducer as supportTickets } from './supportTickets/slice';
import { reducer as client_solutions_quotas_history } from './clientSolutionsQuotasHistory/slice';
import { reducer as client_solutions_wallets } from './clientSolutionsWallets/slice';
import { reducer as widget } from './widget/slice';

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
