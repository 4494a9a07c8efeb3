import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendScenarios } from '../backend-scenarios';
import { homeRewardJson, noHomeRewardJson } from '../fixtures/home-rewards';

/** The named days of the home page's backend; on `withoutSummary` the reward summary answers an empty object, which holds no steps. */
export const homeScenarios = createBackendScenarios(() => {}, { fixtureDays: ['withoutSummary'] });

export const homeHandlers: RequestHandler[] = [
  http.get(
    apiV2('/api/rewards'),
    answerAs(homeScenarios, (url) => (homeScenarios.fixtureDay === 'withoutSummary' ? {} : homeRewardJson(url.searchParams)), noHomeRewardJson),
  ),
  http.put(apiV2('/api/users/update_language'), () => HttpResponse.json({ status: 'success' })),
];
