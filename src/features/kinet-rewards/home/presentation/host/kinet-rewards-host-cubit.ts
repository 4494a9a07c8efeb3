import { CancellableRequests } from '@/core/base/cancellable-requests';
import type { Either } from '@/core/base/either';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { CancelledFailure, type Failure } from '@/core/errors/failures';
import { RewardRedeem } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import type { GetRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import type {
  GetAwardsUsecase,
  GetCategoriesUsecase,
  GetCountriesUsecase,
  GetRedeemUsecase,
} from '@/features/kinet-rewards/home/domain/usecases/reward-lookup-usecases';
import type { AppDataService } from '@/shared/session/app-data-service';
import { KinetRewardsHostState } from './kinet-rewards-host-state';

/** The host's tabs: home, my vouchers, by location, by mall. */
export const REWARDS_HOST_TAB_COUNT = 4;

/** The tier record of a user the backend cannot be asked about, or whose record failed to load. */
const NO_TIER = new RewardRedeem({ awardId: 0, awardName: 'No Tier', claimedCount: 0, claimMax: 0, slug: '' });

const isTab = (index: number) => Number.isInteger(index) && index >= 0 && index < REWARDS_HOST_TAB_COUNT;
const isCancellation = (failure: Failure): boolean => failure instanceof CancelledFailure;

/**
 * The rewards host: loads once what every tab needs (the user's tier record, the categories, the
 * countries and the award tiers), then the reward a deep link named; keeps the selected tab and
 * the one-shot claimed-voucher mark. Closing it cancels every request.
 */
export class KinetRewardsHostCubit extends CancellableRequests<KinetRewardsHostState> {
  /** The first failure of the look-ups loading now, and the tier record's. */
  private lookupFailure: string | null = null;
  private tierFailure: string | null = null;

  constructor(
    private readonly getRedeem: GetRedeemUsecase,
    private readonly getCategories: GetCategoriesUsecase,
    private readonly getCountries: GetCountriesUsecase,
    private readonly getAwards: GetAwardsUsecase,
    private readonly getReward: GetRewardUsecase,
    private readonly session: AppDataService,
  ) {
    super(new KinetRewardsHostState());
  }

  /**
   * Shows `initialTab` at once (the home tab for an index that is no tab), loads the lookups
   * together, then the deep-linked reward when `rewardId` names one; completes when all is done.
   */
  async bootstrap(initialTab: number, rewardId: number | null): Promise<void> {
    this.emit(this.state.copyWith({ selectedTab: isTab(initialTab) ? initialTab : 0, isBootstrapping: true }));
    await this.loadLookups();
    if (rewardId !== null && rewardId !== 0) await this.loadDeepLinkReward(rewardId);
  }

  /** The look-ups again after one of them failed; the tabs draw them once they come. */
  retryLookups(): Promise<void> {
    this.emit(this.state.copyWith({ isBootstrapping: true, lookupsFailure: null }));
    return this.loadLookups();
  }

  /** Every tab's look-ups, side by side: a failed one keeps none, and the first failure's reason is kept for the tabs to say. */
  private async loadLookups(): Promise<void> {
    this.lookupFailure = null;
    this.tierFailure = null;
    const [redeem, categories, countries, awards] = await Promise.all([
      this.loadRedeem(),
      this.loadList('categories', (signal) => this.getCategories.call(new NoParams(signal))),
      this.loadList('countries', (signal) => this.getCountries.call(new NoParams(signal))),
      this.loadList('awards', (signal) => this.getAwards.call(new NoParams(signal))),
    ]);
    this.emit(
      this.state.copyWith({
        isBootstrapping: false,
        redeem,
        awardId: redeem.awardId,
        categories,
        countries,
        awards,
        lookupsFailure: this.lookupFailure,
        tierFailure: this.tierFailure,
      }),
    );
  }

  selectTab(index: number): void {
    if (index !== this.state.selectedTab) this.emit(this.state.copyWith({ selectedTab: index }));
  }

  /** A tab changed the user's vouchers: the tabs that list them reload. */
  flagClaimedVoucher(): void {
    this.emit(this.state.copyWith({ isClaimedVoucher: true }));
  }

  clearClaimedVoucherFlag(): void {
    if (this.state.isClaimedVoucher) this.emit(this.state.copyWith({ isClaimedVoucher: false }));
  }

  markDeepLinkConsumed(): void {
    if (!this.state.deepLinkRewardConsumed) this.emit(this.state.copyWith({ deepLinkRewardConsumed: true }));
  }

  private async loadRedeem(): Promise<RewardRedeem> {
    const user = this.session.userData;
    if (user === null || user.friendlyId === '') return NO_TIER;
    const result = await this.latest('redeem', (signal) => this.getRedeem.call({ friendlyId: user.friendlyId, userId: user.id, signal }));
    if (result === null) return NO_TIER;
    if (result.isLeft() && !isCancellation(result.value)) {
      this.tierFailure = result.value.reason;
      this.lookupFailure ??= result.value.reason;
    }
    return result.isRight() ? result.value : NO_TIER;
  }

  private async loadList<T>(key: string, run: (signal: AbortSignal) => Promise<Either<Failure, readonly T[]>>): Promise<readonly T[]> {
    const result = await this.latest(key, run);
    if (result?.isLeft() && !isCancellation(result.value)) this.lookupFailure ??= result.value.reason;
    return result?.isRight() ? result.value : [];
  }

  private async loadDeepLinkReward(rewardId: number): Promise<void> {
    const result = await this.latest('deep-link', (signal) => this.getReward.call({ rewardId, signal }));
    if (result?.isRight()) this.emit(this.state.copyWith({ deepLinkReward: result.value }));
    else if (result?.isLeft() && !isCancellation(result.value)) this.emit(this.state.copyWith({ error: result.value.reason }));
  }
}

export const kinetRewardsHostCubitKey = new ServiceKey<KinetRewardsHostCubit>('KinetRewardsHostCubit');
