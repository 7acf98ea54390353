import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { KeyboardAwareScrollHandle } from '../../platform/keyboardAwareScroll/index';
import type { SurveyAnswerValue, SurveyQuestion } from '../../services/api/records/survey';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { AppText } from '../../ui/AppText';
import { surveyQuestionStyles } from './surveyQuestionStyles';

/** How long after it is shown a text question takes the keyboard focus (not on a small screen). */
export const TEXT_FOCUS_DELAY_MS = 250;

export type TextQuestionProps = {
  question?: SurveyQuestion;
  answer?: SurveyAnswerValue;
  hasRegexError?: boolean;
  setCurrentAnswer: (answer: string) => void;
  scrollRef?: RefObject<KeyboardAwareScrollHandle | null>;
  smallScreen?: boolean;
};

/** The question a text question shows when it is given none: optional, at most `maxCharacters` long. */
export const defaultTextQuestion = (maxCharacters: number): SurveyQuestion => ({
  id: 0,
  question: '',
  required: false,
  max_characters: maxCharacters,
});

/** A question answered with a text in a boxed field; the short and long text questions differ only in their default. */
export function TextQuestion({
  question,
  answer,
  hasRegexError = false,
  setCurrentAnswer,
  scrollRef,
  smallScreen = false,
}: Omit<TextQuestionProps, 'question'> & { question: SurveyQuestion }) {
  const [text, setText] = useState(
    typeof answer === 'string' ? answer : answer === undefined ? '' : String(answer),
  );
  const input = useRef<TextInput | null>(null);
  useEffect(() => {
    scrollRef?.current?.scrollToEnd();
    if (smallScreen) return undefined;
    const timer = setTimeout(() => input.current?.focus(), TEXT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Only when the question is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const required = question.required === true;
  const maxLength = typeof question.max_characters === 'number' ? question.max_characters : undefined;
  return (
    <View>
      <AppText style={[surveyQuestionStyles.titleStyle, styles.title]}>{question.question ?? ''}</AppText>
      <FloatingLabelInput
        alt
        multiline
        label={`Please type here... ${required ? '*' : '(optional)'}`}
        altLabel="Field above is"
        required={required}
        maxLength={maxLength}
        forceErrorMessage={hasRegexError}
        customValidationText={question.validation_description || 'Please try again'}
        value={text}
        inputRef={(field) => {
          input.current = field;
        }}
        onChangeText={(changed: string) => {
          setText(changed);
          setCurrentAnswer(changed);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 25 } });
