/*
 * Holds the state of one opened challenge and makes every request that changes it. A load or
 * refresh fetches the detail, stores it, and then starts the follow-ups, which read the stored
 * challenge to decide what else to fetch. Each request goes through `latest` under a key, and its
 * answer is written as a patched copy of the current state. The paged lists raise a loading flag
 * before they wait, which turns away a second call meanwhile. The free join runs a checkout and
 * then fetches the detail again.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import { isNotFound } from '@/core/errors/not-found';
import { debugLog } from '@/core/logging/debug-log';
import { ChallengeCheckoutBody } from '@/features/challenges/shared/data/challenge-checkout-body';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { CheckpointRegionStatus } from '@/features/challenges/shared/domain/entities/challenges/checkpoint-region-status';
import { isPendingPaymentFailure, type CheckoutChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/checkout-challenge-usecase';
import type { GenerateECertificatesUsecase } from '@/features/challenges/shared/domain/usecases/challenges/generate-e-certificates-usecase';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import type { GetMultiCheckpointRegionsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-multi-checkpoint-regions-usecase';
import type { GetPointLogsUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-point-logs-usecase';
import type { GetRankLeaderboardUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-rank-leaderboard-usecase';
import type { JoinMultiCheckpointRegionUsecase } from '@/features/challenges/shared/domain/usecases/challenges/join-multi-checkpoint-region-usecase';
import type { AppDataService } from '@/shared/session/app-data-service';
import { challengesAnalyticsEvents as events } from '@/features/challenges/challenges-analytics-events';
import type { GetPointsLeaderboardUsecase } from '@/features/challenges/shared/domain/usecases/get-points-leaderboard-usecase';
import type { ChallengeECertificateCache } from './challenge-e-certificate-cache';
import { ChallengeDetailState, type ChallengeDetailPart, type ChallengeDetailStatePatch } from './challenge-detail-state';
import { ChallengeNavSection } from './challenge-nav-section';

/**
 * What the holder needs from outside: one use case for each kind of request, and the two objects
 * that outlast a single request, the certificate cache and the session.
 */
export interface ChallengeDetailCubitDependencies {
  readonly getChallengeDetail: GetChallengeDetailUsecase;
  readonly getRankLeaderboard: GetRankLeaderboardUsecase;
  readonly getPointsLeaderboard: GetPointsLeaderboardUsecase;
  readonly getPointLogs: GetPointLogsUsecase;
  readonly checkoutChallenge: CheckoutChallengeUsecase;
  readonly getMultiCheckpointRegions: GetMultiCheckpointRegionsUsecase;
  readonly joinMultiCheckpointRegion: JoinMultiCheckpointRegionUsecase;
  readonly generateECertificates: GenerateECertificatesUsecase;
  /**
   * Can be shared between holders, so a challenge opened again finds the certificates generated
   * earlier for the same user.
   */
  readonly eCertificateCache: ChallengeECertificateCache;
  /** The signed-in user, for the free join's body and the certificate cache. */
  readonly session: AppDataService;
}

const RANK_PAGE_SIZE = 10;
const POINTS_PAGE_SIZE = 20;
const PAYMENT_REQUIRED_MESSAGE = 'Payment required. Please use the paid join flow.';
/** The reason the checkout gives while an earlier payment of the entry is still pending. */
const AUTO_JOIN = 'auto';

/** Request keys; each list's own loading flag keeps two requests of it from overlapping. */
const DETAIL = 'detail';
const RANK = 'rank';
const POINTS = 'points';
const POINT_LOGS = 'point-logs';
const REGIONS = 'regions';
const START_REGION = 'start-region';
const E_CERTIFICATES = 'e-certificates';
/**
 * Covers both the checkout and the detail request after it; within one join they run one after the
 * other.
 */
const JOIN = 'join';

/**
 * A section without an entry here is logged with the shared tab event and its name.
 */
const SECTION_EVENTS = new Map<ChallengeNavSection, string>([
  [ChallengeNavSection.home, events.challengeDetailTabDashboard],
  [ChallengeNavSection.progress, events.challengeDetailTabProgress],
  [ChallengeNavSection.leaderboard, events.challengeDetailTabLeaderboard],
]);

/**
 * Sorts a copy, since `sort` changes its array in place and the rows belong to the state. Rows of
 * equal rank keep the order they came in, and repeated rows are not merged.
 */
const byRank = <T extends { readonly rank: number }>(rows: readonly T[]): T[] => [...rows].sort((a, b) => a.rank - b.rank);

