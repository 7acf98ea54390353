import { defaultTextQuestion, TextQuestion, type TextQuestionProps } from './TextQuestion';

const DEFAULT_QUESTION = defaultTextQuestion(150);

/** A question answered with a short text. */
export function ShortTextQuestion({ question = DEFAULT_QUESTION, ...props }: TextQuestionProps) {
  return <TextQuestion question={question} {...props} />;
}
