import { createContext } from 'react';

import type { SurveyQuestion } from '../../services/api/records/survey';

/** What the answering screen tells the pieces inside it: the question shown, the questions, the ending known. */
export type SurveyContextValue = Readonly<{
  currentQuestion: SurveyQuestion | undefined;
  surveyQuestions: readonly SurveyQuestion[];
  surveyEndingId: number | null | undefined;
}>;

export const SurveyContext = createContext<SurveyContextValue>({
  currentQuestion: undefined,
  surveyQuestions: [],
  surveyEndingId: undefined,
});
