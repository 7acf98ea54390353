import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openNamedScreen } from '../productKit/openNamedScreen';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { DeliveryQuotation } from '../services/api/records/deliveryQuotation';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AddressMapPreview } from '../ui/AddressMapPreview';
import { StepFooter } from '../ui/StepFooter';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TwoLineInfoRow } from '../ui/TwoLineInfoRow';
import { oneLineAddress, orderItemFor, randPrice, regionOf, termRows } from './deliveryRules';
import { OrderItemCard } from './OrderItemCard';

/** The delivery address, the item, the chosen delivery type's terms and its price. */
export function DeliveryDetailsConfirmScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const details = useAppSelector(CartSelectors.signupItem(SignUpEnum.deliveryDetails));
  const signupType = useAppSelector(CartSelectors.getSignupType);
  const [shown] = useState(() => {
    const address =
      isRecord(details) && isRecord(details.collectionDeliveryAddress)
        ? details.collectionDeliveryAddress
        : {};
    const quotation =
      isRecord(details) && isRecord(details.chosenDeliveryOption)
        ? (details.chosenDeliveryOption as DeliveryQuotation)
        : null;
    return { address, quotation, item: orderItemFor(signupType) };
  });
  const { address, quotation, item } = shown;
  const line = oneLineAddress(address);

  const back = () => {
    dispatch(CartActions.clearSpecificInnerSignupItem(SignUpEnum.deliveryDetails, 'chosenDeliveryOption'));
    navigation.pop();
  };

  return (
    <View style={GlobalStyles.applicationView} testID="delivery-details-confirm-screen">
      <ScreenHeader heading="Delivery details" left={<BackButton customGoBack={back} />} />
      <ScrollView contentContainerStyle={styles.body}>
        {line !== '' ? (
          <AddressMapPreview
            region={regionOf(address)}
            AddressTitle={typeof address.name === 'string' ? address.name : ''}
            AddressDetails={line}
            buttonText="Edit Address"
            buttonOnPress={() => openNamedScreen(navigation, 'ChooseCollectionDeliveryAddressScreen')}
          />
        ) : null}
        <Divider paddingVertical={Spacing.md} />
        <OrderItemCard item={item} />
        <Divider paddingVertical={Spacing.md} />
        {termRows(quotation).map((row, index) => (
          <TwoLineInfoRow
            key={index}
            firstLine={row.heading}
            secondLine={row.term}
            paddingTop={row.gapAbove ? Spacing.md : 0}
            paddingBottom={row.gapBelow ? Spacing.md : 0}
          />
        ))}
        <Divider paddingVertical={Spacing.md} />
        <TwoLineInfoRow
          rowStyle
          firstLine={quotation?.name ?? ''}
          secondLine={randPrice(quotation?.price)}
          secondLineRed
        />
        <Divider paddingVertical={Spacing.md} />
      </ScrollView>
      <StepFooter
        bold
        testID="delivery-details-next"
        onNext={() => {
          if (item.next) navigation.navigate(item.next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg },
});
