/*
 * Lays out what is about to be sent and to whom, purely from its props. The amount heads the card
 * in both forms; below it the KovaMobile form lists name, number and expiry in rows, while the
 * other form shows an avatar beside a heading and a recipient line already composed by the caller.
 * The expiry text is exported as well, so a sentence elsewhere can print the date in the same way
 * as the card.
 */
import { StyleSheet, View } from 'react-native';

import { toWallClock } from '../../platform/clock';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import { Divider } from '../../ui/Divider';
import { RecipientAvatar } from './RecipientAvatar';

/**
 * Some props reach one form only: displayNumber and expiryDate are read for KovaMobile,
 * thumbnailPath, toHeading and recipientText for the other.
 */
export type TransferSummaryCardProps = {
  /** "R10.00 Airtime", "1GB Mobile Data". */
  amountText: string;
  amountSize: number;
  kovaMobile: boolean;
  /**
   * Empty when no name is known: the KovaMobile row then reads "Manual contact", and the avatar is
   * given "?" as its name.
   */
  firstLastName: string;
  displayNumber: string;
  /**
   * When empty, the avatar draws initials instead of loading an image.
   */
  thumbnailPath: string;
  /** Unix seconds, or none. */
  expiryDate?: number | null;
  /** "Transfer Airtime to:" or "Transfer Data to:". */
  toHeading: string;
  /** The recipient line of the operator form. */
  recipientText: string;
};

/** An expiry as "05 Mar 2026"; empty without a date. */
export const expiryText = (expiryDate: number | null | undefined): string =>
  typeof expiryDate === 'number' && Number.isFinite(expiryDate)
    ? toWallClock(expiryDate * 1000).format('DD MMM YYYY')
    : '';

/** The white card of a transfer confirmation: the amount, then the recipient (and expiry) below it. */
export function TransferSummaryCard({
  amountText,
  amountSize,
  kovaMobile,
  firstLastName,
  displayNumber,
  thumbnailPath,
  expiryDate,
  toHeading,
  recipientText,
}: TransferSummaryCardProps) {
  // The expiry row stays in place without a date, with a blank value beside its label.
  return (
    <View style={styles.card} testID="transfer-summary-card">
      <AppText bold size={amountSize} color={Colors.pacificBlue} center style={styles.amount}>
        {amountText}
      </AppText>
      <Divider color={Colors.extraLightGrey} />
      {kovaMobile ? (
        <>
          <View style={styles.row}>
            <AppText primary bold size={FontSizes.md}>
              {firstLastName !== '' ? firstLastName : 'Manual contact'}
            </AppText>
            <AppText primary size={FontSizes.md}>
              {displayNumber}
            </AppText>
          </View>
          <Divider color={Colors.extraLightGrey} />
          <View style={styles.row}>
            <AppText primary bold size={FontSizes.md}>
              Expires
            </AppText>
            <AppText primary size={FontSizes.md} testID="transfer-expiry">
              {expiryText(expiryDate)}
            </AppText>
          </View>
        </>
      ) : (
        <View style={styles.recipient}>
          <RecipientAvatar
            thumbnailPath={thumbnailPath}
            name={firstLastName !== '' ? firstLastName : '?'}
            size={40}
          />
          <View style={styles.recipientText}>
            <AppText bold size={FontSizes.md} color={Colors.dimGrey}>
              {toHeading}
            </AppText>
            <AppText primary size={FontSizes.md} testID="transfer-recipient">
              {recipientText}
            </AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * On Android elevation draws the shadow, while shadowOpacity, shadowRadius and shadowOffset serve
 * iOS, so a change of look needs both.
 */
const styles = StyleSheet.create({
  card: {
    margin: Spacing.md,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  amount: { paddingVertical: Spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: Spacing.md },
  recipient: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md },
  recipientText: { marginLeft: Spacing.md, flex: 1 },
});
