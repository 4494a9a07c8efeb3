/*
 * Runs the landing's listing use cases on a repository from the shared test support and checks
 * what they return or which query they send. The last case chains three use cases, each relying on
 * what the one before it did.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { privateChallengeId, privateChallengeTypedCode } from '../../../../../../../mocks/fixtures/challenges/private-challenge';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { repository } from '@/features/challenges/shared/data/repositories/challenges-repository.test-support';
import { JoinChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import { ValidateChallengeByCodeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/validate-challenge-by-code-usecase';
import { valueOf } from '@/test/either-results';
import { GetDiscoverChallengesUsecase } from './get-discover-challenges-usecase';
import { GetMyChallengesUsecase } from './get-my-challenges-usecase';

let requested: RecordedRequest[];

beforeEach(() => {
  // Taken anew before each test, so that the exact comparison of queries below sees the requests
  // of its own test.
  requested = recordRequests();
});

describe('the landing listings, through the use cases', () => {
  it('keeps the order of the challenges', async () => {
    const page = valueOf(
      await new GetDiscoverChallengesUsecase(await repository()).call({ type: 'public', challengeType: null, page: 1, keyword: null, activity: null }),
    );
    // The ids are deliberately not in numeric order, 4155 standing before 4106 and 4110 before
    // 4102, so sorting them anywhere on the way would fail here.
    expect(page.challenges.map((challenge) => challenge.id)).toEqual([4155, 4106, 4110, 4102, 4121, 4103, 4111, 4109, 4112, 4151]);
  });

  it('asks for my challenges at 10 a page', async () => {
    // Asks for 30 a page on purpose: the 10 in the expected query shows that the use case's
    // constant wins over the parameter.
    await new GetMyChallengesUsecase(await repository()).call({ status: 'ended', page: 2, perPage: 30, activity: null });
    expect(requested.map(({ url }) => url.search)).toEqual(['?page=2&type=ended&per_page=10']);
  });

  it('finds a private challenge by its typed code, joins it and lists it among the running ones', async () => {
    const repo = await repository();
    const found = valueOf(await new ValidateChallengeByCodeUsecase(repo).call({ code: privateChallengeTypedCode }));
    // Checked before joining, because the status is expected to be `not_joined` only until the
    // join below.
    expect([found.challenge?.id, found.userStatus]).toEqual([privateChallengeId, 'not_joined']);
    expect(valueOf(await new JoinChallengeUsecase(repo).call({ challengeId: privateChallengeId, body: { join_code: 'NWBFAMILY26' } }))).toBe(true);
    const running = valueOf(await new GetMyChallengesUsecase(repo).call({ status: 'ongoing', page: 1, perPage: 10, activity: null }));
    // Looks for the one joined challenge only, whatever else the running list holds.
    expect(running.challenges.map((challenge) => challenge.id)).toContain(privateChallengeId);
  });
});
