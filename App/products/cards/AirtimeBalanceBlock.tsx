import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { PORTAL_TIMEOUT_MS } from '../../services/api/portalHttp';
import {
  ClientSolutionsAirtimeActions,
  ClientSolutionsAirtimeSelectors,
  type AirtimeBalance,
} from '../../state/clientSolutionsAirtime/slice';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { hasValidStatusForTopUp } from '../../state/domain/solutionPredicates';
import { SolutionTypeSlug, StatusTypeSlug } from '../../state/domain/solutionSlugs';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { CardNoticeText } from '../../productKit/CardNoticeText';
import { airtimeLineWithId } from '../../productKit/productLines';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { Colors } from '../../theme/Colors';
import { CardFigure } from './CardFigure';
import { cardStyles, warningNotice } from './cardStyles';

const hasBalances = (entry: AirtimeBalance | null): boolean => Array.isArray(entry?.balances);

/** How long a card waits for the response to its own balance request before it stops showing it as loading. */
export const OWN_REQUEST_WAIT_MS = PORTAL_TIMEOUT_MS + 5000;

const SUBSCRIBER_LIVE: readonly string[] = [StatusTypeSlug.active, StatusTypeSlug.provisioned];

/** The live airtime (or call-time) balance of a line, or why it cannot be shown. */
export function AirtimeTotal({
  airtimeClientSolution,
  awaitingOwn = false,
}: {
  airtimeClientSolution: ClientSolution;
  /** The card's own request for this line has had no response yet. */
  awaitingOwn?: boolean;
}) {
  const id = airtimeClientSolution?.id;
  const entry = useAppSelector((state) =>
    ClientSolutionsAirtimeSelectors.getSpecificClientSolutionAirtime(state, id),
  );
  const othersFetching = useAppSelector(
    (state) =>
      !!state.client_solutions_airtime?.fetching &&
      !hasBalances(ClientSolutionsAirtimeSelectors.getSpecificClientSolutionAirtime(state, id)),
  );
  if (!hasValidStatusForTopUp(airtimeClientSolution)) return null;
  // The slice has one fetching flag for all lines: another line's response may clear it while this card's
  // own request still runs, so a line with nothing stored yet also counts as loading.
  if (!hasBalances(entry) && (othersFetching || (awaitingOwn && entry === null))) {
    return <LoadingIndicator color={Colors.deepBlue} />;
  }
  const error = entry?.error;
  const message = typeof error === 'object' && error !== null ? error.message : undefined;
  if (typeof message === 'string' && message.length > 2) {
    return <CardNoticeText text={message} textProps={{ ...warningNotice, numberOfLines: 2 }} />;
  }
  if (entry && hasBalances(entry)) {
    const bySlug = (slug: string) =>
      entry.balances?.find((balance) => balance?.airtime_wallet_type?.slug === slug);
    const type = airtimeClientSolution.solution_type;
    const airtime = type === SolutionTypeSlug.voice_airtime ? bySlug('summary_airtime') : undefined;
    const callTime = type === SolutionTypeSlug.voip ? bySlug('call_time') : undefined;
    if (airtime)
      return <CardFigure amount={`R${(Number(airtime.balance) / 100).toFixed(2)}`} label="AIRTIME LEFT" />;
    if (callTime)
      return <CardFigure amount={`R${Number(callTime.balance).toFixed(2)}`} label="CALLTIME LEFT" />;
    return <CardFigure amount="BALANCE UNAVAILABLE" />;
  }
  return <CardNoticeText text="COULD NOT LOAD BALANCE" textProps={warningNotice} />;
}

/** The balance of a product's airtime line; asked for live while the SIM is active or provisioned. */
export function AirtimeBalanceBlock({ clientSolution }: { clientSolution: ClientSolution }) {
  const dispatch = useAppDispatch();
  const line = airtimeLineWithId(clientSolution);
  const live = SUBSCRIBER_LIVE.includes(clientSolution?.mobile_subscriber_detail?.status ?? 'unknown');
  // The line record is renewed by every merge; only another line (or a change of the SIM) asks again.
  const ask = useEffectEvent(() => {
    if (line) dispatch(ClientSolutionsAirtimeActions.requestClientSolutionsAirtimeById(line));
  });
  const requestKey = live && line ? `${line.id}:${line.solution_type}` : null;
  // The request a card stops waiting for when no response was stored in time (a response that stores nothing).
  const [gaveUpOn, setGaveUpOn] = useState<string | null>(null);

  useEffect(() => {
    if (requestKey === null) return undefined;
    ask();
    const timer = setTimeout(() => setGaveUpOn(requestKey), OWN_REQUEST_WAIT_MS);
    return () => clearTimeout(timer);
  }, [requestKey]);

  if (!line) return null;
  return (
    <View style={cardStyles.half}>
      {live ? (
        <AirtimeTotal airtimeClientSolution={line} awaitingOwn={gaveUpOn !== requestKey} />
      ) : (
        <CardNoticeText text="BALANCE UNAVAILABLE" textProps={warningNotice} />
      )}
    </View>
  );
}
