import { AccountHomeScreen } from './AccountHomeScreen';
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

/** The screens of the account area by route name, loaded together when the first of them opens. */
export const accountScreens = {
  AccountHomeScreen,
  PersonalDetailsScreen,
  POPIRemoveScreen,
  LoginDetailsScreen,
  SecuritySettingsScreen,
  SettingsScreen,
  NotificationsSettingsScreen,
  PermissionSettingsScreen,
  InvoicesAndAccountHistoryScreen,
  InvoicesViewScreen,
  OrderListScreen,
  ClientOrderScreen,
  MakeAPaymentScreen,
  ConfirmPaymentScreen,
};