/** No page follows when the backend counts none, the page asked is the last, or it came back empty. */
const reachedLast = (totalPages: number, currentPage: number, rows: readonly unknown[]): boolean =>
  totalPages === 0 || currentPage >= totalPages || rows.length === 0;

/**
 * The one state holder of an opened challenge: the challenge with its metadata, the page's
 * section, the rank and points leaderboards and the point logs page by page, the checkpoint
 * regions, the e-certificates generated on request, the join flow's selections and the free
 * join. After every load and refresh it brings what the challenge's kind needs: the first page
 * of its leaderboard (once; later refreshes leave a loaded leaderboard alone), its checkpoint
 * regions (every time) and its generated e-certificates.
 */
export class ChallengeDetailCubit extends CancellableRequests<ChallengeDetailState> {
  /** One generation at a time for this holder; a second one asked meanwhile is dropped. */
  private generatingECertificates = false;

  constructor(private readonly deps: ChallengeDetailCubitDependencies) {
    super(new ChallengeDetailState());
  }

  /**
   * The full load: shows the loading state, stores the challenge and then waits for its
   * follow-ups. The promise therefore settles later than `isLoading` falls, and a caller that
   * awaits it also waits for the leaderboard, regions and certificates the load started.
   */
  async loadChallenge(challengeId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.latest(DETAIL, (signal) => this.deps.getChallengeDetail.call({ challengeId, signal }));
    // Null means there is no answer to apply, so the state is not touched.
    if (result === null) return;
    if (result.isLeft()) {
      debugLog(`[ChallengeDetailCubit] Failed to load challenge: ${result.value.reason}`);
      // The patch leaves `challengeDetail` out, so a challenge already shown stays on the page
      // beside the error.
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason, isNotFound: isNotFound(result.value) }));
      return;
    }
    // Has to come before the follow-ups, which read the challenge from the state. The generated
    // certificates are cleared with the old detail; the follow-up brings them back from the cache
    // or requests them anew.
    this.emit(this.state.copyWith({ isLoading: false, challengeDetail: result.value, isNotFound: false, clearGeneratedECertificates: true }));
    await this.runFollowUps();
  }

  /**
   * The same request without a loading state; a failure changes nothing. While a full load runs
   * it asks nothing, as that load brings the challenge anyway.
   */
  async refreshChallenge(challengeId: number): Promise<void> {
    if (this.state.isLoading) return;
    const result = await this.latest(DETAIL, (signal) => this.deps.getChallengeDetail.call({ challengeId, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      debugLog(`[ChallengeDetailCubit] Silent refresh failed: ${result.value.reason}`);
      return;
    }
    // Same patch as after a full load but without the loading fields. The leaderboard rows and
    // pages are left in place, which is how the follow-ups see that a leaderboard is already
    // loaded.
    this.emit(this.state.copyWith({ challengeDetail: result.value, clearGeneratedECertificates: true }));
    await this.runFollowUps();
  }

  /**
   * Logs the section's own event if it has one, else the shared one, whose challenge id is null
   * while no challenge is loaded.
   */
  switchSection(section: ChallengeNavSection): void {
    const event = SECTION_EVENTS.get(section);
    if (event === undefined) AnalyticsService.log(events.cdTab, { tab: section.name, challenge_id: this.state.challenge?.id ?? null });
    else AnalyticsService.log(event);
    this.emit(this.state.copyWith({ currentSection: section }));
  }

  /**
   * Fetches the next page and adds it to the rows, or starts over from page 1 on a reset. It does
   * nothing without a challenge, while a page is loading (a reset too is dropped then), or past
   * the last page unless reset.
   */
  async fetchRankLeaderboard({ reset = false }: { readonly reset?: boolean } = {}): Promise<void> {
    const { challenge, isLoadingRank, rankReachedLast, rankCurrentPage } = this.state;
    if (challenge === null || isLoadingRank || (!reset && rankReachedLast)) return;
    // With page 2 loaded the next call asks page 3; with nothing loaded the page is 0, so page 1
    // is asked.
    const page = reset ? 1 : rankCurrentPage + 1;
    // Runs before the first wait, so a second call in the meantime finds `isLoadingRank` set. A
    // reset also puts the page back to 0 here and not when the answer comes: if the request fails,
    // the next call then asks page 1 again.
    this.emit(
      this.state.copyWith({
        isLoadingRank: true,
        failedParts: this.partLoaded('rankLeaderboard'),
        ...(reset ? { rankerList: [], rankCurrentPage: 0, rankReachedLast: false } : {}),
      }),
    );
    const result = await this.latest(RANK, (signal) => this.deps.getRankLeaderboard.call({ challengeId: challenge.id, page, perPage: RANK_PAGE_SIZE, signal }));
    // A failure leaves the page number alone, so the next call asks for the same page. On success
    // the whole list is sorted again, as a page may come out of order: rows 3, 1, 2 and then 5, 4
    // give 1 to 5. A backend page of 0 is stored as the page asked. A later page without the
    // user's own rank leaves the known one in place.
    result?.fold(
      (failure) =>
        this.partFailed('rankLeaderboard', this.state.rankerList.length === 0, 'Failed to fetch rank leaderboard: ', failure, { isLoadingRank: false }),
      (board) =>
        this.emit(
          this.state.copyWith({
            isLoadingRank: false,
            rankerList: byRank([...this.state.rankerList, ...board.rankers]),
            rankCurrentPage: board.currentPage === 0 ? page : board.currentPage,
            rankTotalPages: board.totalPages,
            rankTotalCount: board.totalCount,
            rankReachedLast: reachedLast(board.totalPages, board.currentPage, board.rankers),
            myRank: board.myRank,
          }),
        ),
    );
  }

  /**
   * Works as the rank leaderboard does, with the same guards and the same start-over, but on its
   * own fields, request key and page size. A challenge can have both, and the two load
   * independently of each other.
   */
  async fetchPointsLeaderboard({ reset = false }: { readonly reset?: boolean } = {}): Promise<void> {
    const { challenge, isLoadingPoints, pointsReachedLast, pointsCurrentPage } = this.state;
    if (challenge === null || isLoadingPoints || (!reset && pointsReachedLast)) return;
    const page = reset ? 1 : pointsCurrentPage + 1;
    // Any earlier failure of this part is taken away as the request starts, so its place does not
    // show an old reason while it loads.
    this.emit(
      this.state.copyWith({
        isLoadingPoints: true,
        failedParts: this.partLoaded('pointsLeaderboard'),
        ...(reset ? { pointsRankerList: [], pointsCurrentPage: 0, pointsReachedLast: false } : {}),
      }),
    );
    const result = await this.latest(POINTS, (signal) =>
      this.deps.getPointsLeaderboard.call({ challengeId: challenge.id, page, perPage: POINTS_PAGE_SIZE, signal }),
    );
    // The rows held are read when the answer arrives, after a reset has emptied them. A failed
    // start-over thus counts as a part that holds nothing. The user's own row is kept when a later
    // page has none.
    result?.fold(
      (failure) =>
        this.partFailed('pointsLeaderboard', this.state.pointsRankerList.length === 0, 'Failed to fetch points leaderboard: ', failure, {
          isLoadingPoints: false,
        }),
      (board) =>
        this.emit(
          this.state.copyWith({
            isLoadingPoints: false,
            pointsRankerList: byRank([...this.state.pointsRankerList, ...board.leaderboard]),
            pointsCurrentUser: board.currentUserRankDetails,
            pointsCurrentPage: board.currentPage === 0 ? page : board.currentPage,
            pointsTotalPages: board.totalPages,
            pointsTotalCount: board.totalCount,
            pointsReachedLast: reachedLast(board.totalPages, board.currentPage, board.leaderboard),
          }),
        ),
    );
  }

  /**
   * Pages through the logs on the backend's word alone: there is no page total, just `hasMore`.
   */
  async fetchPointLogs({ reset = false }: { readonly reset?: boolean } = {}): Promise<void> {
    const { challenge, isLoadingPointLogs, pointLogsHasMore, pointLogsPage } = this.state;
    if (challenge === null || isLoadingPointLogs || (!reset && !pointLogsHasMore)) return;
    const page = reset ? 1 : pointLogsPage + 1;
    // A reset sets `pointLogsHasMore` to true again; otherwise a failed start-over of a finished
    // list would leave it empty and block the next fetch.
    this.emit(this.state.copyWith({ isLoadingPointLogs: true, ...(reset ? { pointLogs: [], pointLogsPage: 0, pointLogsHasMore: true } : {}) }));
    const result = await this.latest(POINT_LOGS, (signal) => this.deps.getPointLogs.call({ challengeId: challenge.id, page, signal }));
    // The logs are added in the order they came, without sorting, and the page stored is the one
    // asked. A failure goes to `error` even when no logs are held, unlike the leaderboards and the
    // regions.
    result?.fold(
      (failure) => this.failed('Failed to fetch point logs: ', failure, { isLoadingPointLogs: false }),
      ({ hasMore, logs }) =>
        this.emit(
          this.state.copyWith({ isLoadingPointLogs: false, pointLogs: [...this.state.pointLogs, ...logs], pointLogsPage: page, pointLogsHasMore: hasMore }),
        ),
    );
  }

  /** Loads the regions; a trail of one region that is not locked shows it at once, and starts it when it is open. */
  async fetchCheckpointRegions({ skipAutoSelect = false }: { readonly skipAutoSelect?: boolean } = {}): Promise<void> {
    const { challenge, isLoadingCheckpointRegions } = this.state;
    if (challenge === null || isLoadingCheckpointRegions) return;
    this.emit(this.state.copyWith({ isLoadingCheckpointRegions: true, failedParts: this.partLoaded('checkpointRegions') }));
    const result = await this.latest(REGIONS, (signal) => this.deps.getMultiCheckpointRegions.call({ challengeId: challenge.id, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      // Regions loaded earlier stay shown when a reload fails, and the failure then goes to
      // `error` and not to the part's own place.
      const holdsNone = this.state.checkpointRegions.length === 0;
      this.partFailed('checkpointRegions', holdsNone, 'Failed to fetch checkpoint regions: ', result.value, { isLoadingCheckpointRegions: false });
      return;
    }
    // Replaces the list, as the regions are not paged. The loading flag has to fall before the
    // automatic selection: starting a region loads the regions again, and a flag still raised
    // would turn that load away.
    this.emit(this.state.copyWith({ isLoadingCheckpointRegions: false, checkpointRegions: result.value }));
    if (!skipAutoSelect) await this.autoSelectRegion(challenge.id, result.value);
  }

  /**
   * Starts a region for the user, reloads the regions for their new status and then selects it. A
   * refused start shows its reason, logs no start event and leaves the selection as it was.
   */
  async startCheckpointRegion(challengeId: number, regionId: number): Promise<void> {
    const result = await this.latest(START_REGION, (signal) => this.deps.joinMultiCheckpointRegion.call({ challengeId, regionId, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      this.failed('Failed to start region: ', result.value, {});
      return;
    }
    AnalyticsService.log(events.cdCheckpointStart, { challenge_id: challengeId, item_id: regionId });
    // Skips the automatic selection, which led here for a trail of one open region. If the reload
    // still showed the region as open, selecting it again would start it again without end.
    await this.fetchCheckpointRegions({ skipAutoSelect: true });
    // Runs even when the reload failed or was turned away, since the region itself has been
    // started.
    this.selectCheckpointRegion(regionId);
  }

  selectCheckpointRegion(regionId: number | null): void {
    // Null needs a flag of its own, because a null passed as a plain value would be read as "keep
    // the present one".
    this.emit(this.state.copyWith(regionId === null ? { clearSelectedCheckpointRegionId: true } : { selectedCheckpointRegionId: regionId }));
  }

  toggleScoringExpanded(): void {
    this.emit(this.state.copyWith({ isScoringExpanded: !this.state.isScoringExpanded }));
  }

  /**
   * Joins a free challenge through the checkout. Callers await it and read `joinSuccess` and
   * `error`: an entry that still asks for money ends with the payment-required message.
   */
  async joinChallengeDirect(challengeId: number, paymentOptionId: number | null): Promise<void> {
    // Takes back the success of an earlier join, so a caller reading `joinSuccess` afterwards sees
    // the outcome of this one.
    this.emit(this.state.copyWith({ isJoining: true, joinSuccess: false }));
    const user = this.deps.session.userData;
    const { selectedCategoryId, selectedGroupId, joinCode } = this.state;
    // Without user data the name, email and phone are sent as empty strings. A payment option of
    // null or 0 is left out of the body.
    const body = ChallengeCheckoutBody.build({
      amount: 0,
      currency: 'MYR',
      email: user?.email ?? '',
      firstName: user?.firstName ?? '',
      isTokenisation: false,
      lastName: user?.lastName ?? '',
      paymentOptionId,
      phone: user?.phone ?? '',
      merchandises: [],
      categoryId: selectedCategoryId,
      teamGroupId: selectedGroupId,
      joinCode,
    });
    const result = await this.latest(JOIN, (signal) => this.deps.checkoutChallenge.call({ challengeId, body, signal }));
    if (result === null) return;
    if (result.isLeft()) {
      const failure = result.value;
      debugLog(`[ChallengeDetailCubit] Failed to join challenge: ${failure.reason}`);
      // A pending payment is the one refusal not shown in the backend's words: the user sees the
      // payment-required message, while the event keeps the backend's reason.
      if (isPendingPaymentFailure(failure)) {
        this.paymentRequired(challengeId, failure.reason);
        return;
      }
      this.emit(this.state.copyWith({ isJoining: false, error: failure.reason }));
      AnalyticsService.log(events.cdJoinFail, { reason: failure.reason, step: AUTO_JOIN, challenge_id: challengeId });
      return;
    }
    // The checkout can succeed and still ask for money. That is not a join, so neither the success
    // event nor the reload may follow.
    if (!result.value.isFreeOrAlreadyPaid) {
      this.paymentRequired(challengeId, 'payment_required');
      return;
    }
    // Logged before the reload because the checkout has already completed the join, whatever the
    // reload brings.
    AnalyticsService.log(events.challengeDetailJoinSuccess, { challenge_id: challengeId, value: 0, method: AUTO_JOIN });
    // Fetches the detail for the joined status. If that fails, the join still counts and the old
    // detail stays. Unlike a load or refresh, this starts no follow-ups; leaderboards and regions
    // come with the next of those.
    const reloaded = await this.latest(JOIN, (signal) => this.deps.getChallengeDetail.call({ challengeId, signal }));
    reloaded?.fold(
      () => this.emit(this.state.copyWith({ isJoining: false, joinSuccess: true })),
      (challengeDetail) => this.emit(this.state.copyWith({ isJoining: false, joinSuccess: true, challengeDetail })),
    );
  }

  setSelectedAddressId(addressId: number): void {
    this.emit(this.state.copyWith({ selectedAddressId: addressId }));
  }

  setPhone(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }

  setEmployeeId(employeeId: string): void {
    this.emit(this.state.copyWith({ employeeId }));
  }

  /** A null keeps the value chosen before. */
  setSelectedCategory(categoryId: number | null, groupId: number | null): void {
    this.emit(this.state.copyWith({ selectedCategoryId: categoryId, selectedGroupId: groupId }));
  }

  /** A null prize keeps the prize chosen before. */
  setSelectedPaymentOption(paymentOptionId: number, { prizeOptionId = null }: { readonly prizeOptionId?: number | null } = {}): void {
    // Choosing option 4 with prize 5 and then option 6 without one leaves option 6 with prize 5.
    this.emit(this.state.copyWith({ selectedPaymentOptionId: paymentOptionId, selectedPrizeOptionId: prizeOptionId }));
  }

  /** A null keeps the code given before. */
  setJoinCode(code: string | null): void {
    this.emit(this.state.copyWith({ joinCode: code }));
  }

  /**
   * Drops the chosen option, prize, address, phone and employee id, but keeps the join code.
   */
  resetJoinSelections(): void {
    this.emit(this.state.clearJoinSelections());
  }

  /** Each follow-up reads the state the one before it left; they finish together. */
  private async runFollowUps(): Promise<void> {
    // Each fetch runs up to its first wait as soon as it is called, so its loading flag and
    // cleared failure are in the state before the next one builds its patch from it.
    const followUps: Promise<void>[] = [];
    const { challenge, isJoined } = this.state;
    if (challenge === null) return;
    // Page 0 means that no page has arrived yet. A first load that failed also leaves 0, so the
    // next refresh tries again, while a leaderboard at page 1 or later is left alone.
    if (challenge.isRank && isJoined && this.state.rankCurrentPage < 1 && !this.state.isLoadingRank) followUps.push(this.fetchRankLeaderboard({ reset: true }));
    if (challenge.isPoints && isJoined && this.state.pointsCurrentPage < 1 && !this.state.isLoadingPoints)
      followUps.push(this.fetchPointsLeaderboard({ reset: true }));
    // Has no check for regions already held, as their status can change between refreshes.
    if (challenge.isMultiCheckpoint && isJoined) followUps.push(this.fetchCheckpointRegions());
    // Asked whether the user has joined or not; the method itself decides if certificates are
    // needed.
    followUps.push(this.loadGeneratedECertificates());
    await Promise.all(followUps);
  }

  /**
   * Acts on a trail of exactly one region; with none or several, the selection stays as it is. A
   * region under way is selected but not started again.
   */
  private async autoSelectRegion(challengeId: number, regions: readonly ChallengeCheckpointRegion[]): Promise<void> {
    const [region] = regions;
    if (regions.length !== 1 || region === undefined) return;
    // Judged against the device's clock at this moment.
    const status = region.statusFor(new Date());
    if (status === CheckpointRegionStatus.locked) return;
    // Selected before the start, so the region is shown even if starting it fails.
    this.selectCheckpointRegion(region.id);
    if (status === CheckpointRegionStatus.open) await this.startCheckpointRegion(challengeId, region.id);
  }

  /** For a challenge that needs generated certificates and carries none: the user's kept ones, else one generation. */
  private async loadGeneratedECertificates(): Promise<void> {
    const { challenge } = this.state;
    if (challenge === null || !challenge.requireGenerateCertificates || challenge.eCertificates.length > 0) return;
    // Null means nothing is kept for this challenge, and just then is a generation considered.
    const kept = this.deps.eCertificateCache.certificatesFor(challenge.id);
    if (kept !== null) {
      this.emit(this.state.copyWith({ generatedECertificates: kept }));
      return;
    }
    if (this.generatingECertificates) return;
    // Set before the wait, so a refresh that comes in during the generation is turned away by the
    // check above.
    this.generatingECertificates = true;
    this.emit(this.state.copyWith({ isGeneratingECertificates: true }));
    const result = await this.latest(E_CERTIFICATES, (signal) => this.deps.generateECertificates.call({ challengeId: challenge.id, signal }));
    // Lowered before looking at the result, so a request that ended with null or a failure does
    // not block later generations.
    this.generatingECertificates = false;
    result?.fold(
      (failure) => {
        // The failure is logged but not put in `error`: the user did not ask for this request, and
        // the next load or refresh makes it again.
        debugLog(`[ChallengeDetailCubit] Failed to generate e-certificates: ${failure.reason}`);
        this.emit(this.state.copyWith({ isGeneratingECertificates: false }));
      },
      (certificates) => {
        // An empty list is shown but not kept, so a later load asks again in case certificates
        // exist by then.
        if (certificates.length > 0) this.deps.eCertificateCache.keep(challenge.id, certificates);
        this.emit(this.state.copyWith({ isGeneratingECertificates: false, generatedECertificates: certificates }));
      },
    );
  }

  /**
   * Ends a join that still needs money. The user reads the same message each time; `reason` goes
   * just to the event, where it tells an amount due from a payment still pending.
   */
  private paymentRequired(challengeId: number, reason: string): void {
    this.emit(this.state.copyWith({ isJoining: false, error: PAYMENT_REQUIRED_MESSAGE }));
    AnalyticsService.log(events.cdJoinFail, { reason, step: AUTO_JOIN, challenge_id: challengeId });
  }

  /** The parts' failures without this part's, which is loading again. */
  private partLoaded(part: ChallengeDetailPart): ChallengeDetailState['failedParts'] {
    // Builds a new object and leaves the one in the state unchanged; removing the last failure
    // gives an empty object.
    return Object.fromEntries(Object.entries(this.state.failedParts).filter(([failed]) => failed !== part));
  }

  /** A part that holds nothing says its failure in place; one that holds what it showed keeps it, and the error tells of the failure. */
  private partFailed(part: ChallengeDetailPart, holdsNone: boolean, prefix: string, failure: Failure, patch: ChallengeDetailStatePatch): void {
    // A first rank page that fails with "Down" is kept as `failedParts.rankLeaderboard`. If page 2
    // fails with page 1 on show, "Down" goes to `error` instead.
    if (!holdsNone) return this.failed(prefix, failure, patch);
    debugLog(`[ChallengeDetailCubit] ${prefix}${failure.reason}`);
    this.emit(this.state.copyWith({ ...patch, failedParts: { ...this.state.failedParts, [part]: failure.reason } }));
  }

  /**
   * Callers pass in `patch` the fields that must change together with the error, such as their
   * loading flag, so both reach the page in one state.
   */
  private failed(prefix: string, failure: Failure, patch: ChallengeDetailStatePatch): void {
    debugLog(`[ChallengeDetailCubit] ${prefix}${failure.reason}`);
    this.emit(this.state.copyWith({ ...patch, error: failure.reason }));
  }
}

/**
 * The key under which the holder is registered and looked up as a service.
 */
export const challengeDetailCubitKey = new ServiceKey<ChallengeDetailCubit>('ChallengeDetailCubit');
