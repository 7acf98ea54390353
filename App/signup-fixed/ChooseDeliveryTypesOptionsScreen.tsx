/*
 * Posts the order for quotations and lists the delivery types that `deliveryTypes` draws from the
 * reply, each with its price. A press stores the whole quotation in the delivery details as
 * `chosenDeliveryOption` and opens the delivery confirmation. A failed read, or a reply without
 * quotations, opens an error modal over the list, which can be refreshed by pulling.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../productKit/ErrorModal';
import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { failureMessage, usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { DeliveryQuotation } from '../services/api/records/deliveryQuotation';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectableDetailCard } from '../ui/SelectableDetailCard';
import { deliveryTypesCart } from './deliveryCart';
import { deliveryTypes, randPrice } from './deliveryRules';

/** The delivery types and their prices for the order as it stands. */
export function ChooseDeliveryTypesOptionsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The order as it stands at each read: the first, and each pull to refresh.
  const signup = useAppSelector(CartSelectors.getSignup);
  // Holds the position in the list, not an id, so the highlight belongs to a row and would stay on
  // that row if a refresh changed the order.
  const [selected, setSelected] = useState<number | null>(null);
  // Closing the modal holds for as long as the screen is mounted; after that, a read that leaves
  // no options shows only the text of the empty list.
  const [dismissed, setDismissed] = useState(false);

  // The key does not include the order, so a change in the cart does not count as a different
  // read. The order is turned into a request body inside the function, when the read runs.
  const quotations = usePortalRead(['delivery-types'], () =>
    webApi.api.postDeliveryQuotations(deliveryTypesCart(signup)),
  );
  // Null covers both no reply yet and a reply without `delivery_quotations`; the error text below
  // tells them apart by checking `quotations.data` as well.
  const raw = (quotations.data && recordIn(quotations.data)?.delivery_quotations) ?? null;
  // An empty list in the reply is not null, so it raises no error modal; the customer sees the
  // text of the empty list instead.
  const options: DeliveryQuotation[] = raw ? deliveryTypes(raw) : [];
  const errorText = dismissed
    ? ''
    : quotations.error
      ? failureMessage(quotations.error)
      : quotations.data && !raw
        ? failureMessage(quotations.data)
        : '';
  // True during a refresh as well as the first read, so the spinner turns on each pull and the
  // empty list's text waits until the read has ended.
  const loading = quotations.isFetching;

  // The quotation is in the store before the navigation, ready for the confirmation screen. The
  // index is kept only for the highlight.
  const choose = (quotation: DeliveryQuotation, index: number) => {
    setSelected(index);
    dispatch(CartActions.addItemToKey(SignUpEnum.deliveryDetails, { chosenDeliveryOption: quotation }));
    navigation.navigate('DeliveryDetailsConfirmScreen');
  };

  // A type may lack a name, so the key joins the name to the index: a nameless type in second
  // place gets '-1', and two types with one name still differ.
  return (
    <View style={GlobalStyles.applicationView} testID="choose-delivery-types-screen">
      <ScreenHeader heading="Select a delivery type" left={<BackButton goBack={navigation} />} />
      <FlatList
        data={options}
        keyExtractor={(item, index) => `${item.name ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        refreshControl={
          <ListRefreshControl refreshing={loading} onRefresh={() => void quotations.refetch()} />
        }
        renderItem={({ item, index }) => (
          <SelectableDetailCard
            heading={item.name ?? ''}
            subHeading={`${randPrice(item.price)} once-off`}
            subHeadingColor={Colors.strongRed}
            description={item.description}
            selected={selected === index}
            onPress={() => choose(item, index)}
            testID={`delivery-type-${index}`}
          />
        )}
        ListEmptyComponent={
          loading ? null : (
            <AppText center size={FontSizes.lg}>
              Oops, something went wrong. Please pull to refresh
            </AppText>
          )
        }
      />
      <ErrorModal error={errorText} onClose={() => setDismissed(true)} />
    </View>
  );
}

/**
 * `flexGrow` lets a short or empty list fill the height of the screen.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.lg, flexGrow: 1 },
});
