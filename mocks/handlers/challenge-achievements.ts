/*
 * Answers the user's medals page by page according to the chosen scenario, and serves the medal
 * pictures from fixture bytes. One picture address answers 404, so that a failing picture can be
 * tried out.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendScenarios, type BackendScenarios } from '../backend-scenarios';
import { achievementsPageJson, medalPngBytes, missingMedalOriginUrl } from '../fixtures/challenges/achievements-medals';

/** The named days of the user's medals; `empty` answers no counts and no medals. */
export const challengeAchievementScenarios = createBackendScenarios();

export const challengeAchievementBackendAreas: readonly { readonly name: string; readonly scenarios: BackendScenarios; readonly note?: string }[] = [
  {
    name: 'Challenge achievements',
    scenarios: challengeAchievementScenarios,
    note: 'seven medals, six on page 1 and one on page 2; saving the ranked medal fails (its picture answers 404)',
  },
];

/**
 * A missing, non-numeric or zero page counts as page 1: "abc" gives NaN and "0" gives 0, both
 * replaced by 1, while "2" stays 2.
 */
const pageOf = (url: URL): number => Number(url.searchParams.get('page') ?? 1) || 1;

/**
 * Only the medals call follows the scenario; the picture handlers answer the same on every day.
 */
export const challengeAchievementHandlers: RequestHandler[] = [
  http.get(
    apiV2('/api/users/achievements'),
    answerAs(challengeAchievementScenarios, (url) => achievementsPageJson(pageOf(url)), {}),
  ),
  http.get(missingMedalOriginUrl, () => new HttpResponse(null, { status: 404 })),
  http.get('https://cdn.vantiro.com/challenges/medals/:file', () =>
    HttpResponse.arrayBuffer(medalPngBytes.slice().buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
