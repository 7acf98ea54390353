import type {
  AccountStackParamList,
  GetHelpStackParamList,
  MessagesStackParamList,
  NetworkStackParamList,
} from '../../services/navigation/routes';
import { screenStack } from './appScreens';

// The Account, Network, Get Help and Messages stacks of the tab bar (Products has its own file). Each
// opens at its home screen and holds the screens whose tables name it.

export const AccountStack = screenStack<AccountStackParamList>('Account', 'AccountHomeScreen');
export const NetworkNavigator = screenStack<NetworkStackParamList>('Network', 'NetworkHomeScreen');
export const GetHelpStack = screenStack<GetHelpStackParamList>('Get Help', 'GetHelpHomeScreen');
export const MessagesStack = screenStack<MessagesStackParamList>('Messages', 'MessagesHomeScreen');
