import type {
  SurveyAnswer,
  SurveyAnswerValue,
  SurveyCampaign,
  SurveyLogicRule,
  SurveyQuestion,
  SurveyQuestionChoice,
} from '../../services/api/records/survey';
import { JumpActionsEnum, SurveyLogicConditions } from '../../services/api/records/survey';
import { stringToRegex } from './validators';

// The rules of answering a survey: expiry, the rating scale and its classes, choices, the answers
// held, the validation of the current answer and the logic that decides where the survey goes next.

/** Whether the campaign may no longer be answered: its last second has passed. No end date never expires. */
export const isCampaignExpired = (campaign: Pick<SurveyCampaign, 'end_date'>, nowSeconds: number): boolean =>
  typeof campaign.end_date === 'number' && nowSeconds > campaign.end_date;

export type RatingClass = 'worst' | 'bad' | 'okay' | 'better' | 'best';

export type RatingSlice = Readonly<{ number: number; ratingClass: RatingClass }>;

/**
 * The numbers of a rating scale with their classes, judged against the mean of the scale: the lowest
 * is the worst, the highest the best, the others bad, okay or better by the mean. A step count below 1
 * gives the single number `startNumber`.
 */
export const ratingScale = (startNumber: number, steps: number): readonly RatingSlice[] => {
  const start = Number.isFinite(startNumber) ? startNumber : 0;
  const count = Number.isFinite(steps) && steps >= 1 ? Math.floor(steps) : 1;
  const numbers = Array.from({ length: count }, (_, i) => start + i);
  const mean = numbers.reduce((sum, n) => sum + n, 0) / count;
  const last = numbers[count - 1];
  const classOf = (n: number): RatingClass => {
    if (n === start) return 'worst';
    if (n < mean) return 'bad';
    if (n === mean) return 'okay';
    if (n !== last) return 'better';
    return 'best';
  };
  return numbers.map((number) => ({ number, ratingClass: classOf(number) }));
};

/** The choices in display order; equal orders keep the order they came in. */
export const sortedChoices = (
  choices: readonly SurveyQuestionChoice[] = [],
): readonly SurveyQuestionChoice[] =>
  [...choices].sort((a, b) => (a.display_order ?? 0) - (b.display_order ?? 0));

/** The questions in display order; equal orders keep the order they came in. */
export const sortedQuestions = (questions: readonly SurveyQuestion[] = []): readonly SurveyQuestion[] =>
  [...questions].sort((a, b) => (a.display_order ?? 0) - (b.display_order ?? 0));

/**
 * The choice answer after a press: a multiple question toggles the id (removed when held, else
 * appended); a single-choice question holds only that id, also when it was picked already.
 */
export const pressChoice = (
  held: SurveyAnswerValue | undefined,
  id: number,
  multiple: boolean,
): readonly number[] => {
  if (!multiple) return [id];
  const list = Array.isArray(held) ? (held as readonly number[]) : [];
  return list.includes(id) ? list.filter((chosen) => chosen !== id) : [...list, id];
};

/** Whether a choice shows as picked: for a single-choice question only the first id held counts. */
export const isChoiceSelected = (
  held: SurveyAnswerValue | undefined,
  id: number,
  multiple: boolean,
): boolean => {
  if (!Array.isArray(held)) return false;
  const list = held as readonly number[];
  return multiple ? list.includes(id) : list[0] === id;
};

/** The answers held, by question id. */
export type SurveyAnswers = Readonly<Record<number, SurveyAnswer>>;

const isEmptyAnswer = (answer: SurveyAnswerValue): boolean =>
  (typeof answer === 'string' || Array.isArray(answer)) && answer.length === 0;

/** The answers with this question's answer stored, or removed when it is empty (no text, no choice). */
export const storeAnswer = (
  answers: SurveyAnswers,
  questionId: number,
  answer: SurveyAnswerValue,
): SurveyAnswers => {
  if (isEmptyAnswer(answer)) return withoutAnswer(answers, questionId);
  return { ...answers, [questionId]: { question_id: questionId, answer } };
};

export const withoutAnswer = (answers: SurveyAnswers, questionId: number): SurveyAnswers => {
  if (!(questionId in answers)) return answers;
  const rest: Record<number, SurveyAnswer> = { ...answers };
  delete rest[questionId];
  return rest;
};

/** The answers to send: in ascending order of question id. */
export const answersInOrder = (answers: SurveyAnswers): readonly SurveyAnswer[] =>
  Object.values(answers).sort((a, b) => a.question_id - b.question_id);

