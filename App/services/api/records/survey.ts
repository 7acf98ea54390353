import { flag, listOf, number, numeric, orNull, recordOf, text } from './readers';

// The survey service's records as the app reads them. Ids are numbers and are compared by strict
// equality; a record whose id is not a number is not a record of the service and is left out.

export const QuestionTypesEnum = {
  rating: 'rating',
  shortText: 'short_text',
  longText: 'long_text',
  multiple: 'multiple',
} as const;

export const SurveyLogicConditions = {
  greaterThan: 'greater_than',
  lessThan: 'less_than',
  always: 'always',
  greaterOrEqual: 'greater_or_equal',
  lessOrEqual: 'less_or_equal',
  equal: 'equal',
  notEqual: 'not_equal',
} as const;

export const JumpActionsEnum = { surveyEnding: 'survey_ending', surveyJump: 'survey_jump' } as const;

export type SurveyQuestionChoice = Readonly<{ id: number; choice?: string; display_order?: number }>;

export type SurveyLogicRule = Readonly<{
  survey_logic_condition?: string;
  /** The number or text the answer is compared with. */
  value?: string | number | null;
  action?: string;
  survey_ending?: number | null;
  jump_to_survey_question?: number | null;
}>;

export type SurveyQuestion = Readonly<{
  id: number;
  display_order?: number;
  question?: string;
  question_type?: string;
  required?: boolean;
  /** "/body/flags": the pattern a text answer must match. */
  validation?: string | null;
  validation_description?: string | null;
  max_characters?: number | null;
  start_number?: number;
  steps?: number;
  multiple?: boolean;
  survey_question_choices?: readonly SurveyQuestionChoice[];
  survey_logic?: readonly SurveyLogicRule[];
}>;

export type SurveyEndingAction = Readonly<{ text?: string; button_mode?: string; url?: string }>;

export type SurveyEnding = Readonly<{
  id: number;
  title?: string;
  description?: string;
  survey_ending_actions?: readonly SurveyEndingAction[];
}>;

export type SurveyCampaign = Readonly<{
  id: number;
  name?: string;
  description?: string;
  /** Unix seconds: the last second at which the campaign may be answered. */
  end_date?: number | null;
  /** The signed-in customer's answers to it have arrived. */
  answered?: boolean;
  survey_questions?: readonly SurveyQuestion[];
  survey_endings?: readonly SurveyEnding[];
}>;

/** A rating's number, a text answer's text, or the ids of the choices picked. */
export type SurveyAnswerValue = number | string | readonly number[];

export type SurveyAnswer = Readonly<{ question_id: number; answer: SurveyAnswerValue }>;

const textOrNull = orNull(text);
const numberOrNull = orNull(number);

const readChoice = recordOf<SurveyQuestionChoice>({ id: number, choice: text, display_order: number }, [
  'id',
]);

const readLogicRule = recordOf<SurveyLogicRule>({
  survey_logic_condition: text,
  value: orNull(numeric),
  action: text,
  survey_ending: numberOrNull,
  jump_to_survey_question: numberOrNull,
});

const readQuestion = recordOf<SurveyQuestion>(
  {
    id: number,
    display_order: number,
    question: text,
    question_type: text,
    required: flag,
    validation: textOrNull,
    validation_description: textOrNull,
    max_characters: numberOrNull,
    start_number: number,
    steps: number,
    multiple: flag,
    survey_question_choices: listOf(readChoice),
    survey_logic: listOf(readLogicRule),
  },
  ['id'],
);

const readEnding = recordOf<SurveyEnding>(
  {
    id: number,
    title: text,
    description: text,
    survey_ending_actions: listOf(recordOf<SurveyEndingAction>({ text, button_mode: text, url: text })),
  },
  ['id'],
);

/** A campaign of the service, its questions and endings read when it has them. */
export const readCampaign = recordOf<SurveyCampaign>(
  {
    id: number,
    name: text,
    description: text,
    end_date: numberOrNull,
    answered: flag,
    survey_questions: listOf(readQuestion),
    survey_endings: listOf(readEnding),
  },
  ['id'],
);
