/*
 * Exercises the survey rules as pure functions: each case passes plain records in and compares the
 * returned value, with no rendering or network. Answers are mostly built with `storeAnswer`, so
 * the checks on `nextStep`, `checkAnswer` and `answersInOrder` run on the same shape of map that
 * storing produces.
 */
import type { SurveyLogicRule, SurveyQuestion } from '../../services/api/records/survey';
import {
  answersInOrder,
  checkAnswer,
  isCampaignExpired,
  nextStep,
  pressChoice,
  ratingScale,
  ruleHolds,
  sortedQuestions,
  storeAnswer,
  type SurveyAnswers,
} from './surveyRules';

/**
 * Folds each slice into one text such as '5:okay', so a failing scale shows number and class side
 * by side.
 */
const classes = (start: number, steps: number) =>
  ratingScale(start, steps).map(({ number, ratingClass }) => `${number}:${ratingClass}`);

describe('the rating scale', () => {
  // The mean decides the middle: 0 to 10 has mean 5, so 5 is okay, while 1 to 10 has mean 5.5 and
  // no number is okay. The start is tested first, which is why a scale of one number gives worst
  // rather than okay or best. Step counts of 0 and -3 fall back to one step.
  it.each([
    [
      0,
      11,
      [
        '0:worst',
        '1:bad',
        '2:bad',
        '3:bad',
        '4:bad',
        '5:okay',
        '6:better',
        '7:better',
        '8:better',
        '9:better',
        '10:best',
      ],
    ],
    [1, 5, ['1:worst', '2:bad', '3:okay', '4:better', '5:best']],
    [
      1,
      10,
      [
        '1:worst',
        '2:bad',
        '3:bad',
        '4:bad',
        '5:bad',
        '6:better',
        '7:better',
        '8:better',
        '9:better',
        '10:best',
      ],
    ],
    [1, 2, ['1:worst', '2:best']],
    [-2, 3, ['-2:worst', '-1:okay', '0:best']],
    [7, 1, ['7:worst']],
    [7, 0, ['7:worst']],
    [7, -3, ['7:worst']],
  ])('from %i with %i steps', (start, steps, expected) => {
    expect(classes(start, steps)).toEqual(expected);
  });
});

