/*
 * Maps an order item onto a detail card; the item's image is a key into AreaImages, and an item
 * without one gets no picture.
 */
import { AreaImages } from '../theme/images/AreaImages';
import { SelectableDetailCard } from '../ui/SelectableDetailCard';
import type { OrderItem } from './deliveryRules';

/** The item being collected or delivered, not pressable. */
export function OrderItemCard({ item }: { item: OrderItem }) {
  return (
    <SelectableDetailCard
      heading={item.heading}
      subHeading={item.subHeading}
      subHeadingBold={false}
      rightImage={item.image ? AreaImages[item.image] : undefined}
      imageWidth={50}
      imageHeight={50}
    />
  );
}
