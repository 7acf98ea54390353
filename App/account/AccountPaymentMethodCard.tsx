/*
 * Draws one stored payment method as a pressable card. The wording comes from the record, while
 * the caller decides whether the card is selected, disabled or unverified and receives the press.
 * No state is kept here, so a selection shows only once the caller passes it back in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PaymentDetail } from '../state/paymentDetails/PaymentDetail';
import { renderPaymentDetailImage } from '../state/paymentDetails/paymentDetailHelpers';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';

type Props = {
  detail: PaymentDetail;
  selected: boolean;
  /**
   * Blocks the press and dims the card. It is independent of `unverified`, which by itself changes
   * only the looks and leaves the card pressable.
   */
  disabled: boolean;
  /** Drawn as not yet usable: an orange border (and "UNVERIFIED" for a debit order). */
  unverified: boolean;
  onPress: () => void;
};

/** A stored card or debit order on the account payment's method list. */
export function AccountPaymentMethodCard({ detail, selected, disabled, unverified, onPress }: Props) {
  // Only 'CC' counts as a card; any other value, or none, is drawn as a debit order.
  const card = detail.payment_method === 'CC';
  // An unverified credit card keeps the text CREDIT CARD and shows its state by colour alone.
  const kind = card ? 'CREDIT CARD' : unverified ? 'DEBIT ORDER - UNVERIFIED' : 'DEBIT ORDER';
  // A card with last_four 1234 reads "**** **** **** 1234", and without it just the stars. A debit
  // order shows its account number in full, turned into text in case it is a number.
  const number = card ? `**** **** **** ${detail.last_four ?? ''}` : String(detail.account_number ?? '');
  // Later styles win: a card both unverified and selected gets the blue border of width 2, while
  // its label stays orange. For the name, `||` also skips an empty friendly_name, whereas `??`
  // replaces card_type or bank_name only when null or undefined.
  return (
    <TouchableOpacity
      testID={`payment-method-${detail.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        unverified ? styles.orange : null,
        selected ? styles.selected : null,
        disabled ? styles.dim : null,
      ]}
    >
      <AppImage source={renderPaymentDetailImage(detail)} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText bold size={10} letterSpacing={1.5} color={unverified ? Colors.vividOrange : Colors.dimGrey}>
          {kind}
        </AppText>
        <AppText bold size={14}>
          {detail.friendly_name ||
            (card ? (detail.card_type ?? 'Card') : (detail.bank_name ?? 'Debit order'))}
        </AppText>
        <AppText size={12} secondary>
          {number}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    marginBottom: 10,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
  },
  orange: { borderColor: Colors.vividOrange },
  selected: { borderColor: Colors.pacificBlue, borderWidth: 2 },
  dim: { opacity: 0.6 },
  picture: { width: 40, height: 28, marginRight: 15 },
  texts: { flex: 1 },
});
