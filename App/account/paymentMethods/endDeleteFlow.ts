import { CommonActions, StackActions } from '@react-navigation/native';

import { openNamedScreen, type ScreenNavigation } from '../../productKit/openNamedScreen';

type FlowNavigation = ScreenNavigation &
  Pick<import('../../services/navigation/routes').AppNavigation, 'dispatch'>;

/**
 * Where a successful deletion ends: with `goHome`, the Account stack back at its first screen and the
 * products home shown; otherwise the payment-details list, lower in the stack, with the flow's screens
 * above it removed.
 */
export const endDeleteFlow = (navigation: FlowNavigation, goHome: boolean): void => {
  if (goHome) {
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(CommonActions.navigate('Products', { screen: 'HomeScreen' }));
    return;
  }
  openNamedScreen(navigation, 'PaymentDetailsScreen');
};
