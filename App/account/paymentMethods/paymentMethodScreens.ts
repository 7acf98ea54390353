import { CustomisePaymentDetailNameScreen } from './CustomisePaymentDetailNameScreen';
import { DebitOrderVerificationScreen, UniqueVerificationCodeScreen } from './DebitOrderVerificationScreens';
import { DeletePDScreen } from './DeletePDScreen';
import { LinkPaymentDeleteScreen } from './LinkPaymentDeleteScreen';
import { LinkPaymentDeleteSelectionScreen } from './LinkPaymentDeleteSelectionScreen';
import { LinkPaymentDetailsScreen } from './LinkPaymentDetailsScreen';
import { ManageCCScreen, ManageDOScreen, ManagePPScreen } from './ManagePaymentScreens';
import { ManageSelectNewPaymentTypeScreen } from './ManageSelectNewPaymentTypeScreen';
import { NewPaymentDetailsScreen } from './NewPaymentDetailsScreen';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';
import type { paymentMethodRoutes } from './paymentMethodRoutes';
import { screenTable } from '../../services/navigation/screenTable';

/**
 * The payment-method management screens of the account area by route name: their own chunk, loaded when
 * the first of them opens (the account home is drawn at start, these only when asked for).
 */
export const paymentMethodScreens = screenTable<typeof paymentMethodRoutes>({
  PaymentDetailsScreen: { component: PaymentDetailsScreen },
  ManageCCScreen: { component: ManageCCScreen },
  ManageDOScreen: { component: ManageDOScreen },
  ManagePPScreen: { component: ManagePPScreen },
  ManageSelectNewPaymentTypeScreen: { component: ManageSelectNewPaymentTypeScreen },
  NewPaymentDetailsScreen: { component: NewPaymentDetailsScreen },
  LinkPaymentDeleteSelectionScreen: { component: LinkPaymentDeleteSelectionScreen },
  DeletePDScreen: { component: DeletePDScreen },
  LinkPaymentDeleteScreen: { component: LinkPaymentDeleteScreen },
  LinkPaymentDetailsScreen: { component: LinkPaymentDetailsScreen },
  DebitOrderVerificationScreen: { component: DebitOrderVerificationScreen },
  UniqueVerificationCodeScreen: { component: UniqueVerificationCodeScreen },
  CustomisePaymentDetailNameScreen: { component: CustomisePaymentDetailNameScreen },
});
