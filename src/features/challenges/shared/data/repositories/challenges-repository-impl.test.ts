import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { merchandiseChallengeId } from '../../../../../../mocks/fixtures/challenges/merchandise-challenge';
import { checkpointRegionIds, multiCheckpointChallengeId } from '../../../../../../mocks/fixtures/challenges/multi-checkpoint-challenge';
import { pointsChallengeId } from '../../../../../../mocks/fixtures/challenges/points-challenge';
import { challengeAnswers } from '../../../../../../mocks/handlers/challenges';
import { CancelledFailure, ServerFailure } from '@/core/errors/failures';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { CheckoutChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { GetAchievementsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-achievements-usecase';
import { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { GetPointsChallengeLeaderboardUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';
import { ValidateChallengeByCodeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/validate-challenge-by-code-usecase';
import type { ChallengesRepositoryImpl } from './challenges-repository-impl';
import { repository } from './challenges-repository.test-support';
import { failureOf, valueOf } from '@/test/either-results';
import { challengePointsLeaderboardPath, CHALLENGES_PATH } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Assigned anew before each test, so the exact comparison of query strings below starts from that
 * test's own recording.
 */
let requested: RecordedRequest[];

beforeEach(() => {
  requested = recordRequests();
});

describe('listing pages', () => {
  // A page has more when its current page is below the total, each counting as 1 when absent. With
  // only total_pages 2 that is 1 < 2, so true; with empty or null metadata it is 1 < 1, so false.
  it.each<[string, unknown, boolean]>([
    ['the last page', { current_page: 2, total_pages: 2 }, false],
    ['a page before the last', { current_page: 1, total_pages: 2 }, true],
    ['no total page count', { current_page: 1 }, false],
    ['empty metadata', {}, false],
    ['no current page, counted as the first, of two', { total_pages: 2 }, true],
    ['no metadata at all', null, false],
  ])('on %s have more: %s', async (_case, metadata, hasMore) => {
    // A handler added with server.use takes precedence over the initial ones, so it must be
    // installed before the repository call.
    server.use(http.get(apiV2(CHALLENGES_PATH), () => HttpResponse.json({ metadata, challenges: [] })));
    expect(valueOf(await (await repository()).getDiscoverChallenges(null, null, null, 1, 'public')).hasMore).toBe(hasMore);
  });
});

describe('page sizes the use cases fix', () => {
  // The arguments differ from the expected query on purpose: achievements are asked for 5 a page
  // but sent as 50, and the leaderboard is asked for page 3 but sent as page 1. The leaderboard's
  // perPage of 20 does pass through, and its null type adds no parameter.
  it.each<[string, (repo: ChallengesRepositoryImpl) => Promise<unknown>, string]>([
    [
      'achievements at 50 a page',
      (repo) => new GetAchievementsUsecase(repo).call({ page: 1, perPage: 5, activity: 'step_challenge' }),
      '?page=1&per_page=50&activity=step_challenge',
    ],
    [
      'the points leaderboard from its first page',
      (repo) => new GetPointsChallengeLeaderboardUsecase(repo).call({ challengeId: pointsChallengeId, type: null, phaseId: 4, page: 3, perPage: 20 }),
      '?page=1&per_page=20&sub_challenge_id=4',
    ],
  ])('asks %s', async (_case, call, query) => {
    await call(await repository());
    // Comparing the whole list also proves that exactly one request was made.
    expect(requested.map(({ url }) => url.search)).toEqual([query]);
  });
});

describe('the points leaderboard page', () => {
  // The ":id" segment matches whichever challenge id the test asks for.
  const answer = (body: object) => server.use(http.get(apiV2(challengePointsLeaderboardPath(':id')), () => HttpResponse.json(body)));

  // Calls the repository directly with page 4, because the use case would send page 1 and hide
  // that the reported page comes from the request when the answer names none.
  it('without metadata reports the page asked, one page, no rows and no phases', async () => {
    answer({});
    const page = valueOf(await (await repository()).getPointsChallengeLeaderboard(pointsChallengeId, 4, 20, null, null));
    expect(page).toEqual({ currentPage: 4, currentUserRankDetails: null, leaderboard: [], phases: [], totalCount: 0, totalPages: 1 });
  });

  // Page 3 is asked, but the use case sends page 1 and the answer names page 1. Twelve rows at 5 a
  // page make 3 pages, the first of them full with 5 rows.
  it('reports the page the backend names with its rows, the user and the phases', async () => {
    const page = valueOf(
      await new GetPointsChallengeLeaderboardUsecase(await repository()).call({
        challengeId: pointsChallengeId,
        type: null,
        phaseId: null,
        page: 3,
        perPage: 5,
      }),
    );
    expect([page.currentPage, page.totalPages, page.totalCount, page.leaderboard.length, page.phases.length, page.currentUserRankDetails !== null]).toEqual([
      1,
      3,
      12,
      5,
      3,
      true,
    ]);
  });
});

describe('the challenge stand-in, through the use cases', () => {
  // The option ids are read from the challenge itself, so this passes only if the top-level block
  // was merged before the models were built.
  it('moves the merchandise sent beside a challenge into it', async () => {
    const detail = valueOf(await new GetChallengeDetailUsecase(await repository()).call({ challengeId: merchandiseChallengeId }));
    expect(detail.challenge?.merchandise?.options.map((option) => option.id)).toEqual([5501, 5502]);
  });

  it('keeps a region started until the next reset', async () => {
    const repo = await repository();
    // Fetches the regions again on each call and reduces them to flags, so the test does not
    // depend on the actual start times.
    const startedOf = async () => valueOf(await repo.getMultiCheckpointRegions(multiCheckpointChallengeId)).map((region) => region.startedAt !== null);
    expect(await startedOf()).toEqual([true, true, false]);
    // The join must sit between the two reads: the third region goes from not started to started
    // while the first two keep their state.
    valueOf(await repo.joinMultiCheckpointRegion(multiCheckpointChallengeId, checkpointRegionIds.locked));
    expect(await startedOf()).toEqual([true, true, true]);
  });

  // The backend's own message must reach the failure unchanged, not be replaced by a general one.
  it("refuses an unknown code with the backend's text", async () => {
    expect(failureOf(await new ValidateChallengeByCodeUsecase(await repository()).call({ code: 'NOPE' }))).toEqual(
      new ServerFailure('The join code is invalid or has expired.'),
    );
  });

  it('reports a payment still pending on checkout', async () => {
    challengeAnswers.pendingPayment();
    const result = await new CheckoutChallengeUsecase(await repository()).call({ challengeId: 4106, body: { amount: '57.00' } });
    expect(failureOf(result)).toEqual(new ServerFailure('pending_payment'));
  });

  it('ends a cancelled request as a cancellation', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the signal is already cancelled when the request is made
    // and the outcome does not depend on timing. The result must be a CancelledFailure, which
    // callers can tell apart from a ServerFailure.
    controller.abort();
    const result = await new GetChallengeDetailUsecase(await repository()).call({ challengeId: 4101, signal: controller.signal });
    expect(failureOf(result)).toEqual(new CancelledFailure());
  });
});
