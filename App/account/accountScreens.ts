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
import type { accountRoutes } from './accountRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the account area by route name, loaded together when the first of them opens. */
export const accountScreens = screenTable<typeof accountRoutes>({
  PersonalDetailsScreen: { component: PersonalDetailsScreen },
  POPIRemoveScreen: { component: POPIRemoveScreen },
  LoginDetailsScreen: { component: LoginDetailsScreen },
  SecuritySettingsScreen: { component: SecuritySettingsScreen },
  SettingsScreen: { component: SettingsScreen },
  NotificationsSettingsScreen: { component: NotificationsSettingsScreen },
  PermissionSettingsScreen: { component: PermissionSettingsScreen },
  InvoicesAndAccountHistoryScreen: { component: InvoicesAndAccountHistoryScreen },
  InvoicesViewScreen: { component: InvoicesViewScreen },
  OrderListScreen: { component: OrderListScreen },
  ClientOrderScreen: { component: ClientOrderScreen },
  MakeAPaymentScreen: { component: MakeAPaymentScreen },
  ConfirmPaymentScreen: { component: ConfirmPaymentScreen },
});
