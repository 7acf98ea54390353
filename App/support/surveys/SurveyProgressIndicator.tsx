/*
 * Works out and draws how far the customer has come in a survey, as dots joined by lines. The
 * question shown, the question list and the ending come from SurveyContext; progressSteps turns
 * them into one coloured step for each question, and the component only draws those steps. A known
 * ending takes precedence over the current question.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sortedQuestions } from '../../state/domain/surveyRules';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { SurveyContext } from './SurveyContext';

export type ProgressStep = Readonly<{
  key: number;
  active: boolean;
  /**
   * The line between two dots is drawn in halves: lineAfter of one step and lineBefore of the
   * next. Both must get the same colour or the join shows a break.
   */
  lineBefore: string;
  dot: string;
  lineAfter: string;
}>;

const DONE = Colors.deepBlue;
const TO_COME = Colors.extraLightGrey;

/**
 * The steps of the progress row: with an ending known every question is done and the last one is
 * active; otherwise the questions before the current one are done, the current one half done, the
 * rest to come (none when no question is current).
 */
export const progressSteps = (
  questions: readonly { id: number; display_order?: number }[],
  currentId: number | undefined,
  endingId: number | null | undefined,
): readonly ProgressStep[] => {
  if (endingId !== undefined && endingId !== null) {
    // Sorted here because the active step is simply the last one in order. The other branch takes
    // the list as given, so there the caller's order decides what counts as done.
    const ordered = sortedQuestions(questions);
    return ordered.map((q, i) => ({
      key: q.id,
      active: i === ordered.length - 1,
      lineBefore: DONE,
      dot: DONE,
      lineAfter: DONE,
    }));
  }
  // An undefined or unknown id gives -1, which ends in an empty row.
  const at = questions.findIndex((q) => q.id === currentId);
  if (at === -1) return [];
  // With ids 10, 20, 30 and 20 current, at is 1: the dots are done, done, to come, and the lines
  // after them done, to come, to come.
  return questions.map((q, i) => ({
    key: q.id,
    active: i === at,
    lineBefore: i <= at ? DONE : TO_COME,
    dot: i <= at ? DONE : TO_COME,
    lineAfter: i < at ? DONE : TO_COME,
  }));
};

/** A row of dots joined by lines: where the customer is in the survey. */
export function SurveyProgressIndicator() {
  const { currentQuestion, surveyQuestions, surveyEndingId } = useContext(SurveyContext);
  const steps = useMemo(
    () => progressSteps(surveyQuestions, currentQuestion?.id, surveyEndingId),
    [surveyQuestions, currentQuestion?.id, surveyEndingId],
  );
  // No active step gives -1, so now becomes 0; the second of three steps gives now 2 with max 3.
  const current = steps.findIndex((step) => step.active);
  // The outermost half lines are painted in the snow colour rather than left out, so that the
  // first and last dots stay centred in their cells.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel="Survey progress"
      accessibilityValue={{ min: 0, max: steps.length, now: current + 1 }}
    >
      {steps.map((step, i) => (
        <View key={step.key} style={[styles.cell, i > 0 && styles.overlap]}>
          <View style={[styles.line, { backgroundColor: i === 0 ? Colors.snow : step.lineBefore }]} />
          <View style={step.active ? styles.activeBox : styles.dotBox}>
            <View style={[step.active ? styles.activeDot : styles.dot, { backgroundColor: step.dot }]} />
          </View>
          <View
            style={[styles.line, { backgroundColor: i === steps.length - 1 ? Colors.snow : step.lineAfter }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.md },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -1 },
  line: { flex: 1, height: 5 },
  dotBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  activeBox: { width: 30, height: 32, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, borderColor: Colors.white },
  activeDot: { width: 24, height: 24, borderRadius: 12, borderWidth: 4, borderColor: Colors.white },
});
