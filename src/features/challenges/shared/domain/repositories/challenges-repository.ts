/*
 * Declares the contract for finding, opening, joining and paying for challenges, with the page
 * shapes that its paged reads resolve to. Use cases such as GetAchievementsUsecase receive an
 * implementation in their constructor and forward their params to it, sometimes in another order
 * or with a fixed page or size. Every method ends in an optional abort signal and reports an
 * expected failure through the Either.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeAchievementSummary } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-summary';
import type { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import type { ChallengeLeaderboardPhase } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-phase';
import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import type { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import type { ChallengeRankLeaderboard } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard';
import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import type { CheckoutResponse } from '@/features/challenges/shared/domain/entities/challenges/checkout-response';

/**
 * Carries no total, so a caller learns from hasMore alone whether to ask for the next page.
 */
export interface ChallengeListingPage {
  readonly challenges: readonly Challenge[];
  readonly hasMore: boolean;
}

/**
 * Holds one summary object instead of a list, so a caller that joins pages cannot simply append
 * rows.
 */
export interface ChallengeAchievementsPage {
  readonly hasMore: boolean;
  readonly summary: ChallengeAchievementSummary;
}

export interface ChallengePointLogPage {
  readonly hasMore: boolean;
  readonly logs: readonly ChallengePointLog[];
}

/**
 * Pages by number instead of by hasMore: with pages counted from 1, more follow while currentPage
 * is below totalPages.
 */
export interface ChallengePointsLeaderboardPage {
  readonly currentPage: number;
  /**
   * Kept apart from the leaderboard rows, and it may be null, so a caller has to cope with having
   * no rank for the user.
   */
  readonly currentUserRankDetails: ChallengePointsLeaderboardRanker | null;
  readonly leaderboard: readonly ChallengePointsLeaderboardRanker[];
  readonly phases: readonly ChallengeLeaderboardPhase[];
  readonly totalCount: number;
  readonly totalPages: number;
}

/**
 * Not exported, which is why the use cases write the Promise of an Either out in full.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The shared challenge endpoints as values or failures. */
export interface ChallengesRepository {
  /**
   * challengeType is a number here, while isHostChallenge compares a challenge's own challengeType
   * with the text 'team', so the two are not interchangeable. There is no size argument either,
   * unlike getMyChallenges.
   */
  getDiscoverChallenges(
    activity: string | null,
    challengeType: number | null,
    keyword: string | null,
    page: number,
    type: string,
    signal?: AbortSignal,
  ): Result<ChallengeListingPage>;
  getMyChallenges(activity: string | null, page: number, perPage: number, status: string, signal?: AbortSignal): Result<ChallengeListingPage>;
  getAchievements(activity: string | null, page: number, perPage: number, signal?: AbortSignal): Result<ChallengeAchievementsPage>;
  getChallengeBanner(signal?: AbortSignal): Result<readonly ChallengeBannerImage[]>;
  getChallengeDetail(challengeId: number, signal?: AbortSignal): Result<ChallengeDetail>;
  generateECertificates(challengeId: number, signal?: AbortSignal): Result<readonly ChallengeECertificate[]>;
  getMultiCheckpointRegions(challengeId: number, signal?: AbortSignal): Result<readonly ChallengeCheckpointRegion[]>;
  joinMultiCheckpointRegion(challengeId: number, regionId: number, signal?: AbortSignal): Result<void>;
  /**
   * GetPointsChallengeLeaderboardUsecase passes its phaseId as subChallengeId and 1 as the page.
   */
  getPointsChallengeLeaderboard(
    challengeId: number,
    page: number,
    perPage: number,
    subChallengeId: number | null,
    type: string | null,
    signal?: AbortSignal,
  ): Result<ChallengePointsLeaderboardPage>;
  /** 10 a page. */
  getRankLeaderboard(challengeId: number, page: number, signal?: AbortSignal): Result<ChallengeRankLeaderboard>;
  getPointLogs(challengeId: number, page: number, signal?: AbortSignal): Result<ChallengePointLogPage>;
  /**
   * Resolves to the same type as getChallengeDetail, so a challenge found by code can be handled
   * like one found by id.
   */
  validateByCode(code: string, signal?: AbortSignal): Result<ChallengeDetail>;
  /**
   * Success is the literal true, not a flag to test: a refused join has to arrive as a Failure,
   * since false does not fit the type.
   */
  joinChallenge(challengeId: number, body: JsonObject, signal?: AbortSignal): Result<true>;
  /**
   * The body comes before the challenge id here and in checkout, the reverse of joinChallenge.
   */
  previewCheckout(body: JsonObject, challengeId: number, signal?: AbortSignal): Result<CheckoutPreview>;
  /** A payment of the entry still pending ends as a `ServerFailure` with the reason "pending_payment". */
  checkout(body: JsonObject, challengeId: number, signal?: AbortSignal): Result<CheckoutResponse>;
}

/**
 * The use cases do not look this key up themselves; they expect the repository as a constructor
 * argument.
 */
export const challengesRepositoryKey = new ServiceKey<ChallengesRepository>('ChallengesRepository');
