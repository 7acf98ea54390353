/*
 * Shows a single order taken entirely from the route's params; it reads no store and sends no
 * request. orderBanner turns the status into a colour and a text, and the rest of the page lists
 * the date placed, the items and the address. Fields may be missing, so each has a fallback and an
 * incomplete order still renders.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import type { ClientOrder, ClientSubProduct } from '../services/api/records/clientOrder';
import { buildFullAddress } from '../state/domain/buildFullAddress';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ListRow } from '../ui/ListRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { localDateText } from './accountDates';

/**
 * Compared exactly, capital included: a status of 'delivered' would miss the green banner and get
 * the blue one.
 */
export const OrderStatusTypeSlug = { delivered: 'Delivered', cancelled: 'Cancelled' } as const;

/** The status banner of an order page: its colour and text. */
export const orderBanner = (order: Pick<ClientOrder, 'status' | 'delivered_at'>) => {
  // Anything but a string becomes an empty text, since toUpperCase below would throw on a number
  // or null. Such an order gets a blue banner without words.
  const status = typeof order.status === 'string' ? order.status : '';
  if (status === OrderStatusTypeSlug.delivered) {
    // If localDateText gives '4 May 2021', the banner reads "ORDER DELIVERED : 4 MAY 2021" between
    // its padding spaces. Without a date the colon is dropped as well.
    const date = localDateText(order.delivered_at);
    return {
      background: Colors.strongGreen,
      text: `   ORDER DELIVERED ${date ? `: ${date.toUpperCase()}` : ''}   `,
    };
  }
  // Every status other than Delivered ends here under its own name: 'Cancelled' becomes CANCELLED
  // on orange, and 'Shipped' would become SHIPPED on blue.
  return {
    background: status === OrderStatusTypeSlug.cancelled ? Colors.vividOrange : Colors.pacificBlue,
    text: status.toUpperCase(),
  };
};

/**
 * Accepts the number 1 and the word 'active', compared strictly, so the text '1' does not count.
 * It decides only whether the serial number line is drawn; the item itself is listed either way.
 */
const isActiveItem = (item: ClientSubProduct) => item.status === 1 || item.status === 'active';

/** One order: its status, when it was placed, its items and where it goes. */
export function ClientOrderScreen({ route }: ScreenProps<'ClientOrderScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // Opened without params, the page works on an empty order. Partial makes the compiler ask for a
  // fallback wherever a field is used.
  const order: Partial<ClientOrder> = params?.order ?? {};
  const banner = orderBanner(order);
  // A null, a missing value or a single object in place of the list would break `map`; here it
  // counts as no items, and the whole box is left out.
  const items = Array.isArray(order.client_sub_products) ? order.client_sub_products : [];

  // Item keys end in the index, so two items with the same identifier, or none, stay distinct:
  // 'A1-0', 'A1-1', '-2'. The last item drops its bottom border because the box around the list
  // already draws one there. In the address row, `||` lets the suburb take the heading when the
  // street is empty as well as when it is missing.
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={order.order_number ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="order-banner" style={[styles.banner, { backgroundColor: banner.background }]}>
          <AppText white bold size={FontSizes.xxs} letterSpacing={1.5} center>
            {banner.text}
          </AppText>
        </View>
        <ListRow
          height={60}
          rowFormat
          bold
          textColor={Colors.dimGrey}
          heading="Order Placed"
          subHeading={localDateText(order.created_at)}
        />
        {items.length > 0 ? (
          <View style={styles.items}>
            {items.map((item, i) => (
              <View
                key={`${item.unique_identifier ?? ''}-${i}`}
                style={[styles.item, i === items.length - 1 ? styles.lastItem : null]}
              >
                <AppText bold size={FontSizes.mdPlus}>
                  {item.description ?? ''}
                </AppText>
                {isActiveItem(item) ? (
                  <AppText size={FontSizes.sm}>{`S/N ${item.unique_identifier ?? ''}`}</AppText>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        <SectionHeading title="DELIVERY ADDRESS" smallHeader />
        <ListRow
          height={110}
          numberOfLines={2}
          heading={order.street || order.suburb || ''}
          subHeading={buildFullAddress(order.suburb, order.city, order.postal_code)}
          rightItem={<AppImage source={AreaImages.truck} style={styles.truck} resizeMode="contain" />}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `items` clips the square item rows to the box's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm },
  banner: { height: 50, borderRadius: 10, justifyContent: 'center', marginBottom: Spacing.sm },
  items: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: Spacing.sm,
  },
  item: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  lastItem: { borderBottomWidth: 0 },
  truck: { width: 24, height: 24 },
});
