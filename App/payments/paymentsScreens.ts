import { AddBankingDetailsScreen } from './AddBankingDetailsScreen';
import { AddCardDetailsScreen } from './AddCardDetailsScreen';
import { AddPrepaidPaymentDetailScreen } from './AddPrepaidPaymentDetailScreen';
import { EftBankDetailsScreen } from './EftBankDetailsScreen';
import { SelectAPaymentMethodScreen } from './SelectAPaymentMethodScreen';
import { SelectNewPaymentTypeScreen } from './SelectNewPaymentTypeScreen';
import type { paymentsRoutes } from './paymentsRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The payment step's screens by route name, loaded together when the first of them opens. */
export const paymentsScreens = screenTable<typeof paymentsRoutes>({
  SelectAPaymentMethodScreen: { component: SelectAPaymentMethodScreen },
  SelectNewPaymentTypeScreen: { component: SelectNewPaymentTypeScreen },
  AddCardDetailsScreen: { component: AddCardDetailsScreen },
  AddBankingDetailsScreen: { component: AddBankingDetailsScreen },
  AddPrepaidPaymentDetailScreen: {
    component: AddPrepaidPaymentDetailScreen,
  },
  EftBankDetailsScreen: { component: EftBankDetailsScreen },
});
