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
import { screenTable } from '../../services/navigation/screenTable';

/**
 * The payment-method management screens of the account area by route name: their own chunk, loaded when
 * the first of them opens (the account home is drawn at start, these only when asked for).
 */
export const paymentMethodScreens = screenTable({
  PaymentDetailsScreen: { component: PaymentDetailsScreen, stacks: ['Account'] },
  ManageCCScreen: { component: ManageCCScreen, stacks: ['Account'] },
  ManageDOScreen: { component: ManageDOScreen, stacks: ['Account'] },
  ManagePPScreen: { component: ManagePPScreen, stacks: ['Account'] },
  ManageSelectNewPaymentTypeScreen: { component: ManageSelectNewPaymentTypeScreen, stacks: ['Account'] },
  NewPaymentDetailsScreen: { component: NewPaymentDetailsScreen, stacks: ['Account'] },
  LinkPaymentDeleteSelectionScreen: { component: LinkPaymentDeleteSelectionScreen, stacks: ['Account'] },
  DeletePDScreen: { component: DeletePDScreen, stacks: ['Account'] },
  LinkPaymentDeleteScreen: { component: LinkPaymentDeleteScreen, stacks: ['Account'] },
  LinkPaymentDetailsScreen: { component: LinkPaymentDetailsScreen, stacks: ['Account'] },
  DebitOrderVerificationScreen: { component: DebitOrderVerificationScreen, stacks: ['Account'] },
  UniqueVerificationCodeScreen: { component: UniqueVerificationCodeScreen, stacks: ['Account'] },
  CustomisePaymentDetailNameScreen: { component: CustomisePaymentDetailNameScreen, stacks: ['Account'] },
});
