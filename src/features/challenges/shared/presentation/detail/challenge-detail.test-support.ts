/*
 * Lets a test drive a real `ChallengeDetailCubit` through its real use cases, with replies
 * scripted at the repository underneath. A test builds entities with the small builders, wraps
 * them with `ok`, `fails` or `held`, and assigns the result as a reply function on
 * `FakeChallengeEndpoints`. `holderOver` then joins the fake, a signed-in session and a
 * certificate cache into a holder. A call on the holder passes through a use case to the fake
 * repository, which notes it in `calls` and hands back the reply. Replies are looked up at call
 * time, so they can be swapped while a holder is live.
 */
import { type Either, left, right } from '@/core/base/either';
import { type Failure, ServerFailure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { UserModel } from '@/shared/data/models/user-model';
import { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import { ChallengePointsLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-leaderboard-ranker';
import { ChallengeRankLeaderboard } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard';
import { ChallengeRankLeaderboardRanker } from '@/features/challenges/shared/domain/entities/challenges/challenge-rank-leaderboard-ranker';
import { CheckoutMetadata } from '@/features/challenges/shared/domain/entities/challenges/checkout-metadata';
import { CheckoutPaymentOrder } from '@/features/challenges/shared/domain/entities/challenges/checkout-payment-order';
import { CheckoutResponse } from '@/features/challenges/shared/domain/entities/challenges/checkout-response';
import type {
  ChallengePointLogPage,
  ChallengePointsLeaderboardPage,
  ChallengesRepository,
} from '@/features/challenges/shared/domain/repositories/challenges-repository';
import { CheckoutChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import { GenerateECertificatesUsecase } from '@/features/challenges/shared/domain/usecases/challenges/generate-e-certificates-usecase';
import { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { GetMultiCheckpointRegionsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-multi-checkpoint-regions-usecase';
import { GetPointLogsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import { GetRankLeaderboardUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-rank-leaderboard-usecase';
import { JoinMultiCheckpointRegionUsecase } from '@/features/challenges/shared/domain/usecases/challenges/join-multi-checkpoint-region-usecase';
import { AppDataService } from '@/shared/session/app-data-service';
import { GetPointsLeaderboardUsecase } from '@/features/challenges/shared/domain/usecases/get-points-leaderboard-usecase';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { ChallengeDetailCubit } from './challenge-detail-cubit';
import { ChallengeECertificateCache } from './challenge-e-certificate-cache';

export const CHALLENGE_ID = 4242;

/**
 * A failure travels as a left inside a fulfilled promise, so code under test meets it by
 * inspecting the value, not by catching a rejection.
 */
type Answer<T> = Promise<Either<Failure, T>>;

/** A challenge of the given wire fields, with the user's status around it. */
export function detailOf(fields: JsonObject = {}, userStatus = 'joined'): ChallengeDetail {
  // `fields` are wire names, because they pass through `ChallengeModel.fromJson`, and they are
  // spread last, so a given `id` or `name` replaces the default. A `userStatus` other than
  // 'joined' makes the state's `isJoined` false.
  return new ChallengeDetail({
    currentDate: '2026-12-27',
    userStatus,
    joinType: '',
    paymentOptionId: 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: ChallengeModel.fromJson(challengeJson({ id: CHALLENGE_ID, name: 'Walk the bay', ...fields })).toEntity(),
    paymentInfo: null,
  });
}

/**
 * Everything follows from the rank: 3 gives id 3, score 97 and 3000 steps, so scores fall as ranks
 * go down the board.
 */
export const rankRow = (rank: number) =>
  new ChallengeRankLeaderboardRanker({ id: rank, userName: `Runner ${rank}`, score: 100 - rank, totalSteps: 1000 * rank, rank, avatar: null });

/**
 * `rows` lists ranks, not a number of rows. The totals ignore it: `rankPage([1, 2])` holds two
 * rankers yet reports 3 pages and a count of 30. The cast on `myRank` keeps its type from being
 * inferred from null alone, which would refuse a number.
 */
export const rankPage = (rows: readonly number[], { currentPage = 1, totalPages = 3, myRank = null as number | null } = {}) =>
  new ChallengeRankLeaderboard({ myRank, totalPages, currentPage, totalCount: totalPages * 10, rankers: rows.map(rankRow) });

export const pointsRow = (rank: number) =>
  new ChallengePointsLeaderboardRanker({
    rank,
    userName: `Walker ${rank}`,
    pointsGained: 50 - rank,
    bonusPoints: null,
    totalSteps: null,
    todaySteps: null,
    avatar: null,
    pointsDetails: [],
  });

/**
 * `me` is a rank too, and its row carries the same values as a listed row of that rank but is a
 * separate object. Two pages report a count of 40, however many rows are given.
 */
export const pointsPage = (rows: readonly number[], { currentPage = 1, totalPages = 2, me = null as number | null } = {}): ChallengePointsLeaderboardPage => ({
  currentPage,
  currentUserRankDetails: me === null ? null : pointsRow(me),
  leaderboard: rows.map(pointsRow),
  phases: [],
  totalCount: totalPages * 20,
  totalPages,
});

export const pointLog = (id: number) => new ChallengePointLog({ id, date: '2026-12-20', points: 10, pointType: 'steps', label: `Log ${id}` });

const DAY = 24 * 60 * 60 * 1000;

/** A region that unlocks far off, one open to start, one already under way. */
export function region(id: number, status: 'locked' | 'open' | 'started'): ChallengeCheckpointRegion {
  // One clock reading serves all the dates. The 30-day margin keeps a region clearly locked or
  // unlocked however long a test runs, and a start one day ago falls well after the unlocking.
  const now = Date.now();
  // The status itself is not handed over; the entity receives only dates. 'open' and 'started'
  // share the same past unlock and differ in `startedAt` alone.
  return new ChallengeCheckpointRegion({
    id,
    name: `Region ${id}`,
    order: id,
    unlockedAt: new Date(status === 'locked' ? now + 30 * DAY : now - 30 * DAY),
    startedAt: status === 'started' ? new Date(now - DAY) : null,
    completedAt: null,
    thumbnailImageUrl: '',
    checkpoints: [],
  });
}

export const certificate = (name: string) =>
  new ChallengeECertificate({ enabled: true, eCertificateUrl: `https://cdn.example.com/certs/${name}.pdf`, shareUrl: null });

/** A checkout answer: free (no order), an order still to pay, or one the backend calls paid. */
export function checkout(kind: 'free' | 'due' | 'paid'): CheckoutResponse {
  if (kind === 'free') return new CheckoutResponse({ paymentOrder: null, metadata: null });
  // 'due' and 'paid' carry the same order of 5000 MYR, so the presence of an order does not tell
  // them apart; only the metadata's status does.
  return new CheckoutResponse({
    paymentOrder: new CheckoutPaymentOrder({ id: 'order_1', amount: 5000, currency: 'MYR' }),
    metadata: new CheckoutMetadata({ razorpayKeyId: 'rzp_test', productName: null, productDescription: null, status: kind === 'paid' ? 'success' : 'created' }),
  });
}

export const ok = <T>(value: T): Answer<T> => Promise.resolve(right(value));
export const fails = <T>(reason: string): Answer<T> => Promise.resolve(left(new ServerFailure(reason)));

/** A reply that waits until the test lets it go. */
export function held<T>(): { readonly answer: Answer<T>; release(value: Either<Failure, T>): void } {
  // The empty function satisfies the compiler, which cannot tell that the promise below assigns
  // `release` at once.
  let release: (value: Either<Failure, T>) => void = () => {};
  const answer = new Promise<Either<Failure, T>>((resolve) => (release = resolve));
  // The executor has already run here, so the object picks up the real resolver. Only the first
  // release counts, and until then whatever awaits the answer stays pending, which lets a test
  // look at loading states or let replies arrive out of order.
  return { answer, release };
}

/**
 * The shared challenge endpoints as the holder's use cases reach them: each call is noted as
 * "<operation> <arguments>" and answered by the test's reply for that operation.
 */
export class FakeChallengeEndpoints {
  readonly calls: string[] = [];
  /**
   * The bodies are kept apart because a checkout's note holds only the challenge id; they stand in
   * the order of the checkout calls.
   */
  readonly checkoutBodies: JsonObject[] = [];

  detail: () => Answer<ChallengeDetail> = () => ok(detailOf());
  /**
   * One row per page, bearing the first rank of a ten-row page: page 1 gives rank 1, page 2 gives
   * rank 11.
   */
  rank: (page: number) => Answer<ChallengeRankLeaderboard> = (page) => ok(rankPage([page * 10 - 9], { currentPage: page }));
  /**
   * The same scheme with twenty rows to a page, so page 2 gives rank 21.
   */
  points: (page: number) => Answer<ChallengePointsLeaderboardPage> = (page) => ok(pointsPage([page * 20 - 19], { currentPage: page }));
  /**
   * More is promised after every page, so a test that needs the end of the log must replace this
   * reply.
   */
  pointLogs: (page: number) => Answer<ChallengePointLogPage> = (page) => ok({ hasMore: true, logs: [pointLog(page)] });
  regions: () => Answer<readonly ChallengeCheckpointRegion[]> = () => ok([]);
  startRegion: (regionId: number) => Answer<void> = () => ok(undefined);
  certificates: () => Answer<readonly ChallengeECertificate[]> = () => ok([certificate('finisher')]);
  checkout: () => Answer<CheckoutResponse> = () => ok(checkout('free'));

  /**
   * Arrow functions keep `this` bound to the fake when a use case calls them. The cast admits an
   * object with only these methods; any other repository member is undefined here.
   */
  readonly repository = {
    getChallengeDetail: (challengeId: number) => this.note(`detail ${challengeId}`, this.detail()),
    getRankLeaderboard: (challengeId: number, page: number) => this.note(`rank ${challengeId} page ${page}`, this.rank(page)),
    // The number after "of" is the page size, not the page total: page 2 at 20 rows reads "points
    // 4242 page 2 of 20". The reply function receives only the page.
    getPointsChallengeLeaderboard: (challengeId: number, page: number, perPage: number) =>
      this.note(`points ${challengeId} page ${page} of ${perPage}`, this.points(page)),
    getPointLogs: (challengeId: number, page: number) => this.note(`point logs ${challengeId} page ${page}`, this.pointLogs(page)),
    getMultiCheckpointRegions: (challengeId: number) => this.note(`regions ${challengeId}`, this.regions()),
    joinMultiCheckpointRegion: (challengeId: number, regionId: number) => this.note(`start region ${regionId} of ${challengeId}`, this.startRegion(regionId)),
    generateECertificates: (challengeId: number) => this.note(`certificates ${challengeId}`, this.certificates()),
    checkout: (body: JsonObject, challengeId: number) => {
      this.checkoutBodies.push(body);
      return this.note(`checkout ${challengeId}`, this.checkout());
    },
  } as Partial<ChallengesRepository> as ChallengesRepository;

  /**
   * The answer is an argument, so the reply function has run before the call is noted; one that
   * throws leaves no note.
   */
  private note<T>(call: string, answer: T): T {
    this.calls.push(call);
    return answer;
  }
}

export const userJson = (id: number): JsonObject => ({ ...demoUserJson, id });

/** A session signed in as the demo user, or as the demo user under another id. */
export async function signedIn(userId: number = demoUserJson.id): Promise<AppDataService> {
  const session = new AppDataService();
  await session.initialize({ userData: UserModel.fromJson(userJson(userId)).toEntity(), authToken: 'token' });
  return session;
}

/**
 * Changes the user inside the same session object, so a holder and cache already built over it
 * stay attached.
 */
export function switchUser(session: AppDataService, userId: number): void {
  session.updateUser(UserModel.fromJson(userJson(userId)).toEntity());
}

/** A holder over the fake endpoints; holders built over one cache share it, as the registry's do. */
export function holderOver(
  endpoints: FakeChallengeEndpoints,
  session: AppDataService,
  eCertificateCache = new ChallengeECertificateCache(session),
): ChallengeDetailCubit {
  // One repository serves all the use cases, so `calls` records their requests in a single
  // sequence. The default cache is created anew for each holder; sharing needs the same cache
  // passed to each.
  const repository = endpoints.repository;
  return new ChallengeDetailCubit({
    getChallengeDetail: new GetChallengeDetailUsecase(repository),
    getRankLeaderboard: new GetRankLeaderboardUsecase(repository),
    getPointsLeaderboard: new GetPointsLeaderboardUsecase(repository),
    getPointLogs: new GetPointLogsUsecase(repository),
    checkoutChallenge: new CheckoutChallengeUsecase(repository),
    getMultiCheckpointRegions: new GetMultiCheckpointRegionsUsecase(repository),
    joinMultiCheckpointRegion: new JoinMultiCheckpointRegionUsecase(repository),
    generateECertificates: new GenerateECertificatesUsecase(repository),
    eCertificateCache,
    session,
  });
}
