import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { CancelledFailure } from '@/core/errors/failures';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import type { RewardFilterParams } from '@/features/kinet-rewards/shared/domain/entities/reward-filter-params';
import { RewardCategory, RewardRedeem, type RewardCountry } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import { RewardClaimOutcome, RewardClaimOutcomeX, type RewardClaimVerdict } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { patchRewardRows } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-row-patch';
import { RewardMutation, type RewardUpdate } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-update';
import type { RewardUpdatesBus } from '@/features/kinet-rewards/shared/domain/reward-updates/reward-updates-bus';
import type { GetRewardsUsecase, GetRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-catalogue-usecases';
import type { GetCategoriesUsecase, GetCountriesUsecase, GetRedeemUsecase } from '@/features/kinet-rewards/home/domain/usecases/reward-lookup-usecases';
import type { ClaimRewardUsecase } from '@/features/kinet-rewards/shared/domain/usecases/reward-voucher-usecases';
import type { AppDataService } from '@/shared/session/app-data-service';
import { HomeRewardSection } from './home-reward-section';
import { KinetRewardsHomeState, KinetRewardsHomeStatus } from './kinet-rewards-home-state';

/** The category rail's first cell, standing for every category. */
export const ALL_CATEGORIES = new RewardCategory({ id: 0, name: '', status: 'active', icon: null, parentId: 0 });

/** The tier record of a signed-out user, who has no tier. */
const NO_USER_REDEEM = new RewardRedeem({ awardId: 0, awardName: '', claimedCount: 0, claimMax: 0, slug: 'none' });

const LOAD_KEY = 'load';

/**
 * The rewards home tab: the first page of each of its four sections with the countries, the
 * categories and the user's tier record, all at once; further pages of a section as its rail
 * nears its end; a claim from a card; and the sections kept in step with the reward bus.
 */
export class KinetRewardsHomeCubit extends CancellableRequests<KinetRewardsHomeState> {
  /** Each section's query as last loaded: its country, the page and the page count the backend gave. */
  private readonly queries = new Map<HomeRewardSection, RewardFilterParams>(HomeRewardSection.values.map((section) => [section, section.query]));
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly getRewards: GetRewardsUsecase,
    private readonly getCategories: GetCategoriesUsecase,
    private readonly getCountries: GetCountriesUsecase,
    private readonly getRedeem: GetRedeemUsecase,
    private readonly claimReward: ClaimRewardUsecase,
    private readonly getReward: GetRewardUsecase,
    private readonly bus: RewardUpdatesBus,
    private readonly session: AppDataService,
  ) {
    super(new KinetRewardsHomeState());
  }

  /** Loads every section's first page and the tab's lookups together; the rows already shown stay while they reload. */
  async load(): Promise<void> {
    this.stopListening ??= this.bus.stream.listen((update) => this.onRewardUpdate(update));
    const token = this.beginRequest(LOAD_KEY);
    const loading = (section: HomeRewardSection) => this.state.section(section).copyWith({ loading: this.state.section(section).rows.length === 0 });
    this.emit(
      this.state.copyWith({
        status: KinetRewardsHomeStatus.loading,
        categoriesLoading: this.state.categories.length === 0,
        featured: loading(HomeRewardSection.featured),
        popular: loading(HomeRewardSection.popular),
        foodAndDining: loading(HomeRewardSection.foodAndDining),
        beautyWellness: loading(HomeRewardSection.beautyWellness),
      }),
    );
    const [failures] = await Promise.all([
      Promise.all(HomeRewardSection.values.map((section) => this.loadFirstPage(section))),
      this.loadCountries(),
      this.loadCategories(),
      this.loadRedeem(),
    ]);
    if (!this.isCurrent(token)) return;
    const allFailed = failures.every((failure) => failure !== null);
    this.emit(
      allFailed
        ? this.state.copyWith({ status: KinetRewardsHomeStatus.failure, error: failures[0] })
        : this.state.copyWith({ status: KinetRewardsHomeStatus.ready }),
    );
  }

  /** Loads the section's next page, unless one is loading or the backend said there is none. */
  async loadMoreSection(section: HomeRewardSection): Promise<void> {
    const rows = this.state.section(section);
    const current = this.queryOf(section);
    if (rows.loadingMore || !rows.hasMore || current.page >= current.totalPages) return;
    this.emit(this.state.withSection(section, { loadingMore: true }));
    const next = current.nextPage();
    const result = await this.latest(section.requestKey, (signal) => this.getRewards.call({ params: next, signal }));
    if (result?.isRight()) {
      const loaded = next.copyWith({ totalPages: result.value.totalPages });
      this.queries.set(section, loaded);
      const appended = [...this.state.section(section).rows, ...result.value.rewards];
      this.emit(this.state.withSection(section, { rows: appended, hasMore: loaded.page < loaded.totalPages, loadingMore: false }));
    } else {
      this.emit(this.state.withSection(section, { loadingMore: false }));
    }
  }

  /**
   * Claims one unit of `reward`; null while another claim runs. Only a first result whose status
   * reads "success" is a success: the bus then hears of the claim, and of the reward as it now
   * reads once it is fetched again. A failed call is an error with its reason.
   */
  async claim(reward: Reward): Promise<RewardClaimVerdict | null> {
    if (this.state.claimingRewardId !== null) return null;
    this.emit(this.state.copyWith({ claimingRewardId: reward.id }));
    const result = await this.claimReward.call({ rewardId: reward.id, quantity: 1 });
    const verdict: RewardClaimVerdict = result.isRight()
      ? RewardClaimOutcomeX.fromResults(result.value)
      : { outcome: RewardClaimOutcome.error, message: result.value.reason };
    if (verdict.outcome === RewardClaimOutcome.success) {
      this.bus.publish({ rewardId: reward.id, mutation: RewardMutation.claimed });
      void this.publishClaimedReward(reward.id);
    }
    this.emit(this.state.copyWith({ clearClaiming: true }));
    return verdict;
  }

  /** Every section lists the rewards of `country` from the next load on. */
  selectCountry(country: RewardCountry): void {
    for (const [section, query] of this.queries) this.queries.set(section, query.copyWith({ countryId: country.id }));
    this.emit(this.state.copyWith({ selectedCountryCode: country.code }));
  }

  override close(): void {
    this.stopListening?.();
    super.close();
  }

  private queryOf(section: HomeRewardSection): RewardFilterParams {
    return this.queries.get(section) ?? section.query;
  }

  /** The section's first page in place of its rows; the failure's reason, or null when it loaded or was replaced. */
  private async loadFirstPage(section: HomeRewardSection): Promise<string | null> {
    const query = this.queryOf(section).resetPage();
    this.queries.set(section, query);
    const result = await this.latest(section.requestKey, (signal) => this.getRewards.call({ params: query, signal }));
    if (result === null) return null;
    if (result.isRight()) {
      const loaded = query.copyWith({ totalPages: result.value.totalPages });
      this.queries.set(section, loaded);
      this.emit(this.state.withSection(section, { rows: result.value.rewards, hasMore: loaded.page < loaded.totalPages, loadingMore: false, loading: false }));
      return null;
    }
    if (result.value instanceof CancelledFailure) return null;
    this.emit(this.state.withSection(section, { loading: false }));
    return result.value.reason;
  }

  private async loadCountries(): Promise<void> {
    const result = await this.latest('countries', (signal) => this.getCountries.call(new NoParams(signal)));
    if (result?.isRight()) this.emit(this.state.copyWith({ countries: result.value }));
  }

  /** The categories alone, after they failed to load. */
  retryCategories(): Promise<void> {
    this.emit(this.state.copyWith({ categoriesLoading: true, categoriesFailure: null }));
    return this.loadCategories();
  }

  /** A failure leaves the categories held and is kept, for the tab to say in place of their rail. */
  private async loadCategories(): Promise<void> {
    const result = await this.latest('categories', (signal) => this.getCategories.call(new NoParams(signal)));
    if (result === null) return;
    if (result.isRight()) this.emit(this.state.copyWith({ categories: [ALL_CATEGORIES, ...result.value], categoriesLoading: false, categoriesFailure: null }));
    else this.emit(this.state.copyWith({ categoriesLoading: false, categoriesFailure: result.value.reason }));
  }

  private async loadRedeem(): Promise<void> {
    const user = this.session.userData;
    // A user the backend gave no friendly id has no tier to ask for, as no user has.
    if (user === null || user.friendlyId === '') {
      this.emit(this.state.copyWith({ redeem: NO_USER_REDEEM }));
      return;
    }
    const result = await this.latest('redeem', (signal) => this.getRedeem.call({ friendlyId: user.friendlyId, userId: user.id, signal }));
    if (result?.isRight()) this.emit(this.state.copyWith({ redeem: result.value }));
  }

  private async publishClaimedReward(rewardId: number): Promise<void> {
    const result = await this.getReward.call({ rewardId });
    if (result.isRight()) this.bus.publish({ rewardId, mutation: RewardMutation.updated, reward: result.value });
  }

  private onRewardUpdate(update: RewardUpdate): void {
    let state = this.state;
    for (const section of HomeRewardSection.values) {
      const patched = patchRewardRows(state.section(section).rows, update);
      if (patched !== null) state = state.withSection(section, { rows: patched });
    }
    if (state !== this.state) this.emit(state);
  }
}

export const kinetRewardsHomeCubitKey = new ServiceKey<KinetRewardsHomeCubit>('KinetRewardsHomeCubit');
