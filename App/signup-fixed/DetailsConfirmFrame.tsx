/*
 * Holds what the confirmation of a collection or delivery is made of: a hook that reads the order
 * details once, and a frame that lays them out. A screen calls the hook, turns the result into
 * nodes and texts, and hands them to the frame together with the item. The item does double duty,
 * since it is drawn as a card and also names the route that the footer opens.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { CartSelectors } from '../state/cart/slice';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { DeliveryQuotation } from '../services/api/records/deliveryQuotation';
import { useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { StepFooter } from '../ui/StepFooter';
import { Divider } from '../ui/Divider';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TwoLineInfoRow } from '../ui/TwoLineInfoRow';
import { orderItemFor } from './deliveryRules';
import { OrderItemCard } from './OrderItemCard';

/** The address, chosen delivery option and order item, as the sign-up stands when the screen is first shown. */
export function useShownDeliveryDetails() {
  const details = useAppSelector(CartSelectors.signupItem(SignUpEnum.deliveryDetails));
  const signupType = useAppSelector(CartSelectors.getSignupType);
  // The initialiser runs on the first render only. Later store changes, such as clearing the
  // chosen option on the way back, leave this result untouched.
  const [shown] = useState(() => {
    // A missing or malformed address becomes an empty record, so callers can read its fields
    // without a null check.
    const address =
      isRecord(details) && isRecord(details.collectionDeliveryAddress)
        ? details.collectionDeliveryAddress
        : {};
    // The quotation is null when no option was chosen, so callers need a fallback for its name and
    // price.
    const quotation =
      isRecord(details) && isRecord(details.chosenDeliveryOption)
        ? (details.chosenDeliveryOption as DeliveryQuotation)
        : null;
    return { address, quotation, item: orderItemFor(signupType) };
  });
  return shown;
}

type Props = {
  testID: string;
  heading: string;
  left: ReactNode;
  /** The address preview above the item. */
  map: ReactNode;
  /** Drawn just above the item card. */
  itemHeading?: ReactNode;
  item: ReturnType<typeof orderItemFor>;
  /** The terms between the item and the price. */
  terms: ReactNode;
  price: { firstLine: string; secondLine: string };
  nextTestID: string;
  navigation: AppNavigation;
};

/** The confirmation of a collection or delivery: address, item, terms, price and the next step. */
export function DetailsConfirmFrame({
  testID,
  heading,
  left,
  map,
  itemHeading,
  item,
  terms,
  price,
  nextTestID,
  navigation,
}: Props) {
  return (
    <View style={GlobalStyles.applicationView} testID={testID}>
      <ScreenHeader heading={heading} left={left} />
      <ScrollView contentContainerStyle={styles.body}>
        {map}
        <Divider paddingVertical={Spacing.md} />
        {itemHeading}
        <OrderItemCard item={item} />
        <Divider paddingVertical={Spacing.md} />
        {terms}
        <Divider paddingVertical={Spacing.md} />
        <TwoLineInfoRow rowStyle firstLine={price.firstLine} secondLine={price.secondLine} secondLineRed />
        <Divider paddingVertical={Spacing.md} />
      </ScrollView>
      <StepFooter
        bold
        testID={nextTestID}
        onNext={() => {
          // An item without a next route makes the press do nothing.
          if (item.next) navigation.navigate(item.next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg },
});
