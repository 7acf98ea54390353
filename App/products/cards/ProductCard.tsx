/*
 * Draws the frame that the product cards share and places the body it receives between the status
 * line and the footer. The record passed in serves to find the current product, and the heading,
 * status, icon and footer are all drawn from that product. The status is derived once per render
 * and sets both the band colour and the status line. A product awaiting eSIM activation takes its
 * own path: another icon, a download button instead of the status text, and a footer that draws
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { wallClockOfUnix } from '../../platform/clock/index';
import { isAwaitingESIMActivation } from '../../state/domain/isAwaitingESIMActivation';
import { hasField } from '../../services/api/records/portalRecord';
import { hasEntry } from '../../state/domain/slugTable';
import {
  getStatusForClientSolution,
  getUnixCancellationDateForClientSolution,
} from '../../state/domain/solutionPredicates';
import { StatusMap, StatusTypeSlug } from '../../state/domain/solutionSlugs';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { CardNoticeText } from '../../productKit/CardNoticeText';
import { widgetNavHandler } from '../../productKit/widgetNavHandler';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { FavouriteStar } from './FavouriteStar';
import { ProductCardFooter } from './ProductCardFooter';
import { useCurrentProduct } from './useCurrentProduct';

export type ProductCardProps = { clientSolution: ClientSolution; children?: ReactNode };

/** The status line of a card: the status name and, for a pending cancellation, its date. */
export const cardStatusText = (product: ClientSolution, name: string): string => {
  // The date is looked up for a pending cancellation alone; other statuses are written without one
  // even if the product has a cancellation date.
  const date =
    getStatusForClientSolution(product) === StatusTypeSlug.cancellation_pending
      ? getUnixCancellationDateForClientSolution(product)
      : null;
  // The space after the name stays when there is no date, so a suspended product reads "SUSPENDED
  // " with a trailing space. Exact text matches depend on it.
  return `${name} ${date === null ? '' : wallClockOfUnix(date).format('DD/MM/YYYY')}`;
};

/**
 * Chooses between two layouts. With a real nickname, the title is the nickname and the faded
 * subtitle joins package and number, as in "Office fax" over "Ror2Ovir • 0865550100". Otherwise
 * the title is the package and the subtitle the number alone.
 */
function CardHeading({ product }: { product: ClientSolution }) {
  const nickname = product.friendlyname ?? '';
  const packageName = product.solution?.display_name ?? '';
  // A nickname equal to the number tells the reader nothing new, so it is treated as no nickname;
  // otherwise the number would appear twice.
  const named = nickname !== '' && nickname !== product.uid;
  return (
    <View style={styles.headingText}>
      <AppText testID="card-title" white size={FontSizes.mdPlus} numberOfLines={1}>
        {named ? nickname : packageName}
      </AppText>
      <AppText
        testID="card-subtitle"
        white
        book={named}
        size={FontSizes.xxs}
        numberOfLines={1}
        style={[styles.subtitle, named ? styles.faded : null]}
      >
        {named ? `${packageName} • ${product.uid ?? ''}` : (product.uid ?? '')}
      </AppText>
    </View>
  );
}

/**
 * What every product card shares: the coloured heading with the name, number and star, the status line,
 * the body it is given and the footer. It draws the stored product with the id of the record it is
 * given; a tap opens the product's page.
 */
export const ProductCard = memo(function ProductCard({ clientSolution, children }: ProductCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const product = useCurrentProduct(clientSolution);
  // Without a current product the whole card disappears, including the body passed in. The return
  // stands after both hooks, so their order is the same on each render.
  if (!product) return null;

  const esim = isAwaitingESIMActivation(product);
  const derived = getStatusForClientSolution(product);
  // Suspension outranks a waiting eSIM in the band colour. The icon is chosen in another order:
  // eSIM first, then the record's own status field, then the star.
  const band =
    derived === StatusTypeSlug.suspended ? Colors.warning : esim ? Colors.vividBlue : Colors.deepBlue;
  // The table lookup is guarded, so a status that is missing or has no entry gives null and the
  // status line is left out. An entry must also have its show flag set to be drawn.
  const status = typeof derived === 'string' && hasEntry(StatusMap, derived) ? StatusMap[derived] : null;
  // Covers what a conditional child leaves behind when its condition fails. An element that itself
  // renders nothing still counts as a body here.
  const hasBody = children !== undefined && children !== null && children !== false;
  // Shared by a tap on the card and the eSIM button, so both lead to the same place; the footer's
  // VIEW calls the same handler.
  const open = () => widgetNavHandler(product, navigation);

  // The star and the buttons lie inside this pressable but take their own presses, so pressing the
  // star does not also open the product.
  return (
    <Pressable testID={`product-card-${product.id}`} onPress={open} style={styles.card}>
      <View style={[styles.heading, { backgroundColor: band }]}>
        <CardHeading product={product} />
        <View style={styles.icon}>
          {esim ? (
            <AppImage testID="card-esim-icon" source={Images.eSimCircle} style={styles.esimIcon} />
          ) : product.status === StatusTypeSlug.suspended ? (
            // The image is orange; on the orange band of a suspended card it is drawn white.
            <AppImage testID="card-suspended-icon" source={Images.exclaimCircle} style={styles.onBand} />
          ) : (
            <FavouriteStar product={product} />
          )}
        </View>
      </View>
      {hasField(product, 'status') && status?.show ? (
        esim ? (
          <View style={styles.esimRow}>
            <AppButton text="DOWNLOAD AND ACTIVATE ESIM" vividBlue medium width="80%" onPress={open} />
          </View>
        ) : (
          <View style={hasBody ? styles.statusDivider : null}>
            <CardNoticeText text={cardStatusText(product, status.name)} textProps={{ color: status.color }} />
          </View>
        )
      ) : null}
      {children}
      <ProductCardFooter clientSolution={product} />
    </Pressable>
  );
});

/**
 * The card hides overflow so that the coloured heading and the body stay within its rounded
 * corners. The heading repeats the radius of 10 at its top corners; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    marginHorizontal: Spacing.sm,
    marginBottom: Spacing.xl,
    overflow: 'hidden',
  },
  heading: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  headingText: { flex: 1.5, margin: Spacing.lg },
  subtitle: { marginTop: 4 },
  faded: { opacity: 0.6 },
  icon: { marginRight: Spacing.lg, alignItems: 'flex-end' },
  // The heading icons are drawn at icon size; the eSIM image is made large for modals.
  esimIcon: { width: 32, height: 32, resizeMode: 'contain' },
  onBand: { tintColor: Colors.white },
  esimRow: { height: 60, alignItems: 'center', justifyContent: 'center' },
  statusDivider: { borderBottomWidth: 1, borderBottomColor: Colors.borderGrey },
});
