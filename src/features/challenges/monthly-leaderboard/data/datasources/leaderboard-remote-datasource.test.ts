/*
 * Runs the use case, repository and remote datasource together against a mocked HTTP backend, so
 * that requests, parsing and error mapping are checked as one path. The load helper installs one
 * answer, builds the chain on signed-in clients and returns the result with the dates the backend
 * received. The cases then cover three things: which day is sent, how loosely typed bodies become
 * entities, and which failure comes out of a bad answer. Results arrive as an Either, which
 * valueOf and failureOf unpack.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { LeaderboardRepositoryImpl } from '@/features/challenges/monthly-leaderboard/data/repositories/leaderboard-repository-impl';
import { Leaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/leaderboard';
import { UserLeaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/user-leaderboard';
import { GetLeaderboardUsecase } from '@/features/challenges/monthly-leaderboard/domain/usecases/get-leaderboard-usecase';
import { LeaderboardRemoteDatasourceImpl } from './leaderboard-remote-datasource';
import { LEADERBOARD_PATH } from '@/features/challenges/monthly-leaderboard/data/datasources/monthly-leaderboard-api-paths';

const PATH = apiV2(LEADERBOARD_PATH);

/** Asks for the ranking of `date` with the backend answering `answer`; gives the result and the dates sent. */
async function load(answer: () => Response | Promise<Response>, date = new Date(2026, 2, 5, 14, 30)) {
  // Collects one item per request, so comparing the whole list also proves that the backend was
  // asked exactly once.
  const dates: (string | null)[] = [];
  server.use(
    http.get(PATH, ({ request }) => {
      dates.push(new URL(request.url).searchParams.get('date'));
      return answer();
    }),
  );
  const { pair } = await createSignedInClients();
  const usecase = new GetLeaderboardUsecase(new LeaderboardRepositoryImpl(new LeaderboardRemoteDatasourceImpl(pair)));
  return { result: await usecase.call({ date }), dates };
}

const valueOf = (result: Either<Failure, Leaderboard>): Leaderboard =>
  result.fold(
    (failure) => {
      // Throws with the reason, so a case expecting a ranking shows why it got none instead of
      // failing on a comparison.
      throw new Error(`unexpected ${failure.reason}`);
    },
    (value) => value,
  );
/**
 * Null stands for a successful read, which makes the instance check in the failure cases fail as
 * it should.
 */
const failureOf = (result: Either<Failure, Leaderboard>): Failure | null =>
  result.fold(
    (failure) => failure,
    () => null,
  );
/**
 * The defaults are the values that toEntity fills in for unread fields, so a case names only what
 * the body really supplied.
 */
const entry = (fields: Partial<ConstructorParameters<typeof UserLeaderboard>[0]> = {}) =>
  new UserLeaderboard({ rank: 0, totalPoints: 0, name: '', avatarUrl: null, ...fields });

describe('the monthly leaderboard data layer', () => {
  // Months count from 0 in this constructor, so 2 is March. The midnight row guards against a
  // conversion to UTC: in a zone ahead of it, 1 February 00:00 local time is still 31 January in
  // UTC, and the wrong month would be ranked.
  it.each([
    ['a moment of the day', new Date(2026, 2, 5, 14, 30), '2026-03-05'],
    ['local midnight of the first', new Date(2026, 1, 1), '2026-02-01'],
    ['the last moment of a year', new Date(2025, 11, 31, 23, 59, 59), '2025-12-31'],
  ])('sends the local day of %s', async (_case, date, sent) => {
    const { dates } = await load(() => HttpResponse.json({}), date);
    expect(dates).toEqual([sent]);
  });

  // Absent and null containers both read as no own entry and an empty list. In the loose row the
  // text '7' becomes 7, 2.9 is cut to 2, the blank name becomes empty, and an avatar that is plain
  // text or has a text as its thumb gives no picture. Rank 2 stays ahead of rank 1, since the list
  // is not sorted.
  it.each([
    ['an empty object', {}, new Leaderboard({ currentRanking: null, topInLeaderboard: [] })],
    ['null containers', { current_ranking: null, top_in_leaderboard: null }, new Leaderboard({ currentRanking: null, topInLeaderboard: [] })],
    [
      'loose scalars, kept in order',
      {
        current_ranking: { rank: '7', total_points: 1200, name: 'Aisyah', avatar: { thumb: { url: 'https://cdn.vantiro.com/a.png' } } },
        top_in_leaderboard: [
          { rank: 2.9, name: '   ', avatar: 'https://cdn.vantiro.com/plain.png' },
          { rank: 1, total_points: '15', avatar: { thumb: 'x' } },
        ],
      },
      new Leaderboard({
        currentRanking: entry({ rank: 7, totalPoints: 1200, name: 'Aisyah', avatarUrl: 'https://cdn.vantiro.com/a.png' }),
        topInLeaderboard: [entry({ rank: 2 }), entry({ rank: 1, totalPoints: 15 })],
      }),
    ],
  ])('reads %s', async (_case, body, expected) => {
    const { result } = await load(() => HttpResponse.json(body));
    // Compared through the entity's own equals, which covers the own entry and the list in a
    // single check.
    expect(valueOf(result).equals(expected)).toBe(true);
  });

  // Wrongly shaped containers and bodies fail the whole read, unlike the loose scalars above. For
  // the 500 answer the backend's own error text must not come through, and a request that gets no
  // answer at all is a NetworkFailure, not a ServerFailure.
  it.each([
    ['a list that is an object', () => HttpResponse.json({ top_in_leaderboard: { rank: 1 } }), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['an entry that is not an object', () => HttpResponse.json({ top_in_leaderboard: [3] }), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['an own entry that is a text', () => HttpResponse.json({ current_ranking: 'me' }), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['a list body', () => HttpResponse.json([]), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['a text body', () => HttpResponse.text('oops'), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), ServerFailure, englishFailedRequestWords().unreadableAnswer],
    [
      "a server error, in the client's words: the backend's own",
      () => HttpResponse.json({ error: 'Leaderboard is being recalculated' }, { status: 500 }),
      ServerFailure,
      /^The service is unavailable right now\. Please try again later\.$/,
    ],
    ['a lost connection', () => HttpResponse.error(), NetworkFailure, /^Network error$/],
  ])('fails on %s', async (_case, answer, kind, reason) => {
    const { result } = await load(answer);
    const failure = failureOf(result);
    expect(failure).toBeInstanceOf(kind);
    // A plain text only has to occur within the reason, while the patterns are anchored at both
    // ends and so demand the exact wording.
    expect(failure?.reason).toMatch(reason);
  });
});