/** An answer or a rule's value as text: a list as its elements joined by commas, nothing as the empty text. */
export const answerText = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
};

/** The leading integer of a text after leading blanks (NaN when it has none), as parseInt reads it. */
export const leadingInteger = (value: unknown): number => parseInt(answerText(value), 10);

export type AnswerCheck = Readonly<{ nextEnabled: boolean; patternError: boolean }>;

/**
 * Whether NEXT may be pressed for the question with the answers held, and whether its answer fails the
 * question's pattern. A pattern is tried only on an answer that is given (not empty, not zero); one
 * that is not in the slash form or does not compile counts as no pattern.
 */
export const checkAnswer = (question: SurveyQuestion | undefined, answers: SurveyAnswers): AnswerCheck => {
  if (!question) return { nextEnabled: false, patternError: false };
  const held = answers[question.id]?.answer;
  const required = question.required === true;
  const answered = held !== undefined;
  const given = answered && !isEmptyAnswer(held) && held !== 0;
  if (question.validation && given) {
    const pattern = stringToRegex(question.validation);
    if (pattern) {
      pattern.lastIndex = 0;
      const matches = pattern.test(answerText(held));
      return { nextEnabled: matches, patternError: !matches };
    }
    console.warn(`Survey question ${question.id} has a pattern that cannot be used`);
  }
  return { nextEnabled: !required || answered, patternError: false };
};

/** Where a question leads: another question, or an ending (`endingId` none for the default ending). */
export type SurveyStep =
  | Readonly<{ kind: 'jump'; to: number | null | undefined }>
  | Readonly<{ kind: 'ending'; endingId: number | null | undefined }>;

/** Whether a rule holds for the answer; undefined for a condition the app does not know. */
export const ruleHolds = (
  rule: SurveyLogicRule,
  answer: SurveyAnswerValue | undefined,
): boolean | undefined => {
  const answerNumber = leadingInteger(answer);
  const valueNumber = leadingInteger(rule.value);
  switch (rule.survey_logic_condition) {
    case SurveyLogicConditions.greaterThan:
      return answerNumber > valueNumber;
    case SurveyLogicConditions.lessThan:
      return answerNumber < valueNumber;
    case SurveyLogicConditions.greaterOrEqual:
      return answerNumber >= valueNumber;
    case SurveyLogicConditions.lessOrEqual:
      return answerNumber <= valueNumber;
    case SurveyLogicConditions.equal:
      return answerText(answer) === answerText(rule.value);
    case SurveyLogicConditions.notEqual:
      return answerText(answer) !== answerText(rule.value);
    case SurveyLogicConditions.always:
      return true;
    default:
      return undefined;
  }
};

/** The step of a rule that holds: an ending action ends; any other rule jumps to the question it names. */
const stepOfRule = (rule: SurveyLogicRule): SurveyStep =>
  rule.action === JumpActionsEnum.surveyEnding
    ? { kind: 'ending', endingId: rule.survey_ending }
    : { kind: 'jump', to: rule.jump_to_survey_question };

/** After the last question the survey ends without an ending of its own; else it goes to the next one. */
const defaultStep = (question: SurveyQuestion, questions: readonly SurveyQuestion[]): SurveyStep => {
  const at = questions.findIndex((q) => q.id === question.id);
  if (at === -1 || at === questions.length - 1) return { kind: 'ending', endingId: undefined };
  return { kind: 'jump', to: questions[at + 1].id };
};

/**
 * Where the survey goes after `question` with the answers held: the first of its rules that holds, or
 * the default step when it has none or none holds. `onUnknownCondition` hears of a rule whose
 * condition the app does not know (such a rule never holds).
 */
export const nextStep = (
  question: SurveyQuestion,
  questions: readonly SurveyQuestion[],
  answers: SurveyAnswers,
  onUnknownCondition: (rule: SurveyLogicRule) => void = () => undefined,
): SurveyStep => {
  const answer = answers[question.id]?.answer;
  for (const rule of question.survey_logic ?? []) {
    const holds = ruleHolds(rule, answer);
    if (holds === undefined) onUnknownCondition(rule);
    if (holds) {
      const step = stepOfRule(rule);
      // A jump to a question the campaign does not hold would leave the customer with nothing to
      // answer: the survey carries on as if no rule held.
      if (step.kind === 'jump' && !questions.some((q) => q.id === step.to)) break;
      return step;
    }
  }
  return defaultStep(question, questions);
};
