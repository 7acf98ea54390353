/*
 * Posts and reads survey campaigns over HTTP, then looks straight into the sandbox's store to see
 * what was kept. `call` makes the requests, signed in or not, while `sentSurveys(sandbox.context)`
 * gives a lookup by contact id that bypasses the API. The store is shared by the tests, and
 * several expect it to start empty, so answers left by an earlier test would break them.
 */
import { useSandboxSessions } from '../test/sandboxSessions';
import { EXPIRED_SURVEY_ID, NPS_SURVEY_ID } from './data/surveys';
import { KEPT_SURVEYS_PER_CUSTOMER, sentSurveys } from './routes/surveys';

describe('the survey campaigns', () => {
  const { sandbox, as } = useSandboxSessions({ A: 0 });
  // Index 0 is the account that `A` signs in to; index 1 serves as a customer who has sent
  // nothing.
  const contactOf = (index: number) => sandbox.accounts[index].contact.id;
  // Passing `null` in place of a session name sends the request signed out.
  const call = (method: string, path: string, data?: unknown, signedIn = true) =>
    as(signedIn ? 'A' : null, method, `api/public/v1/${path}`, data);
  const answers = { survey_answers: [{ question_id: 101, answer: 9 }] };

  it('lists the campaigns without their questions, and gives one its questions and endings when asked', async () => {
    const list = await call('GET', 'survey/campaigns');
    expect(list.data.data.campaigns.map((c: { id: number }) => c.id)).toContain(NPS_SURVEY_ID);
    // `with[]` decides what a campaign carries: without it the `survey_questions` key is absent,
    // not an empty list.
    expect(list.data.data.campaigns[0]).not.toHaveProperty('survey_questions');
    const bare = await call('GET', `survey/campaign/${NPS_SURVEY_ID}`);
    expect(bare.data.data.campaign).not.toHaveProperty('survey_questions');
    const full = await call(
      'GET',
      `survey/campaign/${NPS_SURVEY_ID}?with[]=survey_questions&with[]=survey_endings`,
    );
    expect(full.data.data.campaign.survey_questions.length).toBeGreaterThan(0);
    expect(full.data.data.campaign.survey_endings.length).toBeGreaterThan(0);
    expect((await call('GET', 'survey/campaign/999')).status).toBe(404);
  });

  it('tells the signed-in customer whether the campaign has their answers', async () => {
    const answered = async (signedIn: boolean) =>
      (await call('GET', `survey/campaign/${NPS_SURVEY_ID}`, undefined, signedIn)).data.data.campaign
        .answered;
    // The first check must come before the post, as one set of answers turns the flag to true.
    expect(await answered(true)).toBe(false);
    await call('POST', `survey/campaign/${NPS_SURVEY_ID}`, answers);
    expect(await answered(true)).toBe(true);
    // Signed out, the field is missing instead of false: there is no customer to answer for.
    expect(await answered(false)).toBeUndefined();
  });

  it.each([
    ['an expired campaign', `survey/campaign/${EXPIRED_SURVEY_ID}`, answers, 422],
    ['an unknown campaign', 'survey/campaign/999', answers, 404],
    ['answers that are no list', `survey/campaign/${NPS_SURVEY_ID}`, { survey_answers: 'nine' }, 400],
  ])('refuses %s and keeps nothing', async (_case, path, body, status) => {
    // The status alone would not show that a refused body was dropped, so the store is read as
    // well.
    expect((await call('POST', path, body)).status).toBe(status);
    expect(sentSurveys(sandbox.context)(contactOf(0))).toEqual([]);
  });

  it('keeps the answers of the signed-in customer only, the newest few, until a reset', async () => {
    // Three posts more than the limit are all answered with 200, so reaching the limit drops
    // entries without refusing the customer.
    for (let n = 0; n < KEPT_SURVEYS_PER_CUSTOMER + 3; n += 1) {
      expect((await call('POST', `survey/campaign/${NPS_SURVEY_ID}`, answers)).status).toBe(200);
    }
    expect((await call('POST', `survey/campaign/${NPS_SURVEY_ID}`, answers, false)).status).toBe(200);
    expect(sentSurveys(sandbox.context)(contactOf(0))).toHaveLength(KEPT_SURVEYS_PER_CUSTOMER);
    // A kept entry is the posted body with the campaign's id added.
    expect(sentSurveys(sandbox.context)(contactOf(0))[0]).toEqual({ campaign_id: NPS_SURVEY_ID, ...answers });
    expect(sentSurveys(sandbox.context)(contactOf(1))).toEqual([]);
    sandbox.reset();
    expect(sentSurveys(sandbox.context)(contactOf(0))).toEqual([]);
  });
});