describe('a campaign’s expiry', () => {
  // The comparison is strict: with an end of 1000, a clock of 1000 still allows answers and 1001
  // does not.
  it.each([
    ['one second before its end', 999, false],
    ['at its last second', 1000, false],
    ['one second after it', 1001, true],
  ])('%s', (_case, now, expired) => {
    expect(isCampaignExpired({ end_date: 1000 }, now)).toBe(expired);
  });

  it.each([[undefined], [null]])('never comes without an end date (%p)', (end_date) => {
    expect(isCampaignExpired({ end_date }, Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});

/**
 * Builds only the condition and value; tests that need a destination spread an action over it.
 */
const rule = (survey_logic_condition: string, value: SurveyLogicRule['value']): SurveyLogicRule => ({
  survey_logic_condition,
  value,
});

describe('a rule', () => {
  // Ordering conditions compare leading integers, so '6.9' counts as 6: 7 is greater, 6 is not.
  // The list [3, 7] becomes '3,7' and reads as 3, hence less than 4. Equality compares whole texts
  // instead, so '5.0' differs from 5 and the order of choices counts.
  it.each([
    ['equal', '5', 5, true],
    ['equal', '5.0', 5, false],
    ['equal', '3,7', [3, 7], true],
    ['equal', '7,3', [3, 7], false],
    ['equal', '', undefined, true],
    ['equal', null, undefined, true],
    ['equal', 'yes', undefined, false],
    ['not_equal', 'x', undefined, true],
    ['not_equal', '', undefined, false],
    ['not_equal', 'great', 'great', false],
    ['greater_than', '6.9', 7, true],
    ['greater_than', '6.9', 6, false],
    ['greater_than', '11', '12abc', true],
    ['greater_than', '0', '  4 stars', true],
    ['greater_than', '0', 'abc', false],
    ['greater_than', 'abc', 5, false],
    ['less_than', '4', [3, 7], true],
    ['less_than', '7', 9, false],
    ['greater_or_equal', '5', 5, true],
    ['less_or_equal', '5', 5, true],
    ['less_or_equal', '5', 6, false],
    ['always', null, undefined, true],
  ])('%s %p with the answer %p holds: %p', (condition, value, answer, holds) => {
    expect(ruleHolds(rule(condition, value), answer)).toBe(holds);
  });

  // No answer becomes the empty text, which parses to NaN, and each comparison with NaN is false.
  // Zero as the rule's value shows that a missing answer is not treated as 0.
  it.each([['greater_than'], ['less_than'], ['greater_or_equal'], ['less_or_equal']])(
    '%s fails for an unanswered question',
    (condition) => {
      expect(ruleHolds(rule(condition, '0'), undefined)).toBe(false);
    },
  );

  it('of an unknown condition never holds and is told of', () => {
    const unknown = jest.fn();
    const question: SurveyQuestion = {
      id: 1,
      survey_logic: [
        { survey_logic_condition: 'between', value: '1', action: 'survey_ending', survey_ending: 9 },
      ],
    };
    // The rule names ending 9, yet the result has no ending id: the unknown condition is reported
    // and skipped, and the only question is also the last, so the default step ends the survey.
    expect(nextStep(question, [question], {}, unknown)).toEqual({ kind: 'ending', endingId: undefined });
    expect(unknown).toHaveBeenCalledTimes(1);
  });
});

describe('where a question leads', () => {
  const jump = (to: number): SurveyLogicRule => ({ action: 'survey_jump', jump_to_survey_question: to });
  // The ids jump from 2 to 5 so that "next" can only mean the next position in the list, not id
  // plus one. No question has id 404, which makes that jump a missing target.
  const questions: SurveyQuestion[] = [
    {
      id: 1,
      display_order: 1,
      survey_logic: [
        { ...rule('less_than', '7'), ...jump(5) },
        { ...rule('always', null), action: 'survey_ending', survey_ending: 2 },
      ],
    },
    { id: 2, display_order: 2 },
    { id: 5, display_order: 3, survey_logic: [{ ...rule('equal', 'skip'), ...jump(404) }] },
    { id: 6, display_order: 4, survey_logic: [] },
  ];
  const answered = (id: number, answer: number | string): SurveyAnswers => storeAnswer({}, id, answer);

  // For question 1 an answer of 3 is below 7 and jumps to 5; an answer of 9 fails that rule and
  // reaches the `always` rule, which gives ending 2. The order of the rules therefore matters.
  it.each([
    ['the first rule that holds: a jump', questions[0], answered(1, 3), { kind: 'jump', to: 5 }],
    [
      'a later rule when the first fails: an ending',
      questions[0],
      answered(1, 9),
      { kind: 'ending', endingId: 2 },
    ],
    ['the next question for one without rules', questions[1], {}, { kind: 'jump', to: 5 }],
    [
      'the next question when a jump names a missing question',
      questions[2],
      answered(5, 'skip'),
      { kind: 'jump', to: 6 },
    ],
    ['the next question when no rule holds', questions[2], answered(5, 'stay'), { kind: 'jump', to: 6 }],
    [
      'an ending without an id after the last question',
      questions[3],
      {},
      { kind: 'ending', endingId: undefined },
    ],
  ])('%s', (_case, question, answers, step) => {
    expect(nextStep(question, questions, answers)).toEqual(step);
  });
});

describe('the answers', () => {
  it('are sent in ascending order of question id, whatever order they were given in', () => {
    let answers: SurveyAnswers = {};
    answers = storeAnswer(answers, 12, 'twelve');
    answers = storeAnswer(answers, 3, 4);
    answers = storeAnswer(answers, 7, [1]);
    expect(answersInOrder(answers).map((a) => a.question_id)).toEqual([3, 7, 12]);
  });

  // Each inner array is spread into arguments, so `[[]]` passes one empty list. The answer to
  // question 4 must survive the removal of 5.
  it.each([[''], [[]]])('lose a question’s answer when it is emptied (%p)', (empty) => {
    const answers = storeAnswer(storeAnswer({}, 4, 'kept'), 5, 'x');
    expect(storeAnswer(answers, 5, empty)).toEqual({ 4: { question_id: 4, answer: 'kept' } });
  });

  // Emptiness is judged by the length of a text or list, not by truthiness, so 0 is stored like
  // other ratings.
  it('keep a rating of zero', () => {
    expect(storeAnswer({}, 1, 0)).toEqual({ 1: { question_id: 1, answer: 0 } });
  });
});

describe('pressing choices', () => {
  // Replays the presses from no answer, feeding each result into the next. An empty result becomes
  // undefined, just as `storeAnswer` drops an emptied answer.
  const press = (ids: number[], multiple: boolean) =>
    ids.reduce<readonly number[] | undefined>((held, id) => {
      const next = pressChoice(held, id, multiple);
      return next.length === 0 ? undefined : next;
    }, undefined);

  it.each([
    ['4, 2, 4 leaves 2', [4, 2, 4], true, [2]],
    ['4, 2, 4, 2 leaves none', [4, 2, 4, 2], true, undefined],
    ['in the order pressed', [3, 1, 2], true, [3, 1, 2]],
    ['one choice keeps only the last', [3, 1], false, [1]],
    ['one choice pressed again stays picked', [3, 3], false, [3]],
  ])('%s', (_case, ids, multiple, expected) => {
    expect(press(ids, multiple)).toEqual(expected);
  });
});

describe('whether NEXT may be pressed', () => {
  const q = (fields: Partial<SurveyQuestion>): SurveyQuestion => ({ id: 1, ...fields });
  // The last two columns are `nextEnabled` and `patternError`. An empty optional question passes
  // although its pattern wants digits, since a pattern is tried only on a given answer. Choices 1
  // and 2 are matched as '1,2'. An unusable pattern leaves just the required check, which the
  // answer 'x' meets.
  it.each([
    ['a required question without an answer', q({ required: true }), {}, false, false],
    ['a required question answered', q({ required: true }), storeAnswer({}, 1, 'x'), true, false],
    ['an optional question left empty', q({ validation: '/^\\d+$/' }), {}, true, false],
    [
      'a pattern the answer matches',
      q({ required: true, validation: '/^\\d+$/' }),
      storeAnswer({}, 1, '42'),
      true,
      false,
    ],
    ['a pattern the answer fails', q({ validation: '/^\\d+$/' }), storeAnswer({}, 1, '4x'), false, true],
    [
      'a pattern tried on the choices as text',
      q({ validation: '/^1,2$/' }),
      storeAnswer({}, 1, [1, 2]),
      true,
      false,
    ],
    [
      'a pattern not in the slash form',
      q({ required: true, validation: '\\d+' }),
      storeAnswer({}, 1, 'x'),
      true,
      false,
    ],
    [
      'a pattern that does not compile',
      q({ required: true, validation: '/(/' }),
      storeAnswer({}, 1, 'x'),
      true,
      false,
    ],
  ])('%s', (_case, question, answers, nextEnabled, patternError) => {
    // The two unusable patterns make `checkAnswer` warn; the mock keeps that expected output out
    // of the test log.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(checkAnswer(question, answers)).toEqual({ nextEnabled, patternError });
  });
});

// Questions 21 and 22 share display order 2 and must stay in their incoming order, which relies on
// the sort being stable.
it('orders questions by display order, equal orders as they came', () => {
  const ids = sortedQuestions([
    { id: 30, display_order: 3 },
    { id: 10, display_order: 1 },
    { id: 21, display_order: 2 },
    { id: 22, display_order: 2 },
  ]).map((q) => q.id);
  expect(ids).toEqual([10, 21, 22, 30]);
});
