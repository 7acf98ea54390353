import type { DeliveryCollectionBlock } from '../state/domain/signupHelpers';
import { AreaImages } from '../theme/images/AreaImages';
import { SelectionBlock } from '../ui/SelectionBlock';

/** How an order reaches the customer, on its confirmation: delivery or collection, its price and address. */
export function DeliveryCollectionSummary({ block }: { block: DeliveryCollectionBlock }) {
  return (
    <SelectionBlock
      blockStyle="image/title/subs"
      image={AreaImages[block.image]}
      primaryText={block.primaryText}
      secondaryText={block.secondaryText}
      tertiaryText={block.tertiaryText}
      height={135}
      width="100%"
      disabled
      testID="delivery-collection-block"
    />
  );
}
