import { defaultTextQuestion, TextQuestion, type TextQuestionProps } from './TextQuestion';

const DEFAULT_QUESTION = defaultTextQuestion(2000);

/** A question answered with a longer text. */
export function LongTextQuestion({ question = DEFAULT_QUESTION, ...props }: TextQuestionProps) {
  return <TextQuestion question={question} {...props} />;
}
