/*
 * Shows the chosen delivery for confirmation by filling the shared confirmation frame. The
 * address, quotation and item come from a snapshot of the sign-up, and the delivery rules turn
 * them into map, term and price texts. Going on is left to the frame; going back first drops the
 * chosen delivery option from the cart.
 */
import { useNavigation } from '@react-navigation/native';

import { openNamedScreen } from '../productKit/openNamedScreen';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppDispatch } from '../state/storeHooks';
import { Spacing } from '../theme/Spacing';
import { AddressMapPreview } from '../ui/AddressMapPreview';
import { BackButton } from '../ui/BackButton';
import { TwoLineInfoRow } from '../ui/TwoLineInfoRow';
import { oneLineAddress, randPrice, regionOf, termRows } from './deliveryRules';
import { DetailsConfirmFrame, useShownDeliveryDetails } from './DetailsConfirmFrame';

/** The delivery address, the item, the chosen delivery type's terms and its price. */
export function DeliveryDetailsConfirmScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { address, quotation, item } = useShownDeliveryDetails();
  // This one line is both the text of the map preview and the test for drawing it: an address that
  // yields no text gets no map.
  const line = oneLineAddress(address);

  const back = () => {
    // The option is cleared so that the previous step starts without a choice. The rows drawn here
    // come from the snapshot, so they do not go blank while the screen is leaving.
    dispatch(CartActions.clearSpecificInnerSignupItem(SignUpEnum.deliveryDetails, 'chosenDeliveryOption'));
    navigation.pop();
  };

  return (
    <DetailsConfirmFrame
      testID="delivery-details-confirm-screen"
      heading="Delivery details"
      left={<BackButton customGoBack={back} />}
      map={
        line !== '' ? (
          <AddressMapPreview
            region={regionOf(address)}
            AddressTitle={typeof address.name === 'string' ? address.name : ''}
            AddressDetails={line}
            buttonText="Edit Address"
            buttonOnPress={() => openNamedScreen(navigation, 'ChooseCollectionDeliveryAddressScreen')}
          />
        ) : null
      }
      item={item}
      terms={termRows(quotation).map((row, index) => (
        <TwoLineInfoRow
          key={index}
          firstLine={row.heading}
          secondLine={row.term}
          paddingTop={row.gapAbove ? Spacing.md : 0}
          paddingBottom={row.gapBelow ? Spacing.md : 0}
        />
      ))}
      price={{ firstLine: quotation?.name ?? '', secondLine: randPrice(quotation?.price) }}
      nextTestID="delivery-details-next"
      navigation={navigation}
    />
  );
}
