import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearCrashRecordsForTests, crashRecords } from '../../platform/crashReporting/testing';
import { forgetOpenedURLs, openedURLs } from '../../platform/linking/testing';
import { setClock } from '../../platform/clock/testing';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { unixAt, useFixedClock, at } from '../../../test/useFixedClock';
import { paramsOf } from '../../../test/renderOnStack';
import { useSandbox } from '../../../test/useSandbox';
import type { SurveyEnding } from '../../services/api/records/survey';
import { SelectSurveyScreen } from './SelectSurveyScreen';
import { SurveyEndingScreen } from './SurveyEndingScreen';
import { SurveyWelcomeScreen } from './SurveyWelcomeScreen';

const sandbox = useSandbox();
useFixedClock();

const CAMPAIGNS = '/en/api/public/v1/survey/campaigns';
const NOW = '2024-03-05 12:00:00';
/**
 * The screens under test navigate to these names; a test recognises where it has landed by the
 * text the route shows.
 */
const routes = ['SurveyWelcomeScreen', 'SurveyAnswerScreen', 'SelectSurveyScreen', 'Products'];
const open = (screenUnderTest: Parameters<typeof renderSignedIn>[1], initialParams?: object) =>
  renderSignedIn(sandbox, screenUnderTest, { initialParams, routes, below: 'AccountHomeScreen' });
/**
 * The caret and the space after the name make the match cover the whole route name, not just part
 * of a longer one.
 */
const shownRoute = (name: string) => screen.findByText(new RegExp(`^${name} `));
/**
 * Keeps only the crash records of the 'dsn' service and reduces each to its error message, so
 * tests can compare plain strings.
 */
const reported = () =>
  crashRecords()
    .filter((r) => r.service === 'dsn')
    .map((r) => (r.args[0] as Error).message);

// Without the two clearing calls, a report or address left by one test could make the next one's
// exact comparisons fail or pass wrongly.
beforeEach(() => {
  setClock({ now: at(NOW) });
  clearCrashRecordsForTests();
  forgetOpenedURLs();
});

describe('the list of open campaigns', () => {
  it('shows each campaign, with its end date when it has one, and opens the one tapped', async () => {
    // Three cases in one response: no end date, an end date later on the same day as NOW, and an
    // id that is text instead of a number.
    sandbox.script({
      method: 'GET',
      path: CAMPAIGNS,
      status: 200,
      body: {
        data: {
          campaigns: [
            { id: 5, name: 'No end', description: 'Always open' },
            { id: 6, name: 'Ends soon', description: 'Quick one', end_date: unixAt('2024-03-05 23:59:59') },
            { id: '7', name: 'A text id is no campaign' },
          ],
        },
      },
    });
    await open(SelectSurveyScreen);
    expect(await screen.findByText('Ends soon')).toBeTruthy();
    // Exactly one expiry line is expected, which also proves that the campaign without an end date
    // draws none.
    expect(screen.getAllByText(/^Expires/).map((t) => t.props.children)).toEqual(['Expires 05 March 2024']);
    expect(screen.queryByText('A text id is no campaign')).toBeNull();
    fireEvent.press(screen.getByText('No end'));
    // The whole campaign is handed over, not its id, so the welcome page has no need to load it
    // again.
    expect(paramsOf(await shownRoute('SurveyWelcomeScreen'))).toEqual({
      selectedCampaign: { id: 5, name: 'No end', description: 'Always open' },
    });
  });

  // Each row gives the status and body, the text expected and the crash reports expected. Only the
  // failure that carries the service's own message is reported; an empty list and a failure
  // without a message leave the reports empty.
  it.each([
    ['an empty list', 200, { data: { campaigns: [] } }, "There are no survey's available at this time.", []],
    [
      'a failure with a message',
      500,
      { message: 'Surveys are down.' },
      'Surveys are down.',
      ['Surveys are down.'],
    ],
    ['a failure without one', 500, {}, 'Something went wrong trying to fetch the available surveys.', []],
  ])('shows %s in place of the list', async (_case, status, body, text, reports) => {
    sandbox.script({ method: 'GET', path: CAMPAIGNS, status, body });
    await open(SelectSurveyScreen);
    expect(await screen.findByText(text)).toBeTruthy();
    // An exact comparison, so an unexpected or repeated report fails the test as well.
    expect(reported()).toEqual(reports);
  });

  it('opened with a campaign id goes on to it once a load brings campaigns', async () => {
    // Scripted for one request only: the first load is empty, and the refresh further down gets
    // the sandbox's own campaigns.
    sandbox.script({
      method: 'GET',
      path: CAMPAIGNS,
      status: 200,
      body: { data: { campaigns: [] } },
      times: 1,
    });
    await open(SelectSurveyScreen, { campaignId: 1 });
    expect(await screen.findByText("There are no survey's available at this time.")).toBeTruthy();
    // Checked after the empty text has appeared, since before the load ends the route would be
    // missing anyway.
    expect(screen.queryByText(/^SurveyWelcomeScreen/)).toBeNull();
    const list = screen.getByTestId('survey-campaign-list');
    // Calls the list's refresh handler directly, as a pull would, inside act so that the resulting
    // state updates are applied before the next check.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(paramsOf(await shownRoute('SurveyWelcomeScreen'))).toEqual({
      currentCampaignId: 1,
      dropIntoSurvey: true,
    });
  });
});

