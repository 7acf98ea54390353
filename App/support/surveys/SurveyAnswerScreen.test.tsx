/*
 * Runs the answer screen against a sandbox portal, from loading the questions to the request that
 * posts the answers. Each test opens the screen with a stub ending screen that prints its params
 * as text and with the account home below it, so that leaving forwards or backwards can be read
 * from the display. The sandbox's request log shows what was posted and how often, its scripts
 * replace single answers to stage failures, and the crash log shows what was reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashRecords, clearCrashRecordsForTests } from '../../platform/crashReporting/testing';
import { useBackPresses } from '../../../test/stackBack';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { sentSurveys } from '../../../sandbox/routes/surveys';
import { NO_ANSWER_REQUEST_TEXT } from '../../services/api/useCreateOnce';
import { SurveyAnswerScreen } from './SurveyAnswerScreen';

const sandbox = useSandbox();
const { pressBack, reachedStack } = useBackPresses();

/**
 * The questions are read from and the answers posted to this one path, so the helpers and scripts
 * below also have to name the method.
 */
const NPS = '/en/api/public/v1/survey/campaign/1';
const posted = () => sandbox.requests.filter((r) => r.method === 'POST' && r.path === NPS).map((r) => r.body);

/**
 * The screen's own pop needs a route underneath to land on, which the account home provides.
 */
const open = (campaign: object = { id: 1, name: 'How are we doing?' }) =>
  renderSignedIn(sandbox, SurveyAnswerScreen, {
    initialParams: { selectedCampaign: campaign },
    routes: ['SurveyEndingScreen'],
    below: 'AccountHomeScreen',
  });

const next = () => fireEvent.press(screen.getByText('NEXT'));
/**
 * Undefined when the button sets no accessibility state, so the tests compare with true and false
 * exactly.
 */
const nextDisabled = () => screen.getByRole('button', { name: 'NEXT' }).props.accessibilityState?.disabled;
/**
 * Waits for the wedge, so the first call in a test also waits for the questions to load.
 */
const rate = async (n: number) => fireEvent.press(await screen.findByTestId(`rating-wedge-${n}`));

// The crash log is shared between tests; records left from an earlier one would upset the exact
// counts below.
beforeEach(() => clearCrashRecordsForTests());

/** The messages of what went to the crash service. */
const reported = () =>
  crashRecords()
    .filter((r) => r.service === 'dsn' && r.operation === 'captureException')
    .map((r) => (r.args[0] as Error).message);

