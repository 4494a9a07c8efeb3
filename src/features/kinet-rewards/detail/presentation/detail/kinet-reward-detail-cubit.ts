import { CancellableRequests } from '@/core/base/cancellable-requests';
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import { CancelledFailure, type Failure } from '@/core/errors/failures';
import { isNotFound } from '@/core/errors/not-found';
import type { Reward } from '../../../shared/domain/entities/reward';
import type { RewardRedeem } from '../../../shared/domain/entities/reward-lookups';
import { RewardClaimOutcome, RewardClaimOutcomeX, type RewardClaimVerdict } from '../../../shared/domain/entities/reward-results';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { RewardMutation } from '../../../shared/domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '../../../shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardUsecase } from '../../../shared/domain/usecases/reward-catalogue-usecases';
import type { ClaimRewardUsecase, ClickedShowCodeUsecase, GetUserRewardUsecase } from '../../../shared/domain/usecases/reward-voucher-usecases';
import type { AddWishlistUsecase, RemoveWishlistUsecase } from '../../domain/usecases/reward-wishlist-usecases';
import { KinetRewardDetailState } from './kinet-reward-detail-state';
import { rewardDetailCtaMode, rewardDetailTimeStatus, type RewardDetailCtaMode, type RewardDetailTimeStatus } from './reward-detail-modes';

const LOAD = 'load';

export interface KinetRewardDetailUsecases {
  readonly getReward: GetRewardUsecase;
  readonly getUserReward: GetUserRewardUsecase;
  readonly claimReward: ClaimRewardUsecase;
  readonly addWishlist: AddWishlistUsecase;
  readonly removeWishlist: RemoveWishlistUsecase;
  readonly clickedShowCode: ClickedShowCodeUsecase;
}

const isSet = (id: number | null): id is number => id !== null && id !== 0;

/**
 * The reward detail page's holder: it loads a catalogue reward or a voucher with its reward
 * (the two loads share one request, so a newer load cancels the older), claims, toggles the
 * wishlist and records a revealed code. Claims, wishlist calls and the revealed-code record
 * carry no cancellation: they go through whatever happens to the page.
 */
export class KinetRewardDetailCubit extends CancellableRequests<KinetRewardDetailState> {
  private rewardId: number | null = null;
  private userRewardId: number | null = null;
  private claimedUserRewardId: number | null = null;
  /** Set by a successful claim: the next voucher load tells the lists of the claimed reward as it now reads. */
  private publishNextVoucher = false;