describe('the welcome page', () => {
  it('goes straight into the campaign named by id', async () => {
    await open(SurveyWelcomeScreen, { currentCampaignId: 1, dropIntoSurvey: true });
    expect(paramsOf(await shownRoute('SurveyAnswerScreen')).selectedCampaign).toMatchObject({ id: 1 });
  });

  it('shows an expired campaign reached by id as expired, and does not open it for answering', async () => {
    setClock({ now: null });
    // Asks to go straight into the survey, so the test proves that expiry overrides
    // dropIntoSurvey.
    await open(SurveyWelcomeScreen, { currentCampaignId: 33, dropIntoSurvey: true });
    expect(await screen.findByText('Survey expired')).toBeTruthy();
    // Waiting for the expired text first means the load has finished, so the missing answer route
    // is a real result and not just an early look.
    expect(screen.queryByText(/^SurveyAnswerScreen/)).toBeNull();
  });

  it('tells of a campaign that is not open and leads back to the list', async () => {
    await open(SurveyWelcomeScreen, { currentCampaignId: 999, dropIntoSurvey: true });
    expect(
      await screen.findByText(
        'The survey might have been moved or you were brought here by an outdated link.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW ALL SURVEYS'));
    // The list must open without parameters: a campaignId there would send the customer on to the
    // welcome page again.
    expect(paramsOf(await shownRoute('SelectSurveyScreen'))).toEqual({});
  });

  it('shows a failed load with the fallback text', async () => {
    // The empty body holds no service message, so the page has to use its own fallback text.
    sandbox.script({ method: 'GET', path: CAMPAIGNS, status: 503, body: {} });
    await open(SurveyWelcomeScreen, { currentCampaignId: 1, dropIntoSurvey: true });
    expect(await screen.findByText('Something went wrong trying to fetch the survey.')).toBeTruthy();
  });

  // Pins the boundary: with end date E the campaign is still open at E and expired at E + 1
  // second.
  it.each([
    ['at its last second', 0, false],
    ['a second after it', 1, true],
  ])('takes a campaign given %s as expired: %p', async (_case, after, expired) => {
    const end = unixAt(NOW);
    // The clock takes milliseconds while the end date is in seconds, hence the factor of 1000.
    setClock({ now: (end + after) * 1000 });
    await open(SurveyWelcomeScreen, { selectedCampaign: { id: 31, name: 'Installs', end_date: end } });
    // The name is drawn in both cases, so waiting for it shows that the page is ready before the
    // expired text is looked for.
    expect(await screen.findByText('Installs')).toBeTruthy();
    expect(screen.queryByText('Survey expired') !== null).toBe(expired);
    // Being open has to mean more than a missing message: the button must really lead to the
    // answer screen.
    if (!expired) {
      fireEvent.press(screen.getByText('TAKE SURVEY'));
      expect(await shownRoute('SurveyAnswerScreen')).toBeTruthy();
    }
  });
});

