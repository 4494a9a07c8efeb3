/*
 * Answers the user's medals page by page and serves their pictures, with one picture that fails on
 * purpose. The list follows the chosen day, while the pictures do not depend on it. The failing
 * picture's handler stands before the general picture pattern, because msw takes the first handler
 * that answers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays, type BackendDays } from '../backend-days';
import { achievementsPageJson, medalPngBytes, missingMedalOriginUrl } from '../fixtures/challenges/achievements-medals';
import { ACHIEVEMENTS_PATH } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/** The named days of the user's medals; `empty` answers no counts and no medals. */
export const challengeAchievementDays = createBackendDays();

export const challengeAchievementBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Challenge achievements',
    days: challengeAchievementDays,
    note: 'seven medals, six on page 1 and one on page 2; saving the ranked medal fails (its picture answers 404)',
  },
];

/**
 * A missing, empty, zero or non-numeric page falls back to 1: "abc" gives NaN, which is falsy. "2"
 * stays 2, and a negative number passes through unchanged.
 */
const pageOf = (url: URL): number => Number(url.searchParams.get('page') ?? 1) || 1;

export const challengeAchievementHandlers: RequestHandler[] = [
  http.get(
    apiV2(ACHIEVEMENTS_PATH),
    answerAs(challengeAchievementDays, (url) => achievementsPageJson(pageOf(url)), {}),
  ),
  http.get(missingMedalOriginUrl, () => new HttpResponse(null, { status: 404 })),
  http.get('https://cdn.vantiro.com/challenges/medals/:file', () =>
    HttpResponse.arrayBuffer(medalPngBytes.slice().buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
