import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CartActions, CartSelectors } from '../state/cart/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** The first poll comes a second after pending carts appear; each later wait is twice the one before. */
export const FIRST_POLL_DELAY_MS = 1000;
/** Polling runs while the wait is below this: seven polls, at 1, 3, 7, 15, 31, 63 and 127 s. */
export const POLL_LIMIT_MS = 120000;

/**
 * Tells the customer an order is still being processed and polls the pending carts on a doubling
 * schedule, until the polls run out or the carts are gone. Closing the banner does not stop the polls.
 */
export function PendingProductsBanner() {
  const dispatch = useAppDispatch();
  const hasCarts = useAppSelector(CartSelectors.hasPendingCarts);
  const [shown, setShown] = useState(false);
  const [delay, setDelay] = useState<number | null>(null);

  // Pending carts appearing start the schedule; their going away ends it and hides the banner.
  if (hasCarts && delay === null) {
    setShown(true);
    setDelay(FIRST_POLL_DELAY_MS);
  } else if (!hasCarts && (shown || delay !== null)) {
    setShown(false);
    setDelay(null);
  }

  useEffect(() => {
    if (delay === null || delay >= POLL_LIMIT_MS) return undefined;
    const timer = setInterval(() => {
      dispatch(CartActions.requestPendingClientCarts());
      setDelay((current) => (current === null ? current : current * 2));
    }, delay);
    return () => clearInterval(timer);
  }, [delay, dispatch]);

  if (!shown) return null;
  return (
    <View testID="pending-products-banner" style={styles.row}>
      <View style={styles.texts}>
        <AppText white bold size={FontSizes.md} style={styles.heading}>
          You have pending products
        </AppText>
        <AppText white book size={FontSizes.sm} lineHeight={20} style={styles.message}>
          Your order is being processed. Once done your product(s) will show up in the list.
        </AppText>
      </View>
      <View style={styles.closeCell}>
        <TouchableOpacity
          testID="pending-products-close"
          onPress={() => setShown(false)}
          style={styles.close}
        >
          <AppText white bold>
            x
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.pacificBlue,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.sm,
    borderRadius: 10,
  },
  texts: { flex: 0.9 },
  heading: { marginTop: Spacing.md, marginLeft: Spacing.md },
  message: { marginVertical: Spacing.md, marginLeft: Spacing.md, marginRight: 35 },
  closeCell: { flex: 0.1, alignItems: 'flex-end' },
  close: { marginRight: Spacing.lg, marginTop: 14 },
});
