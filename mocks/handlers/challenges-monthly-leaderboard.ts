import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { monthlyRankingFailureJson, monthlyRankingJsonByMonthsBack } from '../fixtures/challenges/monthly-leaderboard-rankings';
import { LEADERBOARD_PATH } from '../../src/features/challenges/monthly-leaderboard/data/datasources/monthly-leaderboard-api-paths';

/** The named days of the monthly corporate leaderboard; `empty` ranks nobody, not even the user. */
export const monthlyLeaderboardDays = createBackendDays();

export const monthlyLeaderboardBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Monthly leaderboard',
    days: monthlyLeaderboardDays,
    note: 'by months back: 0 twelve entries (own 7), 1 three (own 3), 2 two (own outside), 3 twelve without own, 4 own only, 5 fails (500), older none',
  },
];

/** How many calendar months the "yyyy-MM-dd" asked for lies before today's month; null for a date that does not read. */
function monthsBack(date: string | null): number | null {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(date ?? '');
  if (!match) return null;
  const today = new Date();
  return today.getFullYear() * 12 + today.getMonth() - (Number(match[1]) * 12 + Number(match[2]) - 1);
}

export const monthlyLeaderboardHandlers: RequestHandler[] = [
  http.get(
    apiV2(LEADERBOARD_PATH),
    onBackendDay(monthlyLeaderboardDays, {}, ({ request }) => {
      const back = monthsBack(new URL(request.url).searchParams.get('date'));
      if (back === null) return HttpResponse.json({ error: 'date is invalid' }, { status: 422 });
      const ranking = monthlyRankingJsonByMonthsBack.get(back) ?? {};
      return ranking === 'fails' ? HttpResponse.json(monthlyRankingFailureJson, { status: 500 }) : HttpResponse.json(ranking);
    }),
  ),
];
