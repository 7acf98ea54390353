import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ConfirmScreenName } from '../services/navigation/flowStepRoutes';
import type { AppNavigation } from '../services/navigation/routes';
import { useScreenRoute } from '../services/navigation/screenProps';
import { navHandlerGeneric } from './navHandlerGeneric';
import { CartActions } from '../state/cart/slice';
import { useAppDispatch } from '../state/storeHooks';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { IconBoxButton } from '../ui/IconBoxButton';

/** The Account tab's screens that add payment methods through their own payment-type screen. */
const ACCOUNT_CONFIRM_SCREENS: readonly ConfirmScreenName[] = [
  'PaymentDetailsScreen',
  'LinkPaymentDeleteSelectionScreen',
];

type Props = {
  /** Where the capture screens return to; false or null: nowhere set here. */
  confirmScreen?: ConfirmScreenName | false | null;
  /** Carry the current route's own parameters along, under the given ones. */
  preserveParameters?: boolean;
  routeParams?: Readonly<Record<string, unknown>>;
};

/** "Add payment method": opens the choice of kind of a new payment method. */
export function AddPaymentMethodButton({
  confirmScreen = null,
  preserveParameters = false,
  routeParams,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
  const route = useScreenRoute<
    'LinkPaymentDeleteSelectionScreen' | 'PaymentDetailsScreen' | 'SelectAPaymentMethodScreen'
  >();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (typeof confirmScreen === 'string') {
      dispatch(CartActions.setConfirmScreen(confirmScreen));
    }
  }, [confirmScreen, dispatch]);

  // With preserveParameters the route's own parameters ride along, under the ones given here.
  const open = () => {
    if (typeof confirmScreen === 'string' && ACCOUNT_CONFIRM_SCREENS.includes(confirmScreen)) {
      navHandlerGeneric(
        navigation,
        'ManageSelectNewPaymentTypeScreen',
        { confirmScreen, ...routeParams },
        route,
        preserveParameters,
      );
    } else {
      navHandlerGeneric(
        navigation,
        'SelectNewPaymentTypeScreen',
        { confirmScreen },
        route,
        preserveParameters,
      );
    }
  };

  return (
    <IconBoxButton
      testID="add-payment-method"
      icon={AreaImages.controlPoint}
      iconSize={22}
      label="Add payment method"
      labelSize={FontSizes.md}
      style={styles.box}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  box: { margin: Spacing.sm },
});
