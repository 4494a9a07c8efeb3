import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { ChallengeLeaderboardPhase } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-phase';
import { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import type { ChallengePointsLeaderboardPage } from '@/features/challenges/shared/domain/repositories/challenges-repository';
import type { GetPointsChallengeLeaderboardParams } from '@/features/challenges/shared/domain/usecases/challenges/get-points-challenge-leaderboard-usecase';

export const HYDRENA_LEADERBOARD_CHALLENGE_ID = 7301;

type Answer = Either<Failure, ChallengePointsLeaderboardPage>;

export const walker = (rank: number, userName = `Walker ${rank}`) =>
  new ChallengePointsLeaderboardRanker({
    rank,
    userName,
    pointsGained: 500 - rank,
    bonusPoints: null,
    totalSteps: null,
    todaySteps: null,
    avatar: null,
    pointsDetails: [],
  });

export const PHASE_ONE = new ChallengeLeaderboardPhase({ id: 11, name: 'Phase 1' });
export const PHASE_TWO = new ChallengeLeaderboardPhase({ id: 12, name: 'Phase 2' });

/** A ranking answer: the given ranks in order, the own place when given, and the phases offered. */
export function rankingOf(
  ranks: readonly number[],
  {
    me = null,
    phases = [PHASE_ONE, PHASE_TWO],
  }: { readonly me?: ChallengePointsLeaderboardRanker | null; readonly phases?: readonly ChallengeLeaderboardPhase[] } = {},
): Answer {
  return right({
    currentPage: 1,
    currentUserRankDetails: me,
    leaderboard: ranks.map((rank) => walker(rank)),
    phases,
    totalCount: ranks.length,
    totalPages: 1,
  });
}

export const rankingFailure = (reason = 'Leaderboard unavailable'): Answer => left(new ServerFailure(reason));

/** The points ranking of the challenge layer: it records every request and answers only when told. */
export class FakePointsRanking {
  readonly requests: GetPointsChallengeLeaderboardParams[] = [];
  private readonly replies: ((answer: Answer) => void)[] = [];

  readonly call = (params: GetPointsChallengeLeaderboardParams): Promise<Answer> => {
    this.requests.push(params);
    return new Promise((resolve) => this.replies.push(resolve));
  };

  /** The phase of every request, in order; null is the overall ranking. */
  get requestedPhases(): (number | null)[] {
    return this.requests.map((request) => request.phaseId);
  }

  /** Answers the request of the given position (the latest by default) and lets its holder apply it. */
  async answer(answer: Answer, index = this.replies.length - 1): Promise<void> {
    this.replies[index]!(answer);
    await Promise.resolve();
    await Promise.resolve();
  }
}
