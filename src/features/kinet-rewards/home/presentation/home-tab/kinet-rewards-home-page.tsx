import { memo, useCallback, useDeferredValue, useEffect, useEffectEvent, useMemo } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import type { RewardCategory, RewardCountry, RewardRedeem } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import { RewardClaimOutcome } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { passRewardPhoneGate } from '@/features/kinet-rewards/shared/presentation/phone-gate/reward-phone-gate';
import type { RewardsCatalogueTexts } from '@/features/kinet-rewards/texts/en/kinet-rewards-texts';
import { RewardLookupsFailureLine, type RewardLookupsFailure } from '@/features/kinet-rewards/shared/presentation/filter-bar/reward-lookups-failure';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { KinetRewardsHomeCategorySkeleton, KinetRewardsHomeSectionSkeleton, KinetRewardsHomeTierChipSkeleton } from './kinet-rewards-home-skeletons';
import { RewardCardRail } from './reward-card-rail';
import { RewardCategoryRail } from './reward-category-rail';
import { RewardHeroBanner } from './reward-hero-banner';
import { RewardSectionHeader } from './reward-section-header';
import { RewardTierChip } from './reward-tier-chip';
import { rewardTierChipContent } from '@/features/kinet-rewards/shared/presentation/tier/reward-tier';
import { logVoucherClaim } from '@/features/kinet-rewards/shared/presentation/vouchers/log-voucher-claim';
import emptyPicture from './assets/rewards-empty.svg';
import { HomeRewardCard } from './home-reward-card';
import { FEATURED_CARD_WIDTH_SHARE, HomeRewardSection, SECTION_CARD_WIDTH } from './home-reward-section';
import { REWARD_GRID_IMAGE_ASPECT } from './reward-grid-card';
import { kinetRewardsHomeCubitKey, type KinetRewardsHomeCubit } from './kinet-rewards-home-cubit';
import { KinetRewardsHomeStatus, type HomeSectionRows } from './kinet-rewards-home-state';
import type { RewardsHomeActions } from './rewards-home-actions';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './kinet-rewards-home.css';

export interface KinetRewardsHomePageProps {
  readonly onBack: () => void;
  /** The host's tier record, which the tier chip shows. */
  readonly redeem: RewardRedeem | null;
  /** Why the tier record did not load: said in place of the tier chip. */
  readonly tierFailure?: RewardLookupsFailure | null;
  /** The tab is the one shown: a claim's refusal opens its dialog only then. */
  readonly isSelected: boolean;
  readonly actions: RewardsHomeActions;
  /** Told each time a load of the tab has ended, loaded or failed. */
  readonly onLoaded?: () => void;
}

/**
 * The rewards home tab: the hero banner, the categories and the four sections of rewards. Each
 * part draws again only when what it shows changed, so that each answer of the tab's loads draws
 * its own part alone; the sections below the first screen draw their answers after the frame that
 * shows the first screen's.
 */
