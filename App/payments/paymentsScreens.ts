import { AddBankingDetailsScreen } from './AddBankingDetailsScreen';
import { AddCardDetailsScreen } from './AddCardDetailsScreen';
import { AddPrepaidPaymentDetailScreen } from './AddPrepaidPaymentDetailScreen';
import { EftBankDetailsScreen } from './EftBankDetailsScreen';
import { SelectAPaymentMethodScreen } from './SelectAPaymentMethodScreen';
import { SelectNewPaymentTypeScreen } from './SelectNewPaymentTypeScreen';

/** The payment step's screens by route name, loaded together when the first of them opens. */
export const paymentsScreens = {
  SelectAPaymentMethodScreen,
  SelectNewPaymentTypeScreen,
  AddCardDetailsScreen,
  AddBankingDetailsScreen,
  AddPrepaidPaymentDetailScreen,
  EftBankDetailsScreen,
};
