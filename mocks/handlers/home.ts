import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays } from '../backend-days';
import { homeRewardJson, noHomeRewardJson } from '../fixtures/home/home-rewards';
import { REWARDS_PATH } from '../../src/shared/data/rewards/rewards-api-paths';
import { LANGUAGE_PATH } from '../../src/features/home/data/datasources/home-api-paths';

/** The named days of the home page's backend; on `withoutSummary` the reward summary answers an empty object, which holds no steps. */
export const homeDays = createBackendDays(() => {}, { fixtureDays: ['withoutSummary'] });

export const homeHandlers: RequestHandler[] = [
  http.get(
    apiV2(REWARDS_PATH),
    answerAs(homeDays, (url) => (homeDays.fixtureDay === 'withoutSummary' ? {} : homeRewardJson(url.searchParams)), noHomeRewardJson),
  ),
  http.put(apiV2(LANGUAGE_PATH), () => HttpResponse.json({ status: 'success' })),
];