export function KinetRewardsHomePage({ onBack, redeem, tierFailure = null, isSelected, actions, onLoaded }: KinetRewardsHomePageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  const cubit = usePageCubit(kinetRewardsHomeCubitKey, (home) => void home.load());
  const state = useCubitState(cubit);
  const belowFirstScreen = useDeferredValue(state);
  const [measure, measuredWidth] = useElementWidth();
  // On a phone turned sideways a featured card's picture is no taller than 70 % of the screen.
  const featuredWidth = Math.min(FEATURED_CARD_WIDTH_SHARE * (measuredWidth || window.innerWidth), 0.7 * window.innerHeight * REWARD_GRID_IMAGE_ASPECT);
  const claim = useCardClaim(cubit, isSelected, actions);
  const onClaim = useMemo(() => guardTap(claim), [guardTap, claim]);
  useLoadEnd(state.status, onLoaded);
  // Stable, so that the memoised categories are drawn again only when their own fields change.
  const retryCategories = useCallback(() => void cubit.retryCategories(), [cubit]);

  // While the tier or the categories load, their placeholders are hidden from screen readers and the tab is busy.
  const busy = state.status !== KinetRewardsHomeStatus.failure && (state.categoriesLoading || (redeem === null && tierFailure === null));
  return (
    <section className="kr-home" ref={measure} aria-label={t.kinetRewards_homeTab} aria-busy={busy || undefined}>
      <CustomTopBar title={t.kinetRewards_title} onBack={onBack} />
      {state.status === KinetRewardsHomeStatus.failure ? (
        <EmptyState
          title={t.kinetRewards_oops}
          message={state.error !== null && state.error !== '' ? state.error : t.kinetRewards_noAvailableRewards}
          imageAsset={emptyPicture}
          actionLabel={l10n.common_retry}
          onAction={() => void cubit.load()}
        />
      ) : (
        <div className="kr-home__list">
          <HomeBanner
            cubit={cubit}
            countries={state.countries}
            selectedCountryCode={state.selectedCountryCode}
            redeem={redeem}
            tierFailure={tierFailure}
            actions={actions}
          />
          <HomeCategories
            loading={state.categoriesLoading}
            categories={state.categories}
            failure={state.categoriesFailure}
            onRetry={retryCategories}
            actions={actions}
          />
          {HomeRewardSection.values.map((section) => (
            <HomeSection
              key={section.name}
              section={section}
              rows={(section === HomeRewardSection.featured ? state : belowFirstScreen).section(section)}
              cardWidth={section === HomeRewardSection.featured ? featuredWidth : SECTION_CARD_WIDTH}
              cubit={cubit}
              actions={actions}
              onClaim={onClaim}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/** Calls `onLoaded` each time a load has ended. */
function useLoadEnd(status: KinetRewardsHomeStatus, onLoaded: (() => void) | undefined): void {
  const ended = status === KinetRewardsHomeStatus.ready || status === KinetRewardsHomeStatus.failure;
  const tell = useEffectEvent(() => onLoaded?.());
  useEffect(() => {
    if (ended) tell();
  }, [ended]);
}

/**
 * A card's claim: behind the phone gate, then the claim itself. Only a claim that went through
 * shows the toast, logs the claim and tells the host; any other shows why, or the generic
 * message when the backend gave no reason.
 */
function useCardClaim(cubit: KinetRewardsHomeCubit, isSelected: boolean, actions: RewardsHomeActions): (reward: Reward) => void {
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  const session = useAppData();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  return useCallback(
    (reward: Reward) => {
      const run = async () => {
        if (cubit.state.claimingRewardId !== null) return;
        if (!(await passRewardPhoneGate(session.userData)) || !stillShown.current) return;
        const verdict = await cubit.claim(reward);
        if (verdict === null || !stillShown.current) return;
        if (verdict.outcome === RewardClaimOutcome.success) {
          logVoucherClaim(reward);
          showAppToast(t.kinetRewards_claimSuccessToast, { isSuccess: true });
          actions.vouchersChanged();
        } else if (isSelected) {
          await showAppInfoDialog(stack, verdict.message ?? l10n.common_genericErrorTryAgain);
        }
      };
      void run();
    },
    [cubit, isSelected, actions, t, l10n, session, stack, stillShown],
  );
}

interface HomeBannerProps {
  readonly cubit: KinetRewardsHomeCubit;
  readonly countries: readonly RewardCountry[];
  readonly selectedCountryCode: string;
  readonly redeem: RewardRedeem | null;
  readonly tierFailure: RewardLookupsFailure | null;
  readonly actions: RewardsHomeActions;
}

const HomeBanner = memo(function HomeBanner({ cubit, countries, selectedCountryCode, redeem, tierFailure, actions }: HomeBannerProps) {
  const t = useTexts(kinetRewardsTexts);
  const tier = redeem === null ? null : rewardTierChipContent(redeem.awardName, t.kinetRewards_tierNone);
  const selectedCountry = countries.find((country) => country.code.trim().toUpperCase() === selectedCountryCode.trim().toUpperCase());
  return (
    <RewardHeroBanner
      tierChip={
        tierFailure !== null ? (
          <RewardLookupsFailureLine failure={tierFailure} />
        ) : tier === null ? (
          <KinetRewardsHomeTierChipSkeleton />
        ) : (
          <RewardTierChip
            label={`${t.kinetRewards_currentTier}:`}
            value={tier.value}
            tierKey={tier.tierKey}
            infoLabel={t.kinetRewards_tierInfoButton}
            onInfoTap={actions.showTierInfo}
          />
        )
      }
      walletLabel={t.kinetRewards_myVoucherTab}
      onWalletTap={actions.openMyVouchers}
      searchHint={t.kinetRewards_searchRewards}
      onSearchSubmit={actions.searchSubmitted}
      // The country chosen is known whether or not the list to choose from came.
      country={{
        code: selectedCountryCode,
        name: selectedCountry?.name ?? '',
        label: t.kinetRewards_country,
        onTap: () => void actions.chooseCountry(cubit),
      }}
    />
  );
});

interface HomeCategoriesProps {
  readonly loading: boolean;
  readonly categories: readonly RewardCategory[];
  /** Why the categories did not load: said in place of their rail, with "Retry". */
  readonly failure: string | null;
  readonly onRetry: () => void;
  readonly actions: RewardsHomeActions;
}

const HomeCategories = memo(function HomeCategories({ loading, categories, failure, onRetry, actions }: HomeCategoriesProps) {
  const t = useTexts(kinetRewardsTexts);
  if (loading) return <KinetRewardsHomeCategorySkeleton />;
  if (failure !== null) {
    return (
      <div className="kr-home__categories-failure">
        <LoadFailureView message={failure} onRetry={onRetry} layout="line" />
      </div>
    );
  }
  if (categories.length === 0) return null;
  return (
    <RewardCategoryRail
      categories={categories}
      allCategoriesLabel={t.kinetRewards_allCategories}
      label={t.kinetRewards_category}
      onCategoryTap={actions.categoryTapped}
    />
  );
});

type RewardsTexts = RewardsCatalogueTexts;

const SECTION_TITLES: ReadonlyMap<HomeRewardSection, (t: RewardsTexts) => string> = new Map([
  [HomeRewardSection.featured, (t: RewardsTexts) => t.kinetRewards_featuredDeals],
  [HomeRewardSection.popular, (t: RewardsTexts) => t.kinetRewards_popularDeals],
  [HomeRewardSection.foodAndDining, (t: RewardsTexts) => t.kinetRewards_foodAndDining],
  [HomeRewardSection.beautyWellness, (t: RewardsTexts) => t.kinetRewards_beautyWellness],
]);

interface HomeSectionProps {
  readonly section: HomeRewardSection;
  readonly rows: HomeSectionRows;
  readonly cardWidth: number;
  readonly cubit: KinetRewardsHomeCubit;
  readonly actions: RewardsHomeActions;
  readonly onClaim: (reward: Reward) => void;
}

/** A section's header over its skeleton while its first page loads, else over its rail; nothing once it loaded empty. */
const HomeSection = memo(function HomeSection({ section, rows, cardWidth, cubit, actions, onClaim }: HomeSectionProps) {
  const t = useTexts(kinetRewardsTexts);
  const onLoadMore = () => void cubit.loadMoreSection(section);
  const onOpen = (reward: Reward) => void actions.openReward(cubit, reward, section);
  const onViewAll = () => actions.viewAll(section);
  const onDark = section === HomeRewardSection.popular;
  const title = SECTION_TITLES.get(section)!(t);
  if (!rows.loading && rows.rows.length === 0) return null;
  const header = <RewardSectionHeader title={title} actionLabel={t.kinetRewards_viewAll} onAction={onViewAll} onDark={onDark} />;
  const featured = section === HomeRewardSection.featured;
  return (
    <section className={onDark ? 'kr-home__section kr-home__section--band' : 'kr-home__section'} aria-busy={rows.loading || undefined}>
      {rows.loading ? (
        <KinetRewardsHomeSectionSkeleton cardWidth={cardWidth} sectionHeader={header} />
      ) : (
        <>
          {header}
          <RewardCardRail
            label={title}
            cardWidth={cardWidth}
            rowCount={rows.rows.length}
            cardBuilder={(index) => {
              const reward = rows.rows[index]!;
              return <HomeRewardCard reward={reward} width={cardWidth} featured={featured} onOpen={() => onOpen(reward)} onClaim={() => onClaim(reward)} />;
            }}
            onLoadMore={onLoadMore}
            hasMore={rows.hasMore}
            isLoadingMore={rows.loadingMore}
          />
        </>
      )}
    </section>
  );
});
