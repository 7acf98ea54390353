import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppNavigation } from '../services/navigation/routes';
import {
  ClientSolutionsAirtimeActions,
  ClientSolutionsAirtimeSelectors,
  type AirtimeBalance,
} from '../state/clientSolutionsAirtime/slice';
import type { AirtimeBalanceEntry } from '../services/api/records/airtime';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { isRecord } from '../services/api/records/portalRecord';
import { getStatusForClientSolution, hasValidStatusForTopUp } from '../state/domain/solutionPredicates';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppText } from '../ui/AppText';
import { FontSizes } from '../theme/Typography';
import { BalanceBox } from './BalanceBox';
import { navHandler } from './navHandler';
import { OperatorConsentBox } from './OperatorConsentBox';
import { airtimeLineWithId } from './productLines';

/** The operator's error when the customer has not allowed it to share the line's details. */
export const CONSENT_FAILURE_SLUG = 'mtn_pii_consent_failure';

const LOADING_STATUSES: readonly string[] = ['active', 'provisioned'];

/** The subscriber status of the product's SIM: "unknown" without a subscriber record. */
export const subscriberStatusOf = (product: ClientSolution | null | undefined): string =>
  String(product?.mobile_subscriber_detail?.status ?? 'unknown');

/** The balance of the wallet with the slug (the later one when two share it), or undefined. */
export const walletBalance = (
  airtime: AirtimeBalance | null | undefined,
  slug: string,
): number | undefined => {
  const wallets: readonly AirtimeBalanceEntry[] = Array.isArray(airtime?.balances) ? airtime.balances : [];
  const found = wallets
    .filter((wallet) => isRecord(wallet) && wallet.airtime_wallet_type?.slug === slug)
    .pop();
  return typeof found?.balance === 'number' ? found.balance : undefined;
};

/** The live airtime of the product's airtime line as stored, or null. */
export const useLineAirtime = (line: ClientSolution | null) =>
  useAppSelector((state) =>
    line ? ClientSolutionsAirtimeSelectors.getSpecificClientSolutionAirtime(state, line.id) : null,
  );

const rand = (value: number) => `R${value.toFixed(2)}`;

/**
 * The live airtime (or VoIP call time) box of a product page: loads the balance of the product's airtime
 * line while its SIM is active or provisioned, and shows it, a notice, or the operator consent box.
 */
export function AirtimeBalanceBox({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const line = airtimeLineWithId(clientSolution);
  const status = subscriberStatusOf(clientSolution);
  const mayLoad = LOADING_STATUSES.includes(status);
  const airtime = useLineAirtime(line);

  // Loaded when the box shows and again whenever the airtime line record changes.
  useEffect(() => {
    if (line && mayLoad) dispatch(ClientSolutionsAirtimeActions.requestClientSolutionsAirtimeById(line));
  }, [dispatch, line, mayLoad]);

  if (!line) return null;
  if (!mayLoad) return <BalanceBox testID="airtime-balance-box" notice="BALANCE UNAVAILABLE" />;
  if (!hasValidStatusForTopUp(line)) {
    const lineStatus = String(getStatusForClientSolution(line) ?? '').replace('_', ' ');
    return (
      <BalanceBox
        testID="airtime-balance-box"
        notice={`COULD NOT LOAD AIRTIME DUE TO THE PRODUCTS STATUS: ${lineStatus}`}
      />
    );
  }
  const error = isRecord(airtime?.error) ? airtime.error : undefined;
  if (error?.error_slug === CONSENT_FAILURE_SLUG)
    return <OperatorConsentBox clientSolution={clientSolution} />;
  if (typeof error?.message === 'string' && error.message.length > 2) {
    return <BalanceBox testID="airtime-balance-box" notice={error.message} />;
  }
  if (!airtime?.balances) {
    return <BalanceBox testID="airtime-balance-box" notice="COULD NOT LOAD AIRTIME BALANCE" />;
  }
  const summary = walletBalance(airtime, 'summary_airtime');
  if (line.solution_type === SolutionTypeSlug.voice_airtime && summary !== undefined) {
    return (
      <BalanceBox
        testID="airtime-balance-box"
        info
        amount={rand(summary / 100)}
        caption="Airtime Left"
        onPress={() =>
          navHandler(clientSolution, navigation, 'CompositeVoiceDetailedUsageScreen', { tabType: 'airtime' })
        }
      />
    );
  }
  const callTime = walletBalance(airtime, 'call_time');
  if (line.solution_type === SolutionTypeSlug.voip && callTime !== undefined) {
    return (
      <BalanceBox
        testID="airtime-balance-box"
        info
        amount={rand(callTime)}
        caption="CallTime Left"
        onPress={() => navHandler(clientSolution, navigation, 'ClientSolutionVoipDetailedUsageScreen')}
      />
    );
  }
  return (
    <BalanceBox testID="airtime-balance-box" info>
      <AppText white bold size={FontSizes.lg} center>
        BALANCE UNAVAILABLE
      </AppText>
    </BalanceBox>
  );
}
