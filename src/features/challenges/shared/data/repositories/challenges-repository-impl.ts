/*
 * Answers the challenge calls of the domain by asking one remote datasource and turning the models
 * it returns into entities. The datasource call and the mapping run together inside a closure
 * given to guardRepositoryCall, so an error thrown while mapping reaches the guard just as a
 * failed request does, and callers receive an Either. Both challenge lists share one paging rule,
 * while checkout alone adds its own failure mapper. Nothing is kept between calls besides the
 * injected datasource, and the optional abort signal is handed on to it each time.
 */
import type { Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { guardRepositoryCall, type FailureMapper } from '@/core/errors/repository-guard';
import type { JsonObject } from '@/core/json/json-object';
import type { ChallengesRemoteDatasource } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { PendingPaymentException } from '@/features/challenges/shared/data/datasources/pending-payment-exception';
import type { ChallengeListingResponseModel } from '@/features/challenges/shared/data/models/challenges/challenge-listing-response-model';
import type { ChallengeBannerImage } from '@/features/challenges/shared/domain/entities/challenges/challenge-banner-image';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import type { ChallengeRankLeaderboard } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard';
import type { CheckoutPreview } from '@/features/challenges/shared/domain/entities/challenges/checkout-preview';
import type { CheckoutResponse } from '@/features/challenges/shared/domain/entities/challenges/checkout-response';
import { PENDING_PAYMENT_REASON } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import type {
  ChallengeAchievementsPage,
  ChallengeListingPage,
  ChallengePointLogPage,
  ChallengePointsLeaderboardPage,
  ChallengesRepository,
} from '@/features/challenges/shared/domain/repositories/challenges-repository';

/**
 * Callers of getRankLeaderboard choose only the page, so the page size is fixed here; changing it
 * changes which rows a page number stands for.
 */
const RANK_LEADERBOARD_PER_PAGE = 10;

/**
 * Gives a pending payment the reason that the checkout use case exports, and null for any other
 * error, so no other failure carries that reason. The exception is imported as a value, not as a
 * type, because instanceof needs the class at run time.
 */
const pendingPaymentFailure: FailureMapper = (error) => (error instanceof PendingPaymentException ? new ServerFailure(PENDING_PAYMENT_REASON) : null);

/** A listing has more only when it names its last page and the current one comes before it. */
function listingPage(listing: ChallengeListingResponseModel): ChallengeListingPage {
  const { currentPage, totalPages } = listing.metadata;
  // Page 2 of 3 has more, page 3 of 3 has not, and an unnamed last page (null) gives false, so a
  // list stops there instead of asking on without an end.
  return { challenges: listing.toEntities(), hasMore: totalPages !== null && currentPage < totalPages };
}

export class ChallengesRepositoryImpl implements ChallengesRepository {
  /**
   * Whoever constructs the repository supplies the datasource, as the test support does with
   * ChallengesRemoteDatasourceImpl.
   */
  constructor(private readonly datasource: ChallengesRemoteDatasource) {}

  getDiscoverChallenges(
    activity: string | null,
    challengeType: number | null,
    keyword: string | null,
    page: number,
    type: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ChallengeListingPage>> {
    // Null filters are passed on as they are. Unlike getMyChallenges, this call takes no page
    // size.
    return guardRepositoryCall(async () => listingPage(await this.datasource.getDiscoverChallenges(activity, challengeType, keyword, page, type, signal)));
  }

  getMyChallenges(
    activity: string | null,
    page: number,
    perPage: number,
    status: string,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ChallengeListingPage>> {
    return guardRepositoryCall(async () => listingPage(await this.datasource.getMyChallenges(activity, page, perPage, status, signal)));
  }

  getAchievements(activity: string | null, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, ChallengeAchievementsPage>> {
    return guardRepositoryCall(async () => {
      const summary = await this.datasource.getAchievements(activity, page, perPage, signal);
      // The flag is read from the model because the summary entity has no field for it; mapping
      // alone would lose it.
      return { hasMore: summary.hasMore, summary: summary.toEntity() };
    });
  }

  getChallengeBanner(signal?: AbortSignal): Promise<Either<Failure, readonly ChallengeBannerImage[]>> {
    // The images are mapped as one step: if a single toEntity throws, the whole call fails rather
    // than returning a shorter list. An empty answer stays an empty list.
    return guardRepositoryCall(async () => (await this.datasource.getChallengeBanner(signal)).map((image) => image.toEntity()));
  }

  getChallengeDetail(challengeId: number, signal?: AbortSignal): Promise<Either<Failure, ChallengeDetail>> {
    return guardRepositoryCall(async () => (await this.datasource.getChallengeDetail(challengeId, signal)).toEntity());
  }

  generateECertificates(challengeId: number, signal?: AbortSignal): Promise<Either<Failure, readonly ChallengeECertificate[]>> {
    return guardRepositoryCall(async () => (await this.datasource.generateECertificates(challengeId, signal)).map((certificate) => certificate.toEntity()));
  }

  getMultiCheckpointRegions(challengeId: number, signal?: AbortSignal): Promise<Either<Failure, readonly ChallengeCheckpointRegion[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getMultiCheckpointRegions(challengeId, signal)).map((region) => region.toEntity()));
  }

  joinMultiCheckpointRegion(challengeId: number, regionId: number, signal?: AbortSignal): Promise<Either<Failure, void>> {
    // There is no value to map, so the datasource's promise goes to the guard directly.
    return guardRepositoryCall(() => this.datasource.joinMultiCheckpointRegion(challengeId, regionId, signal));
  }

  /** The paging the backend names, else the page asked, one page and no rows. */
  getPointsChallengeLeaderboard(
    challengeId: number,
    page: number,
    perPage: number,
    subChallengeId: number | null,
    type: string | null,
    signal?: AbortSignal,
  ): Promise<Either<Failure, ChallengePointsLeaderboardPage>> {
    return guardRepositoryCall(async () => {
      const answer = await this.datasource.getPointsChallengeLeaderboard(challengeId, page, perPage, subChallengeId, type, signal);
      const { metadata } = answer;
      // Each field falls back by itself, since the metadata, the rows and the user's own rank can
      // be absent separately. Asking for page 3 and getting no metadata gives currentPage 3,
      // totalPages 1 and totalCount 0. The ?? operator replaces only null and undefined, so a 0
      // that was sent stays 0.
      return {
        currentPage: metadata?.currentPage ?? page,
        currentUserRankDetails: answer.currentUserRankDetails?.toEntity() ?? null,
        leaderboard: answer.leaderboard?.map((ranker) => ranker.toEntity()) ?? [],
        phases: metadata?.phases?.map((phase) => phase.toEntity()) ?? [],
        totalCount: metadata?.totalCount ?? 0,
        totalPages: metadata?.totalPages ?? 1,
      };
    });
  }

  getRankLeaderboard(challengeId: number, page: number, signal?: AbortSignal): Promise<Either<Failure, ChallengeRankLeaderboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getRankLeaderboard(challengeId, page, RANK_LEADERBOARD_PER_PAGE, signal)).toEntity());
  }

  getPointLogs(challengeId: number, page: number, signal?: AbortSignal): Promise<Either<Failure, ChallengePointLogPage>> {
    return guardRepositoryCall(async () => {
      const { hasMore, logs } = await this.datasource.getPointLogs(challengeId, page, signal);
      // Here the datasource's answer already carries hasMore, so it is passed through and not
      // worked out from page numbers as in listingPage.
      return { hasMore, logs: logs.map((log) => log.toEntity()) };
    });
  }

  validateByCode(code: string, signal?: AbortSignal): Promise<Either<Failure, ChallengeDetail>> {
    return guardRepositoryCall(async () => (await this.datasource.validateByCode(code, signal)).toEntity());
  }

  joinChallenge(challengeId: number, body: JsonObject, signal?: AbortSignal): Promise<Either<Failure, true>> {
    // Success is the literal true as the datasource resolves it, so a caller learns that the join
    // went through but gets no updated challenge; a fresh detail takes another call.
    return guardRepositoryCall(() => this.datasource.joinChallenge(challengeId, body, signal));
  }

  previewCheckout(body: JsonObject, challengeId: number, signal?: AbortSignal): Promise<Either<Failure, CheckoutPreview>> {
    return guardRepositoryCall(async () => (await this.datasource.previewCheckout(body, challengeId, signal)).toEntity());
  }

  checkout(body: JsonObject, challengeId: number, signal?: AbortSignal): Promise<Either<Failure, CheckoutResponse>> {
    // The second argument lets callers tell a pending payment from other failures by its reason.
    // previewCheckout passes no such mapper.
    return guardRepositoryCall(async () => (await this.datasource.checkout(body, challengeId, signal)).toEntity(), pendingPaymentFailure);
  }
}
