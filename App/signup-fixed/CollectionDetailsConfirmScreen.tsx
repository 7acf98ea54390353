import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { CartSelectors } from '../state/cart/slice';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AddressMapPreview } from '../ui/AddressMapPreview';
import { StepFooter } from '../ui/StepFooter';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { TwoLineInfoRow } from '../ui/TwoLineInfoRow';
import { oneLineAddress, orderItemFor, regionOf } from './deliveryRules';
import { OrderItemCard } from './OrderItemCard';

/** The collection point, the item to collect and the collection terms. */
export function CollectionDetailsConfirmScreen() {
  const navigation = useNavigation<AppNavigation>();
  const details = useAppSelector(CartSelectors.signupItem(SignUpEnum.deliveryDetails));
  const signupType = useAppSelector(CartSelectors.getSignupType);
  // As the sign-up stands when the screen is first shown.
  const [shown] = useState(() => {
    const address =
      isRecord(details) && isRecord(details.collectionDeliveryAddress)
        ? details.collectionDeliveryAddress
        : {};
    return { address, item: orderItemFor(signupType) };
  });
  const { address, item } = shown;

  return (
    <View style={GlobalStyles.applicationView} testID="collection-details-confirm-screen">
      <ScreenHeader heading="Collection details" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <AddressMapPreview
          region={regionOf(address)}
          AddressTitle={typeof address.name === 'string' ? address.name : ''}
          AddressDetails={oneLineAddress(address)}
        />
        <Divider paddingVertical={Spacing.md} />
        <SectionHeading title="Items for collection" paddingBottom={Spacing.sm} />
        <OrderItemCard item={item} />
        <Divider paddingVertical={Spacing.md} />
        <TwoLineInfoRow
          firstLine="Approx. 3-5 days"
          secondLine="Processing time"
          paddingBottom={Spacing.sm}
        />
        <TwoLineInfoRow firstLine="8am - 5pm" secondLine="Weekdays, excl. public holidays" />
        <Divider paddingVertical={Spacing.md} />
        <TwoLineInfoRow rowStyle firstLine="Collection" secondLine="Free" secondLineRed />
        <Divider paddingVertical={Spacing.md} />
      </ScrollView>
      <StepFooter
        bold
        testID="collection-details-next"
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
