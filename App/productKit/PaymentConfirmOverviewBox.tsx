import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { readHolding } from '../services/api/readHolding';
import { PortalFailure, usePortalRead } from '../services/api/screenQueries';
import type { Solution } from '../services/api/records/clientSolution';
import { isRecord } from '../services/api/records/portalRecord';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import {
  generateCorrectPaymentDetailText,
  isPaymentDetailValid,
} from '../state/paymentDetails/paymentDetailHelpers';
import { renderPaymentDetailImage } from './paymentDetailImages';
import { AreaImages } from '../theme/images/AreaImages';
import { SelectionBlock } from '../ui/SelectionBlock';
import { PaymentOptionsModal } from './PaymentOptionsModal';

type Choice = PaymentDetail | null;

type Props = {
  /** The package paid for; the box reloads whenever this object changes, so parents pass a stable one. */
  solution: Solution | Readonly<Record<string, unknown>> | null | undefined;
  /** The payment method the parent uses now. */
  selectedPayment?: PaymentDetail | Readonly<Record<string, never>> | null;
  /** Told the box's choice when it is first shown and on every change; null when nothing can pay. */
  setSelectedPayment: (detail: Choice) => void;
  /** Told whether the box is loading its methods: until it is done it does not show what will be charged. */
  onLoadingChange?: (loading: boolean) => void;
};

/**
 * The usable payment method the box chooses from a list: the parent's when listed, else the first.
 * An empty list chooses none.
 */
export const choosePaymentDetail = (
  usable: readonly PaymentDetail[],
  parentChoice: { id?: unknown } | null | undefined,
): Choice => usable.find((detail) => detail.id === parentChoice?.id) ?? usable[0] ?? null;

/** Which payment method pays for an order, with EDIT to pick another when more than one can. */
export function PaymentConfirmOverviewBox({
  solution,
  selectedPayment = {},
  setSelectedPayment,
  onLoadingChange,
}: Props) {
  const [showModal, setShowModal] = useState(false);
  const [initialChoice] = useState<Choice>(() =>
    isRecord(selectedPayment) && 'id' in selectedPayment ? (selectedPayment as PaymentDetail) : null,
  );
  const report = useRef(setSelectedPayment);
  const reportLoading = useRef(onLoadingChange);
  useLayoutEffect(() => {
    report.current = setSelectedPayment;
    reportLoading.current = onLoadingChange;
  });

  const solutionId = isRecord(solution) ? solution.id : undefined;
  const hasSolution = solutionId !== undefined && solutionId !== null;
  // A read that fails, or whose answer holds no list, keeps the methods listed before.
  const read = usePortalRead(
    ['payment details', solutionId],
    readHolding(
      () => webApi.api.getClientPaymentDetails(solutionId as number),
      (response) => recordIn(response)?.payment_details !== undefined,
    ),
    { enabled: hasSolution, select: recordIn },
  );
  const { refetch } = read;
  const load = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);
  // A new package object is a new read: parents keep theirs stable.
  const shownFor = useRef(solution);
  useEffect(() => {
    if (shownFor.current === solution) return;
    shownFor.current = solution;
    if (hasSolution) load();
  }, [solution, hasSolution, load]);

  const loading = hasSolution && read.isFetching;
  const failed = read.error instanceof PortalFailure ? read.error.response.data : undefined;
  const error = !loading && isRecord(failed) && typeof failed.message === 'string' ? failed.message : '';
  const listed = useMemo(() => read.data?.payment_details ?? null, [read.data]);
  const usable: readonly PaymentDetail[] = listed ?? [];
  const invalidText = listed?.length === 0 ? 'Invalid payment type' : '';
  // Each list read chooses afresh, from the parent's choice of that moment; a pick holds until the next.
  const chosen = useMemo(
    () => (listed ? choosePaymentDetail(listed, selectedPayment) : initialChoice),
    // The parent's choice counts only as a new list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listed, initialChoice],
  );
  const [picked, setPicked] = useState<{ from: unknown; choice: Choice } | null>(null);
  const choice = picked && picked.from === listed ? picked.choice : chosen;
  const setChoice = (next: Choice) => setPicked({ from: listed, choice: next });

  useEffect(() => {
    report.current(choice);
  }, [choice]);

  useEffect(() => {
    reportLoading.current?.(loading);
  }, [loading]);

  const editAllowed = usable.length > 1;
  const open = () => {
    if (editAllowed) setShowModal(true);
  };

  let block;
  if (loading) {
    block = <SelectionBlock blockStyle="paymentConfirmOverviewBox" loading height={60} width="100%" />;
  } else if (invalidText !== '') {
    block = (
      <SelectionBlock
        testID="payment-confirm-overview-box"
        blockStyle="paymentConfirmOverviewBox"
        borderYellow
        height={60}
        width="100%"
        image={AreaImages.errorCircleOrange}
        primaryText={invalidText}
        secondaryText=""
      />
    );
  } else {
    block = (
      <SelectionBlock
        testID="payment-confirm-overview-box"
        blockStyle="paymentConfirmOverviewBox"
        borderYellow={!isPaymentDetailValid(choice)}
        height={60}
        width="100%"
        onPress={open}
        image={renderPaymentDetailImage(choice)}
        primaryText={generateCorrectPaymentDetailText(choice, [])}
        secondaryText={editAllowed ? 'EDIT' : ''}
      />
    );
  }

  return (
    <View style={styles.box}>
      {block}
      <PaymentOptionsModal
        visible={showModal}
        error={error}
        loading={loading}
        onRefresh={load}
        selectedPayment={choice}
        setSelectedPayment={setChoice}
        setShowPaymentSelectModal={setShowModal}
        useablePaymentDetails={usable}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