describe('the closing page', () => {
  // Ending 2 has a restart, a redirect, an unknown mode and a fourth action beyond the limit.
  // Ending 3 leaves its first two texts blank and has no description, so it covers the empty slots
  // and the default description.
  const endings: SurveyEnding[] = [
    {
      id: 2,
      title: 'Much obliged',
      description: 'We read every answer.',
      survey_ending_actions: [
        { text: 'Again', button_mode: 'reload' },
        { text: 'Our site', button_mode: 'redirect', url: 'https://www.quelmora.co.za/thanks' },
        { text: 'Odd', button_mode: 'teleport' },
        { text: 'Fourth', button_mode: 'reload' },
      ],
    },
    {
      id: 3,
      title: 'Third only',
      survey_ending_actions: [{ text: '' }, { text: '' }, { text: 'Shop', button_mode: 'reload' }],
    },
  ];
  const openEnding = (surveyEndingId?: number) =>
    open(SurveyEndingScreen, { surveyEndingId, surveyCampaignEndings: endings, currentCampaign: { id: 1 } });

  it('thanks the customer when no ending was reached, with DONE going home', async () => {
    await openEnding();
    expect(await screen.findByText('Thank you')).toBeTruthy();
    expect(screen.getByText("We've made a record of your answers.")).toBeTruthy();
    // Counts every button on the page: with no ending, the three action slots must not show up as
    // blank buttons beside DONE.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(1);
    fireEvent.press(screen.getByText('DONE'));
    expect(await shownRoute('Products')).toBeTruthy();
  });

  it('offers the first three actions, reports one of an unknown kind, and restarts on a reload', async () => {
    // Keeps the warning expected for the unknown mode out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openEnding(2);
    expect(await screen.findByText('Much obliged')).toBeTruthy();
    expect(screen.getByText('AGAIN')).toBeTruthy();
    expect(screen.getByText('OUR SITE')).toBeTruthy();
    expect(screen.getByText('ODD')).toBeTruthy();
    expect(screen.queryByText('FOURTH')).toBeNull();
    // Nothing has been pressed yet, which shows that the report comes from setting the buttons up.
    expect(reported()).toContain('Could not determine action for button surveyEndingId: 2');
    fireEvent.press(screen.getByText('AGAIN'));
    // The restart passes the campaign's id with dropIntoSurvey, which makes the welcome page go on
    // into the survey by itself.
    expect(paramsOf(await shownRoute('SurveyWelcomeScreen'))).toEqual({
      currentCampaignId: 1,
      dropIntoSurvey: true,
    });
  });

  it('opens a redirect’s address and then goes home', async () => {
    await openEnding(2);
    fireEvent.press(await screen.findByText('OUR SITE'));
    // The address is opened on the tap, while going home follows after REDIRECT_HOME_DELAY_MS, so
    // the two are awaited one after the other.
    await waitFor(() => expect(openedURLs()).toEqual(['https://www.quelmora.co.za/thanks']));
    expect(await shownRoute('Products')).toBeTruthy();
  });

  it('gives a button to an action with a text only, also when it is the third', async () => {
    await openEnding(3);
    // The label is the action's text in capitals, and it appears although both slots before it are
    // empty.
    expect(await screen.findByText('SHOP')).toBeTruthy();
    expect(screen.getByText('Third only')).toBeTruthy();
    expect(screen.getByText("We've made a record of your answers.")).toBeTruthy();
  });
});
