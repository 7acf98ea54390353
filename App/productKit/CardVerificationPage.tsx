import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { backHandler } from '../platform/backHandler';
import { WebPage, type WebNavigationState } from '../platform/webview';
import { webApi } from '../services/api/portalClients';
import { usePortalFetch, usePortalWrite } from '../services/api/screenQueries';
import { LoginSelectors } from '../state/login/slice';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { OverlayModal } from '../ui/OverlayModal';
import { cardVerificationPage, type CardTokenRequest } from './cardVerification';

/** Runs a callback after a wait unless the screen is left first: every pending one is cleared on unmount. */
export function useTimersWhileMounted(): (ms: number, run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (ms, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/** The card-token request of a card form; a request without a `name` sends none. */
export const useCardTokenRequest = () =>
  usePortalWrite((sent: CardTokenRequest) =>
    webApi.api.postPaymentDetailToken(
      'CC',
      sent.card_number,
      sent.expiry_year,
      sent.expiry_month,
      sent.card_holder,
      sent.cvv,
      sent.name,
    ),
  );

/** The read of the payment detail a verification page's success address names; `found` gets null when it fails. */
export function useCardLookup(): (id: string, found: (detail: PaymentDetail | null) => void) => void {
  const cardLookup = usePortalFetch((id: string) => webApi.api.getPaymentDetailWithId(id));
  return (id, found) => {
    cardLookup.mutate(id, {
      onSuccess: (response) => found(response.data?.data.payment_detail ?? null),
      onError: () => found(null),
    });
  };
}

/** The name screen readers give the modal. */
const PAGE_NAME = 'Card verification';

type Props = Readonly<{
  visible: boolean;
  /** The verification id of the page to show; null shows `placeholder` instead. */
  verificationId: string | null;
  card: CardTokenRequest;
  onNavigation: (state: WebNavigationState) => void;
  /** The CLOSE button, the modal's own close request and the back button. */
  onClose: () => void;
  placeholder?: ReactNode;
}>;

/** The portal's card verification page in a full-screen modal with its CLOSE button. */
export function CardVerificationPage({
  visible,
  verificationId,
  card,
  onNavigation,
  onClose,
  placeholder = null,
}: Props) {
  const token = useAppSelector(LoginSelectors.getActiveUserTokenOnly);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return backHandler.addListener(() => {
      close.current();
      return true;
    });
  }, [visible]);

  return (
    <OverlayModal visible={visible} noPadding onRequestClose={onClose} aria-label={PAGE_NAME}>
      <View style={styles.page} testID="card-verification-page">
        {verificationId !== null ? (
          <WebPage
            uri={cardVerificationPage(verificationId, card)}
            headers={{ Authorization: `Bearer ${token ?? ''}` }}
            onNavigationStateChange={onNavigation}
            incognito
            spinnerColor={Colors.strongRed}
            testID="card-verification-web-page"
          />
        ) : (
          placeholder
        )}
        <View style={styles.close}>
          <AppButton text="CLOSE" onPress={onClose} />
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  // The portal's page is drawn on the page background, so the form under the modal never shows through.
  page: { flex: 1, width: '100%', paddingTop: 40, backgroundColor: Colors.snow },
  close: { padding: Spacing.lg, alignItems: 'center' },
});
