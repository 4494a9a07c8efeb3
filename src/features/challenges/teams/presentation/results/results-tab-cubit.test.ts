/*
 * Drives the state holder without any screen, through a repository whose answers the test releases
 * one by one. That makes the moments between asking and answering visible: a second call during a
 * request, a call after a failure, and the page chosen next. Calls are started without awaiting
 * them, because they finish only once the matching request is answered.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeOlympicLeaderboardMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-olympic-leaderboard-member';
import { OlympicLeaderboardResponse } from '@/features/challenges/shared/domain/entities/olympic-leaderboard-response';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { challengeJson } from '../../../../../../mocks/fixtures/challenges/challenge-json';
import { ResultsTabCubit } from './results-tab-cubit';

/**
 * Both the type and the flag are needed; without either, `loadResults` returns before asking and
 * there would be no first request to answer.
 */
const challenge = ChallengeModel.fromJson(
  challengeJson({ id: 6142, challenge_type: 'team_olympic_challenge', team_challenge: { show_final_medal_leaderboard: true } }),
).toEntity();

/**
 * Only the group id matters here: it tells the rows apart when their order is checked.
 */
const row = (teamGroupId: number) =>
  new ChallengeOlympicLeaderboardMember({
    rank: teamGroupId,
    teamGroupId,
    teamGroupName: `Division ${teamGroupId}`,
    goldCount: 0,
    silverCount: 0,
    bronzeCount: 0,
    totalMedals: 0,
  });
/**
 * Null metadata is passed on as null, which makes the state holder fall back to its own page
 * numbers.
 */
const page = (ids: readonly number[], metadata: Record<string, number> | null) =>
  right(new OlympicLeaderboardResponse({ rows: ids.map(row), metadata: metadata && ChallengeTeamMetadataModel.fromJson(metadata) }));

/** A repository that holds each page request until the test answers it. */
function holder() {
  // Requests are kept in the order asked, so `asked[1]` is the second request, whatever its page
  // number.
  const asked: { page: number; answer: (result: Either<Failure, OlympicLeaderboardResponse>) => Promise<void> }[] = [];
  const repository = {
    getOlympicLeaderboard: (_id: number, _category: number | null, pageNumber: number) =>
      new Promise((resolve) =>
        asked.push({
          page: pageNumber,
          // Waiting for a timer after resolving lets the pending promise steps run first, so the
          // new state is in place when `answer` returns.
          answer: async (result) => {
            resolve(result);
            await new Promise((settled) => setTimeout(settled));
          },
        }),
      ),
  } as unknown as ChallengeDetailRepository;
  return { asked, cubit: new ResultsTabCubit(repository) };
}

describe('paging the medal table', () => {
  it('asks for one further page at a time, asks a failed one again on retry only and takes the requested page when the metadata names none', async () => {
    const { asked, cubit } = holder();
    void cubit.loadResults(challenge);
    await asked[0]!.answer(page([1], { current_page: 1, total_pages: 3 }));

    // Two calls in a row, as two quick redraws would make them: the first marks a page as being
    // loaded before it waits, so the second returns without asking.
    void cubit.loadMore(challenge);
    void cubit.loadMore(challenge);
    expect(asked.map((request) => request.page)).toEqual([1, 2]);

    await asked[1]!.answer(left(new ServerFailure('Failed to load olympic leaderboard')));
    // The page stays at 1, so the next attempt works out page 2 again.
    expect(cubit.state).toMatchObject({ currentPage: 1, error: null, moreFailure: 'Failed to load olympic leaderboard' });

    // `loadMore` stops at the stored failure; `retryMore` skips that check and clears the failure
    // before it asks.
    void cubit.loadMore(challenge);
    expect(asked).toHaveLength(2);
    void cubit.retryMore(challenge);
    await asked[2]!.answer(page([2], null));
    expect(asked.map((request) => request.page)).toEqual([1, 2, 2]);
    // Without metadata the requested page 2 counts as reached, and the total of 3 is kept from
    // page 1.
    expect(cubit.state).toMatchObject({ currentPage: 2, totalPages: 3 });
    expect(cubit.state.leaderboard.map((division) => division.teamGroupId)).toEqual([1, 2]);
  });

  it('moves on past a page the backend numbers lower than the one asked for', async () => {
    const { asked, cubit } = holder();
    void cubit.loadResults(challenge);
    await asked[0]!.answer(page([1], { current_page: 1, total_pages: 3 }));

    void cubit.loadMore(challenge);
    // The answer claims page 1 for a request for page 2. The higher number wins, so page 3
    // follows; taking the answer's number would ask for page 2 again.
    await asked[1]!.answer(page([2], { current_page: 1, total_pages: 3 }));
    void cubit.loadMore(challenge);

    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
  });

  it('asks for nothing more once the last page is in', async () => {
    const { asked, cubit } = holder();
    void cubit.loadResults(challenge);
    await asked[0]!.answer(page([1], null));

    // This can be awaited because page 1 of 1 ends the call at once; a request would wait for an
    // answer forever.
    await cubit.loadMore(challenge);
    expect(asked).toHaveLength(1);
    expect(cubit.state).toMatchObject({ currentPage: 1, totalPages: 1 });
  });
});
