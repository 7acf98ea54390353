import { screenStack } from './appScreens';

// The Account, Network, Get Help and Messages stacks of the tab bar (Products has its own file). Each
// opens at its home screen and holds the screens whose tables name it.

export const AccountStack = screenStack('Account', 'AccountHomeScreen');
export const NetworkNavigator = screenStack('Network', 'NetworkHomeScreen');
export const GetHelpStack = screenStack('Get Help', 'GetHelpHomeScreen');
export const MessagesStack = screenStack('Messages', 'MessagesHomeScreen');
