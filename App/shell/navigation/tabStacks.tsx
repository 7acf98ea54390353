import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginWithEmailScreen } from '../../signIn/LoginWithEmailScreen';
import { accountScreens, paymentsScreens, productsScreens, signInScreens } from './areaScreens';
import { PlaceholderScreen } from './PlaceholderScreen';
import { noBackGesture, stackOptions } from './stackOptions';
import { shownScreenLayout } from './shownScreenLayout';
import type {
  AccountStackParamList,
  GetHelpStackParamList,
  MessagesStackParamList,
  NetworkStackParamList,
} from '../../services/navigation/routes';

// The Account, Network, Get Help and Messages stacks of the tab bar (Products has its own file). Each opens at its home screen; the areas that own a stack register
// their screens here as they are built.

const Account = createNativeStackNavigator<AccountStackParamList>();
const Network = createNativeStackNavigator<NetworkStackParamList>();
const GetHelp = createNativeStackNavigator<GetHelpStackParamList>();
const Messages = createNativeStackNavigator<MessagesStackParamList>();

const NetworkHomeScreen = () => <PlaceholderScreen title="Network" />;
const GetHelpHomeScreen = () => <PlaceholderScreen title="Get Help" />;
const MessagesHomeScreen = () => <PlaceholderScreen title="Messages" />;

export function AccountStack() {
  return (
    <Account.Navigator
      initialRouteName="AccountHomeScreen"
      screenOptions={stackOptions}
      screenLayout={shownScreenLayout}
    >
      <Account.Screen
        name="AccountHomeScreen"
        component={accountScreens.AccountHomeScreen}
        options={noBackGesture}
      />
      <Account.Screen name="MakeAPaymentScreen" component={accountScreens.MakeAPaymentScreen} />
      <Account.Screen name="ConfirmPaymentScreen" component={accountScreens.ConfirmPaymentScreen} />
      <Account.Screen
        name="InvoicesAndAccountHistoryScreen"
        component={accountScreens.InvoicesAndAccountHistoryScreen}
      />
      <Account.Screen name="InvoicesViewScreen" component={accountScreens.InvoicesViewScreen} />
      <Account.Screen name="PersonalDetailsScreen" component={accountScreens.PersonalDetailsScreen} />
      <Account.Screen name="LoginDetailsScreen" component={accountScreens.LoginDetailsScreen} />
      <Account.Screen name="ClientOrderScreen" component={accountScreens.ClientOrderScreen} />
      <Account.Screen name="OrderListScreen" component={accountScreens.OrderListScreen} />
      <Account.Screen name="SettingsScreen" component={accountScreens.SettingsScreen} />
      <Account.Screen
        name="NotificationsSettingsScreen"
        component={accountScreens.NotificationsSettingsScreen}
      />
      <Account.Screen name="PermissionSettingsScreen" component={accountScreens.PermissionSettingsScreen} />
      <Account.Screen name="SecuritySettingsScreen" component={accountScreens.SecuritySettingsScreen} />
      <Account.Screen name="POPIRemoveScreen" component={accountScreens.POPIRemoveScreen} />
      <Account.Screen name="AccountSwitchScreen" component={signInScreens.AccountSwitchScreen} />
      <Account.Screen name="LoginWithEmailScreen" component={LoginWithEmailScreen} />
      <Account.Screen name="AddCardDetailsScreen" component={paymentsScreens.AddCardDetailsScreen} />
      <Account.Screen name="AddBankingDetailsScreen" component={paymentsScreens.AddBankingDetailsScreen} />
      <Account.Screen
        name="AddPrepaidPaymentDetailScreen"
        component={paymentsScreens.AddPrepaidPaymentDetailScreen}
      />
      <Account.Screen name="EftBankDetailsScreen" component={paymentsScreens.EftBankDetailsScreen} />
    </Account.Navigator>
  );
}

export function NetworkStack() {
  return (
    <Network.Navigator
      initialRouteName="NetworkHomeScreen"
      screenOptions={stackOptions}
      screenLayout={shownScreenLayout}
    >
      <Network.Screen name="NetworkHomeScreen" component={NetworkHomeScreen} />
    </Network.Navigator>
  );
}

export function GetHelpStack() {
  return (
    <GetHelp.Navigator
      initialRouteName="GetHelpHomeScreen"
      screenOptions={stackOptions}
      screenLayout={shownScreenLayout}
    >
      <GetHelp.Screen name="GetHelpHomeScreen" component={GetHelpHomeScreen} />
    </GetHelp.Navigator>
  );
}

export function MessagesStack() {
  return (
    <Messages.Navigator
      initialRouteName="MessagesHomeScreen"
      screenOptions={stackOptions}
      screenLayout={shownScreenLayout}
    >
      <Messages.Screen name="MessagesHomeScreen" component={MessagesHomeScreen} />
      <Messages.Screen
        name="MessageCenterWebviewScreen"
        component={productsScreens.MessageCenterWebviewScreen}
      />
    </Messages.Navigator>
  );
}
