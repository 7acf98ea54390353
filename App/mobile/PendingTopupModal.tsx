/*
 * Checks whether a product's line has top-ups still waiting for allocation and, if so, covers the
 * screen with a list of them. The product and kind pick a line, the line's id drives one read, and
 * the list taken from its answer decides both whether the modal shows and what the parent is told.
 * Closing is remembered against the answer that was on show, not as a plain flag. The wording and
 * the footer button depend on whether the kind may be bought again while earlier ones wait.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { wallClockOfUnix } from '../platform/clock';
import { recordIn, type Envelope } from '../services/api/envelope';
import type { ApiResponse } from '../services/api/portalHttp';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import type { PendingAllocation, PendingTopups } from '../services/api/records/topup';
import {
  getAirtimeClientSolution,
  getDataClientSolution,
  getSMSClientSolution,
} from '../state/domain/solutionChildren';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { Colors } from '../theme/Colors';
import { LineHeights, FontSizes } from '../theme/Typography';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { topupTypes } from '../productKit/topupTypes';

/** The line whose pending top-ups a kind concerns: data the data line, airtime and call time the airtime line, SMS the SMS line. */
export const pendingTopupLine = (product: ClientSolution | null | undefined, type: string) => {
  // Null means there is no line to ask about. The component then leaves its read disabled, so the
  // modal stays hidden. A composite DSL product ends here for each kind, before the kind is looked
  // at, and an unknown kind falls through to the last return.
  if (!product || product.solution_type === SolutionTypeSlug.composite_dsl) return null;
  if (type === topupTypes.data) return getDataClientSolution(product);
  if (type === topupTypes.airtime || type === topupTypes.calltime) return getAirtimeClientSolution(product);
  if (type === topupTypes.sms) return getSMSClientSolution(product);
  return null;
};

/** A line's pending top-ups as a good response gives them: the list, or null when it holds none. */
export const pendingTopupsOf = (
  response: ApiResponse<Envelope<PendingTopups>> | undefined,
): readonly PendingAllocation[] | null =>
  response ? (recordIn(response)?.pending_allocations ?? null) : null;

/** Kinds that may be bought again while earlier ones are pending. */
const mayBuyAgain = (type: string) => type === topupTypes.sms || type === topupTypes.airtime;

/**
 * The count picks singular or plural and the kind picks the ending. For 'sms' with 2 the lead says
 * "topups are" and the ending offers the button for another; for 'data' with 1 the lead says
 * "topup is" and the ending says no more can be added. A count of 0 reads as singular, but the
 * modal is hidden then.
 */
export const pendingTopupText = (type: string, count: number): string => {
  const many = count > 1;
  const lead = many
    ? 'Please note that the following topups are still pending.'
    : 'Please note that the following topup is still pending.';
  const topups = many ? 'topups has' : 'topup has';
  return mayBuyAgain(type)
    ? `${lead} We’ll email you once your ${topups} been allocated. If you’d still like to add an additional topup, click on the button below.`
    : `${lead} You’ll be notified once your ${topups} been allocated. Please note that you will not be able to add additional topups until your pending data has been allocated.`;
};

type Props = {
  clientSolution: ClientSolution | null | undefined;
  type: string;
  /** Told whether the last pending check failed, so that the screen can say so. */
  onCheckFailed?: (failed: boolean) => void;
};

/** Covers the top-up screen while earlier top-ups of the same kind wait for allocation. */
export function PendingTopupModal({ clientSolution, type, onCheckFailed }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const line = pendingTopupLine(clientSolution, type);
  // Undefined when no line was found. The read below is enabled only for an id that is neither
  // undefined nor null, which is what makes the cast in its request hold; an id of 0 would still
  // be read.
  const lineId = line?.id;
  // The check runs again only for another product or kind.
  const read = usePortalRead(
    ['pending topups', lineId, type],
    () => webApi.api.getClientSolutionPendingTopups(lineId as number | string),
    { enabled: lineId !== undefined && lineId !== null },
  );
  const checked = read.response;
  // The list is taken only while the latest response and the held data are the same object. When
  // they differ, the data does not belong to the latest check, so its list must not be shown as
  // current.
  const answer = read.data;
  // A failed check holds no list.
  const list = useMemo(() => (checked === answer ? pendingTopupsOf(answer) : null), [checked, answer]);
  // No list and an empty list look alike from here on, and both keep the modal hidden. Only the
  // report to the parent tells them apart.
  const pending = list ?? [];
  // Holds the response the user closed the modal on. It is compared by identity, so a later
  // response with pending top-ups opens the modal again without any reset.
  const [closedFor, setClosedFor] = useState<unknown>(null);
  const visible = pending.length > 0 && closedFor !== checked;
  const close = () => setClosedFor(checked);

  // The ref lets the reporting effect call the newest callback without listing it as a dependency.
  // A parent that passes a new function on each render therefore does not cause repeated reports.
  const told = useRef(onCheckFailed);
  // Runs after each render, and layout effects run before ordinary effects, so the ref is up to
  // date by the time the report below is sent.
  useLayoutEffect(() => {
    told.current = onCheckFailed;
  });
  useEffect(() => {
    // Nothing is reported until a response exists. A null list counts as failed, while an empty
    // list reports false: the check worked and found nothing pending.
    if (checked) told.current?.(list === null);
  }, [checked, list]);

  const again = mayBuyAgain(type);
  return (
    <Modal
      aria-label="Pending Topup"
      visible={visible}
      animationType="slide"
      onRequestClose={() => navigation.goBack()}
    >
      <SafeAreaView edges={['top']} style={styles.top}>
        <View testID="pending-topup-modal" style={styles.sheet}>
          <ScreenHeader
            heading="Pending Topup"
            left={
              <BackButton
                customGoBack={() => {
                  // Visibility depends on the list and the closed response alone, so going back
                  // would not by itself hide the modal while this component stays mounted.
                  close();
                  navigation.goBack();
                }}
              />
            }
          />
          <ScrollView contentContainerStyle={styles.content}>
            <SectionHeading
              title={pending.length > 1 ? 'You have pending topups' : 'You have a pending topup'}
            />
            <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg}>
              {pendingTopupText(type, pending.length)}
            </AppText>
            {pending.map((allocation, index) => (
              <View key={index} style={styles.row}>
                <AppImage source={AreaImages.saveAlt} style={styles.image} resizeMode="contain" />
                <View style={styles.middle}>
                  <AppText primary bold size={FontSizes.md}>
                    {String(allocation.display_name ?? '')}
                  </AppText>
                  <AppText secondary book size={FontSizes.sm}>
                    {typeof allocation.requested_at === 'number'
                      ? wallClockOfUnix(allocation.requested_at).format('DD MMMM YYYY - HH:mm')
                      : ''}
                  </AppText>
                </View>
                <AppText bold size={FontSizes.xxs} color={Colors.warning}>
                  PENDING
                </AppText>
              </View>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <AppButton
              text={again ? 'ADD ANOTHER TOPUP' : 'BACK'}
              onPress={() => {
                // A kind that may be bought again only closes the modal, leaving the user on the
                // screen beneath to choose. For the other kinds the button also leaves that
                // screen, so BACK does not uncover the options.
                close();
                if (!again) navigation.goBack();
              }}
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The red of the outer area fills the top inset above the sheet, which paints its own background
 * over the rest.
 */
const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: Colors.strongRed },
  sheet: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.lg },
  row: {
    height: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    marginTop: Spacing.md,
  },
  image: { width: 24, height: 24 },
  middle: { flex: 1, marginHorizontal: Spacing.md },
  footer: { padding: Spacing.lg },
});
