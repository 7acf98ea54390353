// The survey campaigns: the satisfaction survey the home banner opens (1), a short open one (31) and
// one whose end date has passed (33). The satisfaction survey's rules: a rating of 6 or less asks what
// could be better, a higher one goes straight to the services used; a customer of fibre only ends on
// the fibre ending, of mobile only on the thank-you ending (which offers to take the survey again),
// anyone else is asked one last optional question and ends without a named ending.

const DAY = 86400;
const now = () => Math.floor(Date.now() / 1000);

/** The campaign the home banner opens. */
export const NPS_SURVEY_ID = 1;
export const EXPIRED_SURVEY_ID = 33;

const npsQuestions = () => [
  {
    id: 101,
    display_order: 1,
    question: 'How likely are you to recommend Quelmora to a friend?',
    question_type: 'rating',
    required: true,
    start_number: 0,
    steps: 11,
    survey_logic: [
      {
        survey_logic_condition: 'less_or_equal',
        value: '6',
        action: 'survey_jump',
        jump_to_survey_question: 102,
      },
      { survey_logic_condition: 'always', value: null, action: 'survey_jump', jump_to_survey_question: 103 },
    ],
  },
  // Listed before the choice question but shown after it: the display order decides.
  {
    id: 104,
    display_order: 4,
    question: 'Anything else you would like to tell us?',
    question_type: 'short_text',
    required: false,
    validation: '/^[^<>]*$/',
    validation_description: 'Please leave out < and >',
    max_characters: 150,
    survey_logic: [],
  },
  {
    id: 102,
    display_order: 2,
    question: 'What could we do better?',
    question_type: 'long_text',
    required: true,
    max_characters: 2000,
    survey_logic: [
      { survey_logic_condition: 'always', value: null, action: 'survey_jump', jump_to_survey_question: 103 },
    ],
  },
  {
    id: 103,
    display_order: 3,
    question: 'Which of our services do you use?',
    question_type: 'multiple',
    required: true,
    multiple: true,
    survey_question_choices: [
      { id: 2, choice: 'Mobile', display_order: 2 },
      { id: 1, choice: 'Fibre', display_order: 1 },
      { id: 3, choice: 'VoIP', display_order: 3 },
    ],
    survey_logic: [
      { survey_logic_condition: 'equal', value: '1', action: 'survey_ending', survey_ending: 12 },
      { survey_logic_condition: 'equal', value: '2', action: 'survey_ending', survey_ending: 11 },
    ],
  },
];

const npsEndings = () => [
  {
    id: 11,
    title: 'Thank you for your feedback!',
    description: 'Your answers help us make Quelmora better.',
    survey_ending_actions: [{ text: 'Take it again', button_mode: 'reload', url: '' }],
  },
  {
    id: 12,
    title: 'Thanks, fibre friend!',
    description: 'We have passed your answers on to our fibre team.',
    survey_ending_actions: [],
  },
];

export type DemoSurveyCampaign = {
  id: number;
  name: string;
  description: string;
  end_date: number | null;
  survey_questions: Record<string, unknown>[];
  survey_endings: Record<string, unknown>[];
};

export const demoSurveyCampaigns = (): DemoSurveyCampaign[] => [
  {
    id: NPS_SURVEY_ID,
    name: 'How are we doing?',
    description: 'Tell us how likely you are to recommend us. It takes a minute.',
    end_date: null,
    survey_questions: npsQuestions(),
    survey_endings: npsEndings(),
  },
  {
    id: 31,
    name: 'Your fibre installation',
    description: 'Two questions about the day your fibre was installed.',
    end_date: now() + 30 * DAY,
    survey_questions: [
      {
        id: 311,
        display_order: 1,
        question: 'How was your installation?',
        question_type: 'rating',
        required: true,
        start_number: 1,
        steps: 5,
        survey_logic: [],
      },
      {
        id: 312,
        display_order: 2,
        question: 'Did the installer arrive on time?',
        question_type: 'multiple',
        required: true,
        multiple: false,
        survey_question_choices: [
          { id: 1, choice: 'Yes', display_order: 1 },
          { id: 2, choice: 'No', display_order: 2 },
        ],
        survey_logic: [],
      },
    ],
    survey_endings: [],
  },
  {
    id: EXPIRED_SURVEY_ID,
    name: 'Festive season survey',
    description: 'How did we do over the holidays?',
    end_date: now() - 3 * DAY,
    survey_questions: [
      {
        id: 331,
        display_order: 1,
        question: 'How was our service over the holidays?',
        question_type: 'rating',
        required: true,
        start_number: 1,
        steps: 5,
        survey_logic: [],
      },
    ],
    survey_endings: [],
  },
];
