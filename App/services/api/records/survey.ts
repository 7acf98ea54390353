import type { EnvelopeGuard, PortalRecord } from '../envelope';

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

const isRecord = (value: unknown): value is PortalRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const withNumberId = (value: unknown): value is PortalRecord & { id: number } =>
  isRecord(value) && typeof value.id === 'number';

/** The records of a list that carry a number id; undefined when the value is no list. */
const recordsOf = <T>(value: unknown, read: (record: PortalRecord & { id: number }) => T) =>
  Array.isArray(value) ? value.filter(withNumberId).map(read) : undefined;

const readQuestion = (record: PortalRecord & { id: number }): SurveyQuestion => ({
  ...record,
  id: record.id,
  survey_question_choices: recordsOf(record.survey_question_choices, (choice) => choice),
  survey_logic: Array.isArray(record.survey_logic) ? record.survey_logic.filter(isRecord) : undefined,
});

/** A campaign of the service, its questions and endings read when it has them. */
export const readCampaign = (record: PortalRecord & { id: number }): SurveyCampaign => {
  const questions = recordsOf(record.survey_questions, readQuestion);
  const endings = recordsOf(record.survey_endings, (ending) => ending);
  const { survey_questions: _questions, survey_endings: _endings, ...fields } = record;
  return {
    ...fields,
    id: record.id,
    ...(questions ? { survey_questions: questions } : {}),
    ...(endings ? { survey_endings: endings } : {}),
  };
};

const dataOf = (body: unknown): PortalRecord => (isRecord(body) && isRecord(body.data) ? body.data : {});

/** The open campaigns: `campaigns` is absent when the service sent no list. */
export const campaignsEnvelope: EnvelopeGuard<{ campaigns?: readonly SurveyCampaign[] }> = (body) => {
  const campaigns = recordsOf(dataOf(body).campaigns, readCampaign);
  return { data: campaigns ? { campaigns } : {} };
};

/** One campaign with its questions and endings: `campaign` is absent when the service sent none. */
export const campaignEnvelope: EnvelopeGuard<{ campaign?: SurveyCampaign }> = (body) => {
  const campaign = dataOf(body).campaign;
  return { data: withNumberId(campaign) ? { campaign: readCampaign(campaign) } : {} };
};
