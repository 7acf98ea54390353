import type { RouteModule } from '../context';
import { demoSurveyCampaigns, type DemoSurveyCampaign } from '../data/surveys';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  listParam,
  notFound,
  ok,
  perSandbox,
  portalRoutes,
} from './portalRoute';
import { keptSubmissions, knownFields } from './keptSubmissions';

const now = () => Math.floor(Date.now() / 1000);

/** How many sent surveys the sandbox keeps of each customer (the newest). */
export const KEPT_SURVEYS_PER_CUSTOMER = 20;

/** The surveys each customer sent, newest last, by contact id; a reset forgets them. */
export const sentSurveys = perSandbox((ctx) => ctx.perCustomer((): Record<string, unknown>[] => []));

const summary = ({ survey_questions: _q, survey_endings: _e, ...campaign }: DemoSurveyCampaign) => campaign;

// The survey campaigns, their questions and endings, and the answers sent. The answers are kept per
// customer (the signed-in one; none on a request without a session) and in the bounded log of
// submissions without a sign-in; a campaign whose end date has passed refuses them.
export const surveyRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { surveyAnswers } = keptSubmissions(ctx);
  const sentBy = sentSurveys(ctx);
  const campaignOf = (campaignId: string) => demoSurveyCampaigns().find((c) => String(c.id) === campaignId);

  route('GET', 'api/public/v1/survey/campaigns', async () =>
    ok({ campaigns: demoSurveyCampaigns().map(summary) }),
  );
  route('GET', 'api/public/v1/survey/campaign/:campaignId', async (request, reply) => {
    const campaign = campaignOf(request.params.campaignId);
    if (!campaign) return notFound(reply, 'Survey not found');
    const asked = listParam(request, 'with');
    const contactId = contactIdOf(ctx, request);
    return ok({
      campaign: {
        ...summary(campaign),
        // Whether the signed-in customer's answers arrived (a read after a lost answer).
        ...(contactId === 0
          ? {}
          : { answered: sentBy(contactId).some((s) => s.campaign_id === campaign.id) }),
        ...(asked.includes('survey_questions') ? { survey_questions: campaign.survey_questions } : {}),
        ...(asked.includes('survey_endings') ? { survey_endings: campaign.survey_endings } : {}),
      },
    });
  });
  route('POST', 'api/public/v1/survey/campaign/:campaignId', async (request, reply) => {
    const campaign = campaignOf(request.params.campaignId);
    if (!campaign) return notFound(reply, 'Survey not found');
    if (campaign.end_date !== null && now() > campaign.end_date) {
      return reply.code(422).send({ message: 'This survey has closed.' });
    }
    const { survey_answers } = bodyOf(request);
    if (!Array.isArray(survey_answers)) return badRequest(reply, 'Please answer the survey.');
    const kept = { campaign_id: campaign.id, ...knownFields({ survey_answers }, ['survey_answers']) };
    surveyAnswers.add(kept);
    const contactId = contactIdOf(ctx, request);
    if (contactId !== 0) {
      const sent = sentBy(contactId);
      sent.push(kept);
      if (sent.length > KEPT_SURVEYS_PER_CUSTOMER) sent.splice(0, sent.length - KEPT_SURVEYS_PER_CUSTOMER);
    }
    return ok({ message: 'Thank you for your feedback!' });
  });
};
