/*
 * Shows a line's connection sessions in a sliding sheet, split into active and past ones. It holds
 * no state: the parent supplies visibility, loading, the sessions and any error text, and gets
 * close and retry back as callbacks. While loading, a spinner replaces the whole body; afterwards
 * the error with its retry button, if there is one, comes first and the two lists follow. With an
 * error and no sessions the lists are left out.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { wallClockOfUnix } from '../platform/clock/index';
import type { ConnectivitySession } from '../services/api/records/connectivitySession';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { Divider } from '../ui/Divider';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ModalCloseButton } from '../ui/ModalCloseButton';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/**
 * `loading` wins over `failure` and `sessions`: while it is true neither is drawn, though the
 * title and the close button stay.
 */
export type ConnectivitySessionsModalProps = {
  visible: boolean;
  loading: boolean;
  /**
   * Sessions need no id, as the cards are keyed by their position in each section.
   */
  sessions: readonly ConnectivitySession[];
  onRequestClose: () => void;
  /** The text of a failed request, shown with a retry above what is held. */
  failure?: string;
  onRetry?: () => void;
};

/** Active sessions (no end yet) and past ones (with an end), each in the order received. */
export const sessionSections = (sessions: readonly ConnectivitySession[]) => ({
  active: sessions.filter((s) => s.session_end === null || s.session_end === undefined),
  past: sessions.filter((s) => typeof s.session_end === 'number' && s.session_end !== 0),
});

/**
 * Takes a Unix time in seconds, not milliseconds. A missing or non-numeric time gives an empty
 * string, so the card still shows its label with nothing after it; 0 is a number and is formatted.
 */
const when = (seconds: unknown) =>
  typeof seconds === 'number' ? wallClockOfUnix(seconds).format('MMM DD, YYYY, h:mm a') : '';

/**
 * The label is nested inside the outer text so that both flow and wrap as one line of text. The
 * space before the value sits in the string because JSX drops the line break between the two.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppText size={FontSizes.xxs} primary>
      <AppText size={FontSizes.xxs} primary bold>
        {label}
      </AppText>
      {` ${value}`}
    </AppText>
  );
}

/**
 * Used by both kinds of card. A missing number or address becomes an empty string, which keeps the
 * two labels in place.
 */
function Addresses({ session }: { session: ConnectivitySession }) {
  return (
    <View style={styles.half}>
      <Line label="Tel Nr:" value={session.connected_from ?? ''} />
      <Line label="IP Address:" value={session.ip_address ?? ''} />
    </View>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <View style={styles.card}>
      <AppText size={FontSizes.xxs} color={Colors.vividOrange}>
        {text}
      </AppText>
    </View>
  );
}

/** The sheet with a line's latest sessions and their addresses. */
export function ConnectivitySessionsModal({
  visible,
  loading,
  sessions,
  onRequestClose,
  failure = '',
  onRetry,
}: ConnectivitySessionsModalProps) {
  // The split goes by `session_end`: of three sessions with ends null, 1700000000 and 0, the first
  // is active, the second is past and the third is in neither list.
  const { active, past } = sessionSections(sessions);
  // After a failed request with nothing held, "No Active Sessions" would be a claim the app cannot
  // make, so both sections are hidden. With, say, three sessions still held from before, this is
  // false and they stay visible under the error.
  const failedEmpty = failure !== '' && sessions.length === 0;
  return (
    <Modal
      visible={visible}
      transparent
      aria-label="Latest IP & Access Logs"
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <ModalCloseButton onPress={onRequestClose} />
        <View testID="sessions-sheet" style={styles.sheet}>
          <AppText size={FontSizes.xxl} center color={Colors.strongRed} style={styles.title}>
            Latest IP & Access Logs
          </AppText>
          <Divider />
          {loading ? (
            <LoadingIndicator />
          ) : (
            <ScrollView contentContainerStyle={styles.list}>
              {failure !== '' ? (
                <View testID="sessions-error" style={styles.failure}>
                  <AppText size={FontSizes.sm} primary center>
                    {failure}
                  </AppText>
                  <AppButton medium outline width={150} text="TRY AGAIN" onPress={onRetry} />
                </View>
              ) : null}
              {failedEmpty ? null : (
                <>
                  <AppText size={FontSizes.xxs} secondary bold style={styles.section}>
                    ACTIVE SESSIONS
                  </AppText>
                  {active.length === 0 ? <Empty text="No Active Sessions" /> : null}
                  {active.map((session, i) => (
                    <View key={`a${i}`} style={styles.card} testID="active-session">
                      <Addresses session={session} />
                    </View>
                  ))}
                  <AppText size={FontSizes.xxs} secondary bold style={styles.section}>
                    PAST SESSIONS
                  </AppText>
                  {past.length === 0 ? <Empty text="No Past Sessions" /> : null}
                  {past.map((session, i) => (
                    <View key={`p${i}`} style={[styles.card, styles.row]} testID="past-session">
                      <View style={styles.half}>
                        <Line label="Start:" value={when(session.session_start)} />
                        <Line label="End:" value={when(session.session_end)} />
                      </View>
                      <Addresses session={session} />
                    </View>
                  ))}
                </>
              )}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `row` and `half` work together in a past card: the times and the addresses each take half of its
 * width. An active card has no times and leaves `row` out, so its addresses stand alone.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transWhite },
  sheet: { flex: 0.8, backgroundColor: Colors.snow },
  title: { paddingVertical: Spacing.lg },
  list: { paddingBottom: Spacing.lg },
  section: { marginHorizontal: Spacing.lg, marginTop: Spacing.md, marginBottom: Spacing.xs },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.xs,
    padding: Spacing.sm,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  failure: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg },
});