  constructor(
    private readonly usecases: KinetRewardDetailUsecases,
    private readonly bus: RewardUpdatesBus,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new KinetRewardDetailState());
  }

  /** The voucher the last successful claim made, when the backend named one. */
  get claimedVoucherId(): number | null {
    return this.claimedUserRewardId;
  }

  get timeStatus(): RewardDetailTimeStatus {
    return rewardDetailTimeStatus(this.state.userReward, this.now());
  }

  get ctaMode(): RewardDetailCtaMode {
    return rewardDetailCtaMode(this.state, this.now());
  }

  /** Shows the voucher when its id is given (not 0), else the reward; with neither the page has nothing to show. */
  async load(rewardId: number | null, userRewardId: number | null): Promise<void> {
    this.rewardId = rewardId;
    this.userRewardId = userRewardId;
    this.emit(this.state.copyWith({ isLoading: true, invalidData: false, loadError: null, isNotFound: false }));
    if (isSet(userRewardId)) return this.loadVoucher(userRewardId);
    if (isSet(rewardId)) return this.loadReward(rewardId);
    this.emit(this.state.copyWith({ isLoading: false, invalidData: true }));
  }

  refresh(): Promise<void> {
    return this.load(this.rewardId, this.userRewardId);
  }

  setRedeemInfo(redeem: RewardRedeem | null): void {
    if (redeem !== null) this.emit(this.state.copyWith({ redeem }));
  }

  setBannerIndex(index: number): void {
    if (index !== this.state.bannerIndex) this.emit(this.state.copyWith({ bannerIndex: index }));
  }

  clearError(): void {
    if (this.state.error !== null) this.emit(this.state.copyWith());
  }

  /**
   * Claims one of the reward. The verdict's message is the reason put into `error` (the
   * backend's refusal or the failure's); an outcome of `error` without one is a refusal nobody
   * explained, which the page answers itself.
   */
  async claim(): Promise<RewardClaimVerdict> {
    const reward = this.state.reward;
    if (reward === null) return { outcome: RewardClaimOutcome.error, message: null };
    this.claimedUserRewardId = null;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.usecases.claimReward.call({ rewardId: reward.id, quantity: 1 });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return { outcome: RewardClaimOutcome.error, message: result.value.reason };
    }
    const verdict = RewardClaimOutcomeX.fromResults(result.value);
    this.emit(this.state.copyWith({ isLoading: false, error: verdict.message }));
    if (verdict.outcome === RewardClaimOutcome.success) {
      this.claimedUserRewardId = result.value[0]!.userRewardId;
      this.publishNextVoucher = true;
      this.bus.publish({ rewardId: reward.id, mutation: RewardMutation.claimed });
    }
    return verdict;
  }

  /** Flips the heart at once and puts it back when the call fails; a toggle while one runs is ignored. */
  async toggleWishlist(): Promise<void> {
    const { reward, isWishlistBusy, isWishlisted } = this.state;
    if (reward === null || isWishlistBusy) return;
    const wishlisted = !isWishlisted;
    const flipped = reward.withWishlisted(wishlisted);
    this.emit(this.state.copyWith({ isWishlistBusy: true, reward: flipped }));
    const usecase = wishlisted ? this.usecases.addWishlist : this.usecases.removeWishlist;
    const result = await usecase.call({ rewardId: reward.id });
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ isWishlistBusy: false, reward: reward.withWishlisted(isWishlisted), error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isWishlistBusy: false }));
    this.bus.publish({ rewardId: reward.id, mutation: wishlisted ? RewardMutation.wishlistAdded : RewardMutation.wishlistRemoved, reward: flipped });
  }

  /** Tells the backend the user revealed the shown voucher's code; whatever it answers is ignored. */
  async recordShowCodeTapped(): Promise<void> {
    const id = this.state.userReward?.id ?? this.userRewardId;
    if (isSet(id)) await this.usecases.clickedShowCode.call({ userRewardId: id });
  }

  private async loadReward(rewardId: number): Promise<void> {
    const result = await this.latest(LOAD, (signal) => this.usecases.getReward.call({ rewardId, signal }));
    this.settle(result, (reward: Reward) =>
      this.emit(this.state.copyWith({ isLoading: false, hasLoadedOnce: true, reward, clearUserReward: true, bannerIndex: 0 })),
    );
  }

  private async loadVoucher(userRewardId: number): Promise<void> {
    const publish = this.publishNextVoucher;
    this.publishNextVoucher = false;
    const result = await this.latest(LOAD, (signal) => this.usecases.getUserReward.call({ userRewardId, signal }));
    this.settle(result, (voucher: UserReward) => {
      const reward = voucher.reward;
      if (reward !== null) this.rewardId = reward.id;
      this.emit(this.state.copyWith({ isLoading: false, hasLoadedOnce: true, userReward: voucher, reward, invalidData: reward === null, bannerIndex: 0 }));
      if (publish && reward !== null) this.bus.publish({ rewardId: reward.id, mutation: RewardMutation.updated, reward });
    });
  }

  /**
   * A load's answer: dropped when superseded or cancelled. A failure before anything is shown
   * stays on the page in place of the reward; a failure of a reload leaves the page with nothing
   * it can still stand by, and it closes.
   */
  private settle<T>(result: Either<Failure, T> | null, apply: (value: T) => void): void {
    if (result === null) return;
    if (result.isRight()) {
      apply(result.value);
      return;
    }
    const failure = result.value;
    if (failure instanceof CancelledFailure) return;
    if (this.state.reward === null) {
      this.emit(this.state.copyWith({ isLoading: false, hasLoadedOnce: true, loadError: failure.reason, isNotFound: isNotFound(failure) }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, hasLoadedOnce: true, invalidData: true, error: failure.reason }));
  }
}

/** A factory: every detail page has a holder of its own. */
export const kinetRewardDetailCubitKey = new ServiceKey<KinetRewardDetailCubit>('KinetRewardDetailCubit');
