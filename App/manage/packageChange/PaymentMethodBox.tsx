/*
 * Draws a one-line box telling how a product is paid for, with an optional EDIT link. The
 * component first settles which payment detail counts, draws nothing when that detail names no
 * method, and otherwise has a lookup turn the method code into an icon and a sentence. It holds no
 * state and makes no request, so what it shows follows from its props.
 */
import { StyleSheet, View } from 'react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { hasField } from '../../services/api/records/portalRecord';
import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';

export type PaymentMethodBoxProps = {
  clientSolution?: ClientSolution | null;
  paymentDetail?: PaymentDetail | null;
  onEditPress?: () => void;
};

type Detail = Readonly<Record<string, unknown>>;

/**
 * An unlisted code still gets the wallet icon, but its empty text makes the box leave the sentence
 * out. A null or missing number becomes an empty string, so 'CC' without last_four does not end in
 * "undefined".
 */
const methodOf = (detail: Detail) => {
  switch (detail.payment_method) {
    case 'CC':
      return { icon: AreaImages.wallet, text: `Pay with card ending ${String(detail.last_four ?? '')}` };
    case 'DO':
      return { icon: AreaImages.bankBlue, text: `Pay by debit order ${String(detail.account_number ?? '')}` };
    case 'PP':
      return { icon: AreaImages.prepaidSmall, text: `EFT using reference ${String(detail.reference ?? '')}` };
    default:
      return { icon: AreaImages.wallet, text: '' };
  }
};

/** How the product is paid for: the product's own payment detail, else the one given. */
export function PaymentMethodBox({ clientSolution, paymentDetail, onEditPress }: PaymentMethodBoxProps) {
  // The choice rests on the field and not on its value: once hasField accepts the solution, a null
  // payment_detail is final and paymentDetail is not tried.
  const detail = (
    hasField(clientSolution, 'payment_detail') ? clientSolution?.payment_detail : paymentDetail
  ) as Detail | null | undefined;
  // An empty or missing method hides the whole box, the EDIT link included.
  if (!detail?.payment_method) return null;
  const { icon, text } = methodOf(detail);
  return (
    <View style={styles.box} testID="payment-method-box">
      <AppImage source={icon} style={styles.icon} resizeMode="contain" />
      {text !== '' ? (
        <AppText primary bold size={FontSizes.md} style={styles.text}>
          {text}
        </AppText>
      ) : null}
      {typeof onEditPress === 'function' ? (
        <AppText
          size={FontSizes.md}
          color={Colors.pacificBlue}
          onPress={onEditPress}
          accessibilityRole="button"
        >
          EDIT
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    marginVertical: Spacing.lg,
  },
  icon: { width: 24, height: 24 },
  text: { maxWidth: '60%' },
});
