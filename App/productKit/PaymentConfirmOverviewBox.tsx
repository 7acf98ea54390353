import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webApi } from '../services/api/portalClients';
import type { Solution } from '../state/clientSolutions/ClientSolution';
import { isRecord } from '../state/domain/recordFields';
import type { PaymentDetail } from '../state/paymentDetails/PaymentDetail';
import {
  generateCorrectPaymentDetailText,
  isPaymentDetailValid,
  renderPaymentDetailImage,
} from '../state/paymentDetails/paymentDetailHelpers';
import { portalData } from '../state/portalData';
import { Images } from '../theme/Images';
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
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [usable, setUsable] = useState<readonly PaymentDetail[]>([]);
  const [invalidText, setInvalidText] = useState('');
  const [choice, setChoice] = useState<Choice>(
    isRecord(selectedPayment) && 'id' in selectedPayment ? (selectedPayment as PaymentDetail) : null,
  );
  const parentChoice = useRef(selectedPayment);
  const report = useRef(setSelectedPayment);
  const reportLoading = useRef(onLoadingChange);
  useLayoutEffect(() => {
    parentChoice.current = selectedPayment;
    report.current = setSelectedPayment;
    reportLoading.current = onLoadingChange;
  });

  const solutionId = isRecord(solution) ? solution.id : undefined;
  const load = useCallback(async () => {
    setLoading(true);
    setError('');
    if (solutionId !== undefined && solutionId !== null) {
      const response = await webApi.api.getClientPaymentDetails(solutionId as number);
      const list = portalData(response)?.payment_details;
      if (response.ok && Array.isArray(list)) {
        const details = list.filter(isRecord) as unknown as PaymentDetail[];
        if (details.length === 0) {
          setInvalidText('Invalid payment type');
          setUsable([]);
          setChoice(null);
        } else {
          setUsable(details);
          setChoice(choosePaymentDetail(details, parentChoice.current));
        }
      } else if (!response.ok && isRecord(response.data)) {
        const message = response.data.message;
        setError(typeof message === 'string' ? message : '');
      }
    }
    setLoading(false);
    // A new package object is a new load: parents keep theirs stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [solution]);

  useEffect(() => {
    // The load shows its spinner at once: that state change is the point of running it here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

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
        image={Images.errorCircleOrange}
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
        onRefresh={() => void load()}
        selectedPayment={choice}
        setSelectedPayment={setChoice}
        setShowPaymentSelectModal={setShowModal}
        useablePaymentDetails={usable}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
