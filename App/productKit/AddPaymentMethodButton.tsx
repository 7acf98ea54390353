import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ConfirmScreenName } from '../services/navigation/flowStepRoutes';
import type { AppNavigation } from '../services/navigation/routes';
import { useScreenRoute } from '../services/navigation/screenProps';
import { CartActions } from '../state/cart/slice';
import { useAppDispatch } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';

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

  const open = () => {
    const carried = preserveParameters ? route.params : undefined;
    if (typeof confirmScreen === 'string' && ACCOUNT_CONFIRM_SCREENS.includes(confirmScreen)) {
      navigation.navigate('ManageSelectNewPaymentTypeScreen', { ...carried, confirmScreen, ...routeParams });
    } else {
      navigation.navigate('SelectNewPaymentTypeScreen', { ...carried, confirmScreen });
    }
  };

  return (
    <TouchableOpacity
      testID="add-payment-method"
      accessibilityRole="button"
      onPress={open}
      style={styles.box}
    >
      <AppImage source={AreaImages.controlPoint} style={styles.image} resizeMode="contain" />
      <AppText primary bold size={FontSizes.md}>
        Add payment method
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    margin: Spacing.sm,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 22, height: 22, marginRight: Spacing.sm },
});
