/*
 * Joins the dial to the survey: a local score drives what the dial shows, and each pick goes to
 * that score, then to the survey's answer, then to the first-answer hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SurveyAnswerValue, SurveyQuestion } from '../../services/api/records/survey';
import { AppText } from '../../ui/AppText';
import { Spacing } from '../../theme/Spacing';
import { useScrollAfterFirstAnswer } from './useScrollAfterFirstAnswer';
import { RatingDial } from './RatingDial';
import { surveyQuestionStyles } from './surveyQuestionStyles';

type Props = {
  question: SurveyQuestion;
  answer?: SurveyAnswerValue;
  setCurrentAnswer: (answer: number) => void;
  scrollScrollViewToBottom: () => void;
};

/** A question answered with a number of its scale, tapped on the dial. */
export function RatingQuestion({ question, answer, setCurrentAnswer, scrollScrollViewToBottom }: Props) {
  // The held answer is read on mount only, so the parent has to remount this component for another
  // question, which the answer screen does by keying its question area. A 0 counts as an answer; a
  // value that is not a number starts the dial unselected.
  const [score, setScore] = useState(typeof answer === 'number' ? answer : undefined);
  const firstAnswer = useScrollAfterFirstAnswer(scrollScrollViewToBottom);
  return (
    <View>
      <AppText style={[surveyQuestionStyles.titleStyle, styles.title]}>{question.question ?? ''}</AppText>
      <RatingDial
        startNumber={question.start_number}
        steps={question.steps}
        score={score}
        setScore={(picked) => {
          setScore(picked);
          setCurrentAnswer(picked);
          firstAnswer();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: Spacing.md } });
