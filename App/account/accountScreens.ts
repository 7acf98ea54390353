import { ClientOrderScreen } from './ClientOrderScreen';
import { ConfirmPaymentScreen } from './ConfirmPaymentScreen';
import { InvoicesAndAccountHistoryScreen } from './InvoicesAndAccountHistoryScreen';
import { InvoicesViewScreen } from './InvoicesViewScreen';
import { LoginDetailsScreen } from './LoginDetailsScreen';
import { MakeAPaymentScreen } from './MakeAPaymentScreen';
import { NotificationsSettingsScreen, PermissionSettingsScreen } from './PermissionScreens';
import { OrderListScreen } from './OrderListScreen';
import { PersonalDetailsScreen } from './PersonalDetailsScreen';
import { POPIRemoveScreen } from './POPIRemoveScreen';
import { SecuritySettingsScreen } from './SecuritySettingsScreen';
import { SettingsScreen } from './SettingsScreen';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the account area by route name, loaded together when the first of them opens. */
export const accountScreens = screenTable({
  PersonalDetailsScreen: { component: PersonalDetailsScreen, stacks: ['Account'] },
  POPIRemoveScreen: { component: POPIRemoveScreen, stacks: ['Account'] },
  LoginDetailsScreen: { component: LoginDetailsScreen, stacks: ['Account'] },
  SecuritySettingsScreen: { component: SecuritySettingsScreen, stacks: ['Account'] },
  SettingsScreen: { component: SettingsScreen, stacks: ['Account'] },
  NotificationsSettingsScreen: { component: NotificationsSettingsScreen, stacks: ['Account'] },
  PermissionSettingsScreen: { component: PermissionSettingsScreen, stacks: ['Account'] },
  InvoicesAndAccountHistoryScreen: { component: InvoicesAndAccountHistoryScreen, stacks: ['Account'] },
  InvoicesViewScreen: { component: InvoicesViewScreen, stacks: ['Account'] },
  OrderListScreen: { component: OrderListScreen, stacks: ['Account'] },
  ClientOrderScreen: { component: ClientOrderScreen, stacks: ['Account'] },
  MakeAPaymentScreen: { component: MakeAPaymentScreen, stacks: ['Account'] },
  ConfirmPaymentScreen: { component: ConfirmPaymentScreen, stacks: ['Account'] },
});