describe('answering the satisfaction survey', () => {
  // The path here is 101, 102, 103 and then ending 12: the rating of 4 brings in question 102, and
  // Fibre alone ends the survey before question 104.
  it('follows the rules: a low rating asks what could be better, fibre only ends on its own ending', async () => {
    await open();
    expect(await screen.findByText('How likely are you to recommend Quelmora to a friend?')).toBeTruthy();
    expect(screen.getByText('Tap a rating')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    // NEXT was disabled until now; this press supplies the required answer.
    await rate(4);
    expect(screen.getByTestId('rating-face-bad')).toBeTruthy();
    next();

    expect(await screen.findByText('What could we do better?')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(/Please type here/), 'Faster installs');
    next();

    expect(await screen.findByText('Which of our services do you use?')).toBeTruthy();
    expect(screen.getByText('Please select all that apply.')).toBeTruthy();
    // The choices show in display order.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Fibre',
      'Mobile',
      'VoIP',
    ]);
    fireEvent.press(screen.getByLabelText('Fibre'));
    next();

    const ending = await screen.findByText(/^SurveyEndingScreen /);
    expect(JSON.parse(String(ending.props.children).replace(/^SurveyEndingScreen /, ''))).toMatchObject({
      surveyEndingId: 12,
      currentCampaign: { id: 1 },
      surveyCampaignEndings: [{ id: 11 }, { id: 12 }],
    });
    // A multiple choice is posted as a list even with one choice picked, and question 104, which
    // was not reached, has no entry.
    expect(posted()).toEqual([
      {
        survey_answers: [
          { question_id: 101, answer: 4 },
          { question_id: 102, answer: 'Faster installs' },
          { question_id: 103, answer: [1] },
        ],
      },
    ]);
    // Looks past the request log to what the sandbox stored for the signed-in customer.
    expect(sentSurveys(sandbox.context)(sandbox.accounts[0].contact.id)).toHaveLength(1);
  });

  // A rating of 9 goes from 101 straight to 103, so one step back must return to 101 and not to
  // 102, its neighbour in the list. The lower rating given next then opens the longer path through
  // 102.
  it('goes back along the path taken, dropping the answer of the question left', async () => {
    await open();
    await rate(9);
    next();
    fireEvent.press(await screen.findByLabelText('Mobile'));
    // The Android back button is the screen's own back: one question back, nothing leaves the screen.
    pressBack();
    expect(reachedStack).not.toHaveBeenCalled();
    expect(await screen.findByText('How likely are you to recommend Quelmora to a friend?')).toBeTruthy();
    // The rating is kept and shown again.
    expect(screen.getByTestId('rating-face-better')).toBeTruthy();
    // Replaces the 9 that was kept; the post below must carry the 2.
    await rate(2);
    next();
    expect(await screen.findByText('What could we do better?')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(/Please type here/), 'Less downtime');
    next();
    expect(await screen.findByText('Which of our services do you use?')).toBeTruthy();
    // The choice of the earlier visit was dropped with the step back.
    expect(screen.getByLabelText('Mobile').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByLabelText('VoIP'));
    next();
    // Not fibre only: on to the last question, which is optional and has a pattern.
    expect(await screen.findByText('Anything else you would like to tell us?')).toBeTruthy();
    // An optional question lets NEXT through while empty.
    expect(nextDisabled()).toBe(false);
    // Optional does not mean unchecked: text that breaks the pattern disables NEXT until it is
    // changed.
    fireEvent.changeText(screen.getByLabelText(/Please type here/), '<b>');
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText(/Please type here/), 'Thanks');
    next();
    const ending = await screen.findByText(/^SurveyEndingScreen /);
    // JSON leaves out undefined values but prints null, so the missing name shows that the ending
    // id was undefined.
    expect(String(ending.props.children)).not.toContain('surveyEndingId');
    expect(posted()).toEqual([
      {
        survey_answers: [
          { question_id: 101, answer: 2 },
          { question_id: 102, answer: 'Less downtime' },
          { question_id: 103, answer: [3] },
          { question_id: 104, answer: 'Thanks' },
        ],
      },
    ]);
  });

  it('leaves from the first question by either back', async () => {
    await open();
    await rate(9);
    // With no earlier question the screen pops itself, even though an answer is held, and the
    // press still counts as handled: it does not reach the stack.
    pressBack();
    expect(await screen.findByText('AccountHomeScreen {}')).toBeTruthy();
    expect(reachedStack).not.toHaveBeenCalled();
  });

  it.each([
    ['with the portal’s message', { message: 'Survey service is resting.' }, 'Survey service is resting.', 1],
    ['without one', {}, 'Something happened trying to submit your answers.', 0],
  ])(
    'shows a failed submission %s and sends the same answers again on RETRY',
    async (_case, body, text, reportedCount) => {
      // The script applies once, so the RETRY reaches the sandbox's normal answer.
      sandbox.script({ method: 'POST', path: NPS, status: 500, body, times: 1 });
      await open();
      await rate(10);
      next();
      fireEvent.press(await screen.findByLabelText('Fibre'));
      next();
      expect(await screen.findByText('Something happened trying to submit your answers')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // A refusal that carries the portal's own message is reported once; one without a message
      // adds no such report.
      expect(reported().filter((m) => m.includes('resting'))).toHaveLength(reportedCount);
      fireEvent.press(screen.getByText('RETRY'));
      expect(await screen.findByText(/^SurveyEndingScreen /)).toBeTruthy();
      expect(posted()).toHaveLength(2);
      // Equal bodies show that the failed attempt left the held answers untouched.
      expect(posted()[0]).toEqual(posted()[1]);
    },
  );

  // In the first case the portal stores the answers and only its reply is lost, so RETRY finds
  // them there and does not post again. In the second nothing arrived, so a second post is needed.
  // Either way one submission is stored.
  it.each([
    ['took the answers', { dropAfter: true }, 1],
    ['took nothing', { drop: true }, 2],
  ])('after a lost answer that %s, RETRY ends with the answers kept once', async (_what, lost, posts) => {
    sandbox.script({ method: 'POST', path: NPS, times: 1, ...lost });
    await open();
    await rate(10);
    next();
    fireEvent.press(await screen.findByLabelText('Fibre'));
    next();
    expect(await screen.findByText(NO_ANSWER_REQUEST_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText(/^SurveyEndingScreen /)).toBeTruthy();
    expect(posted()).toHaveLength(posts);
    expect(sentSurveys(sandbox.context)(sandbox.accounts[0].contact.id)).toHaveLength(1);
  });

  it('sends once for two presses of NEXT in one frame', async () => {
    // Holding the post keeps the first send open, so the second press cannot come after its
    // completion.
    const held = sandbox.hold('POST', NPS);
    await open();
    await rate(10);
    next();
    fireEvent.press(await screen.findByLabelText('Fibre'));
    // Both presses share one act, so no render comes between them to disable the button; the
    // sending code itself has to ignore the second.
    act(() => {
      next();
      next();
    });
    // Releasing only after the request has arrived makes sure there is something to release.
    await held.reached();
    held.release();
    expect(await screen.findByText(/^SurveyEndingScreen /)).toBeTruthy();
    expect(posted()).toHaveLength(1);
  });

  // The second case is a successful answer with no questions in it, which the screen must treat
  // like a failed load.
  it.each([
    ['a failed load', { status: 500, body: {} }],
    ['a campaign without questions', { status: 200, body: { data: { campaign: { id: 1 } } } }],
  ])('offers RETRY after %s', async (_case, answer) => {
    sandbox.script({ method: 'GET', path: NPS, ...answer, times: 1 });
    await open();
    expect(
      await screen.findByText('Something happened trying to fetch the questions for this survey'),
    ).toBeTruthy();
    expect(screen.getByText('Something went wrong trying to fetch the survey questions.')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('How likely are you to recommend Quelmora to a friend?')).toBeTruthy();
  });

  it('reports a question of a kind it does not know and leaves its area empty', async () => {
    // The screen also warns on the console for an unknown kind; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This script has no limit on its uses, so a reload would bring the same question.
    sandbox.script({
      method: 'GET',
      path: NPS,
      status: 200,
      body: {
        data: {
          campaign: { id: 1, survey_questions: [{ id: 7, question: 'Draw it', question_type: 'sketch' }] },
        },
      },
    });
    await open();
    // The report comes from an effect after the questions land, so it has to be waited for.
    await waitFor(() =>
      expect(reported()).toContain('Could not determine question type of currentQuestion 7'),
    );
    expect(screen.queryByText('Draw it')).toBeNull();
  });
});
