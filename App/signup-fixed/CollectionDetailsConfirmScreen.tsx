/*
 * Fills the shared `DetailsConfirmFrame` with the wording and map for a collection. The address
 * and the item come from `useShownDeliveryDetails`; the processing time, the hours and the price
 * are fixed texts. The frame is given `navigation` and the test id of its next button, so the step
 * onward is left to it.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { Spacing } from '../theme/Spacing';
import { AddressMapPreview } from '../ui/AddressMapPreview';
import { BackButton } from '../ui/BackButton';
import { SectionHeading } from '../ui/SectionHeading';
import { TwoLineInfoRow } from '../ui/TwoLineInfoRow';
import { oneLineAddress, regionOf } from './deliveryRules';
import { DetailsConfirmFrame, useShownDeliveryDetails } from './DetailsConfirmFrame';

/** The collection point, the item to collect and the collection terms. */
export function CollectionDetailsConfirmScreen() {
  const navigation = useNavigation<AppNavigation>();
  // Both values come from one hook, so the map and the item row describe the same delivery
  // details.
  const { address, item } = useShownDeliveryDetails();

  // The map's title needs a text, so a name of another type, or none, becomes ''. The price reads
  // 'Free' without consulting a quotation.
  return (
    <DetailsConfirmFrame
      testID="collection-details-confirm-screen"
      heading="Collection details"
      left={<BackButton goBack={navigation} />}
      map={
        <AddressMapPreview
          region={regionOf(address)}
          AddressTitle={typeof address.name === 'string' ? address.name : ''}
          AddressDetails={oneLineAddress(address)}
        />
      }
      itemHeading={<SectionHeading title="Items for collection" paddingBottom={Spacing.sm} />}
      item={item}
      terms={
        <>
          <TwoLineInfoRow
            firstLine="Approx. 3-5 days"
            secondLine="Processing time"
            paddingBottom={Spacing.sm}
          />
          <TwoLineInfoRow firstLine="8am - 5pm" secondLine="Weekdays, excl. public holidays" />
        </>
      }
      price={{ firstLine: 'Collection', secondLine: 'Free' }}
      nextTestID="collection-details-next"
      navigation={navigation}
    />
  );
}
