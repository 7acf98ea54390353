import { AddBankingDetailsScreen } from './AddBankingDetailsScreen';
import { AddCardDetailsScreen } from './AddCardDetailsScreen';
import { AddPrepaidPaymentDetailScreen } from './AddPrepaidPaymentDetailScreen';
import { EftBankDetailsScreen } from './EftBankDetailsScreen';
import { SelectAPaymentMethodScreen } from './SelectAPaymentMethodScreen';
import { SelectNewPaymentTypeScreen } from './SelectNewPaymentTypeScreen';
import { screenTable } from '../services/navigation/screenTable';

/** The payment step's screens by route name, loaded together when the first of them opens. */
export const paymentsScreens = screenTable({
  SelectAPaymentMethodScreen: { component: SelectAPaymentMethodScreen, stacks: ['Products'] },
  SelectNewPaymentTypeScreen: { component: SelectNewPaymentTypeScreen, stacks: ['Products'] },
  AddCardDetailsScreen: { component: AddCardDetailsScreen, stacks: ['Products', 'Account'] },
  AddBankingDetailsScreen: { component: AddBankingDetailsScreen, stacks: ['Products', 'Account'] },
  AddPrepaidPaymentDetailScreen: {
    component: AddPrepaidPaymentDetailScreen,
    stacks: ['Products', 'Account'],
  },
  EftBankDetailsScreen: { component: EftBankDetailsScreen, stacks: ['Products', 'Account'] },
});
