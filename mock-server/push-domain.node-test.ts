// The club server's pending campaigns, asked with the app's own push and survey documents.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useTestClub } from './test-club';
import { queryCampaigns, queryShowCampaing } from '../src/services/push-notification/push-notification.documents';
import { surveyAnswer } from '../src/services/engagement/engagement.documents';

/**
 * Each test below counts on the seeded state: the first one answers survey 103 as ANA, and the
 * next expects it to be pending for her again.
 */
const server = useTestClub();

const ANA = 'token-ana';
const BRUNO = 'token-bruno';
const SURVEY_CAMPAIGN = 103;

/**
 * Keeps the server's order, so the comparisons below check the order of the campaigns as well as
 * which ones are listed.
 */
const pendingIds = async (token: string) =>
  ((await server.send(queryCampaigns, {}, token)).data.user_campaigns_notifications as Array<{ id: number }>).map(
    (c) => c.id,
  );

/** The seeded survey 103 answered in full. */
const ANSWERS = JSON.stringify({ 1: [9], 2: ['Tudo certo'], 3: [], 4: [2], 5: [4], 6: [] });

test('an answered survey is no longer listed, for that member only, and the inbox shows it as answered', async () => {
  assert.deepEqual(await pendingIds(ANA), [101, 102, SURVEY_CAMPAIGN]);

  // The answers travel as one JSON string, and questions 3 and 6 are accepted with empty lists.
  const answer = await server.send(surveyAnswer, { id: SURVEY_CAMPAIGN, values: ANSWERS }, ANA);
  assert.deepEqual(answer.data.satisfactionSurveyAnswer.errors, []);

  assert.deepEqual(await pendingIds(ANA), [101, 102]);
  // The second member shows that the answer is recorded per member and does not close the campaign
  // for others.
  assert.deepEqual(await pendingIds(BRUNO), [101, 102, SURVEY_CAMPAIGN]);
  // An answered survey can still be opened by its id although the pending list leaves it out.
  const shown = await server.send(queryShowCampaing, { campaign_id: SURVEY_CAMPAIGN }, ANA);
  assert.equal(shown.data.user_show_campaign_notification.answered, true);
  const notYet = await server.send(queryShowCampaing, { campaign_id: SURVEY_CAMPAIGN }, BRUNO);
  assert.equal(notYet.data.user_show_campaign_notification.answered, false);
});

test('a refused answer leaves the survey listed', async () => {
  // An empty object is valid JSON but answers no question, so the refusal concerns the content and
  // comes under `base`.
  const refused = await server.send(surveyAnswer, { id: SURVEY_CAMPAIGN, values: '{}' }, ANA);
  assert.equal(refused.data.satisfactionSurveyAnswer.errors[0].field, 'base');
  assert.deepEqual(await pendingIds(ANA), [101, 102, SURVEY_CAMPAIGN]);
});

test('a reset lists the survey again', async () => {
  await server.send(surveyAnswer, { id: SURVEY_CAMPAIGN, values: ANSWERS }, ANA);
  // The reset drops the recorded answer, while the seeded token still works for the query that
  // follows.
  server.club.reset();
  assert.deepEqual(await pendingIds(ANA), [101, 102, SURVEY_CAMPAIGN]);
});
