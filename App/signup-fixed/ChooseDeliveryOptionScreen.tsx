/*
 * Asks for quotations on the order and offers delivery and collection, each replaced by a disabled
 * row when it is closed. Delivery depends on a configuration flag alone, collection on its flag
 * and on a collection quotation in the reply. That quotation is written to the delivery details as
 * soon as the reply is read, before any choice is made. Choices made on the later screens are
 * removed on mount, on each focus and on unmount, so a customer who comes back starts again from
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';
import { ErrorModal } from '../productKit/ErrorModal';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { hasField, isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes, LineHeights } from '../theme/Typography';
import { BackButton } from '../ui/BackButton';
import { ListRow } from '../ui/ListRow';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectionBlock } from '../ui/SelectionBlock';
import { deliveryOptionCart } from './deliveryCart';
import { collectionQuotation, quotationsOf } from './deliveryRules';

const DELIVERY_CLOSED = 'Deliveries will be unavailable until further notice';
const COLLECTION_CLOSED = 'Collections will be unavailable until further notice';
const { deliveryDetails: DETAILS } = SignUpEnum;

/**
 * Stands in the place of an option that cannot be chosen; it takes no press handler and is
 * disabled, so the reason is all it offers.
 */
function ClosedRow({ text }: { text: string }) {
  return (
    <ListRow
      disabled
      height={130}
      heading={text}
      bold
      headingSize={FontSizes.md}
      center
      numberOfLines={2}
      lineHeight={LineHeights.lg}
      headingMarginHorizontal={35}
    />
  );
}

/** Whether the order's hardware is delivered or collected. */
export function ChooseDeliveryOptionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signup = useAppSelector(CartSelectors.getSignup);
  const details = useAppSelector(CartSelectors.signupItem(DETAILS));
  // Read once: a later change of the configuration leaves an open screen as it is.
  const [allow] = useState(() => ({
    delivery: remoteConfig.getBoolean('allow_delivery'),
    collection: remoteConfig.getBoolean('allow_collection'),
  }));
  // Once the modal is closed it stays closed while the screen is mounted, whatever a later read
  // returns.
  const [dismissed, setDismissed] = useState(false);

  // The order as the screen first drew it: its own clearing of the later choices comes after.
  const [firstCart] = useState(() => deliveryOptionCart(signup));
  // The body is the pinned `firstCart`, not the live order, so clearing the later choices does not
  // change what is quoted.
  const quotations = usePortalRead(['delivery-quotations'], () =>
    webApi.api.postDeliveryQuotations(firstCart),
  );
  const list = quotationsOf(quotations.data?.data);
  // Looked up again only when the list changes, because the result is a dependency of the effect
  // that writes to the store.
  const collection = useMemo(() => (list ? collectionQuotation(list) : undefined), [list]);
  const loading = quotations.isPending;
  // The order of the cases matters: a closed modal hides everything, then a failed read gives its
  // message, then a reply that arrived without quotations is itself read for a message. A reply
  // with a list gives '', which means no error.
  const errorText = dismissed
    ? ''
    : quotations.error
      ? failureMessage(quotations.error)
      : quotations.data && !list
        ? failureMessage(quotations.data)
        : '';

  // Nothing is written until there is a list. A list without a collection quotation stores null,
  // so a quotation from an earlier visit does not stay in the cart.
  useEffect(() => {
    if (list) {
      dispatch(CartActions.addItemToKey(DETAILS, { deliveryQuoteCollectionCartItem: collection ?? null }));
    }
  }, [dispatch, list, collection]);

  // The later choices (address, delivery type) go whenever the customer is back here, and when it closes;
  // each time with the details as they stand then.
  const clearLaterChoices = useEffectEvent(() => {
    // Each key is cleared only if the details hold it, which spares the store needless actions
    // when nothing has been chosen yet.
    for (const key of ['collectionDeliveryAddress', 'chosenDeliveryOption']) {
      if (isRecord(details) && hasField(details, key)) {
        dispatch(CartActions.clearSpecificInnerSignupItem(DETAILS, key));
      }
    }
  });
  // The effect event reads the latest details without being a dependency, so the focus listener is
  // not removed and added again at every change of the cart.
  useEffect(() => {
    clearLaterChoices();
    const stop = navigation.addListener('focus', () => clearLaterChoices());
    // The listener goes first, then the choices are cleared one last time as the screen closes.
    return () => {
      stop();
      clearLaterChoices();
    };
  }, [navigation]);

  // The header's back button also drops the collection quotation this screen stored, and does so
  // before the pop. The later choices need no mention here, since the unmount clears them.
  const back = () => {
    if (isRecord(details) && hasField(details, 'deliveryQuoteCollectionCartItem')) {
      dispatch(CartActions.clearSpecificInnerSignupItem(DETAILS, 'deliveryQuoteCollectionCartItem'));
    }
    navigation.pop();
  };

  // The option is stored first, then passed on as a flag: 'collection' opens the next screen with
  // `collectionFormStyle` true and its collection points, 'delivery' with false and the saved
  // addresses.
  const choose = (chosenOption: 'delivery' | 'collection') => {
    dispatch(CartActions.addItemToKey(DETAILS, { chosenOption }));
    navigation.navigate('ChooseCollectionDeliveryAddressScreen', {
      collectionFormStyle: chosenOption === 'collection',
    });
  };

  // After a failed read there is no collection quotation, so collection shows as closed even when
  // its flag is on, while delivery can still be chosen if its flag allows it.
  return (
    <View style={GlobalStyles.applicationView} testID="choose-delivery-option-screen">
      <ScreenHeader heading="Delivery options" left={<BackButton customGoBack={back} />} />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.body}>
          {allow.delivery ? (
            <SelectionBlock
              blockStyle="image/title"
              image={AreaImages.truck}
              primaryText="Deliver my order"
              width="100%"
              onPress={() => choose('delivery')}
              testID="deliver-my-order"
            />
          ) : (
            <ClosedRow text={DELIVERY_CLOSED} />
          )}
          {allow.collection && collection ? (
            <SelectionBlock
              blockStyle="image/title"
              image={AreaImages.collectionBlue}
              primaryText="Collect my order"
              width="100%"
              onPress={() => choose('collection')}
              testID="collect-my-order"
            />
          ) : (
            <ClosedRow text={COLLECTION_CLOSED} />
          )}
        </View>
      )}
      <ErrorModal error={errorText} onClose={() => setDismissed(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.lg },
});
