/*
 * Shows a question with its choices in display order and turns a press on a choice into a new
 * answer for the caller. No answer is kept here: the held one comes in through props, the shared
 * survey rules work out the next value from it, and the caller has to pass that value back in
 * before the selection changes on screen. Each press also goes to the first-answer hook, which is
 * given the caller's scroll function.
 */
import { StyleSheet, View } from 'react-native';

import { device } from '../../platform/device/index';
import type { SurveyAnswer, SurveyAnswerValue, SurveyQuestion } from '../../services/api/records/survey';
import { isChoiceSelected, pressChoice, sortedChoices } from '../../state/domain/surveyRules';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { SurveyChoiceItem } from './SurveyChoiceItem';
import { surveyQuestionStyles } from './surveyQuestionStyles';
import { useScrollAfterFirstAnswer } from './useScrollAfterFirstAnswer';

type Props = {
  question: SurveyQuestion;
  /**
   * Partial because a question not answered yet comes in as an empty object.
   */
  currentMultipleAnswers: Partial<SurveyAnswer>;
  setCurrentAnswer: (answer: SurveyAnswerValue) => void;
  scrollScrollViewToBottom: () => void;
};

/** A question answered by picking one choice, or several when `multiple` is set. */
export function MultipleChoiceQuestion({
  question,
  currentMultipleAnswers,
  setCurrentAnswer,
  scrollScrollViewToBottom,
}: Props) {
  // Strictly true: a missing or null flag means a single choice.
  const multiple = question.multiple === true;
  // Undefined until the first answer, and passed on like that to both the press rule and the
  // selected check.
  const held = currentMultipleAnswers.answer;
  const firstAnswer = useScrollAfterFirstAnswer(scrollScrollViewToBottom);
  const tablet = device.isTablet();
  // The new value is worked out from the answer of this render, so the caller must render again
  // between two presses for the second to build on the first.
  const press = (id: number) => {
    setCurrentAnswer(pressChoice(held, id, multiple));
    firstAnswer();
  };
  return (
    <View>
      <AppText style={[surveyQuestionStyles.titleStyle, styles.title]}>{question.question ?? ''}</AppText>
      <AppText book size={FontSizes.md}>
        {`Please select ${multiple ? 'all that apply.' : 'a option below.'}`}
      </AppText>
      <View accessibilityRole={multiple ? undefined : 'radiogroup'}>
        {sortedChoices(question.survey_question_choices).map((choice) => (
          <View key={choice.id} style={[styles.strip, tablet && styles.stripTablet]}>
            <SurveyChoiceItem
              item={choice}
              selected={isChoiceSelected(held, choice.id, multiple)}
              multipleAllowed={multiple}
              onItemPress={press}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: Spacing.md },
  strip: { backgroundColor: Colors.snow, paddingVertical: Spacing.xs },
  stripTablet: { paddingHorizontal: Spacing.xs },
});
