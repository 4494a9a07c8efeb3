import { useEffect, useEffectEvent } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { stripHtml } from '@/core/format/strip-html';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { kinetRewardsAnalyticsEvents as events } from '@/features/kinet-rewards/kinet-rewards-analytics-events';
import type { Reward } from '@/features/kinet-rewards/shared/domain/entities/reward';
import type { RewardRedeem } from '@/features/kinet-rewards/shared/domain/entities/reward-lookups';
import { RewardClaimOutcome } from '@/features/kinet-rewards/shared/domain/entities/reward-results';
import { passRewardPhoneGate } from '@/features/kinet-rewards/shared/presentation/phone-gate/reward-phone-gate';
import type { RewardsCatalogueTexts } from '@/features/kinet-rewards/texts/en/rewards-catalogue-texts';
import { kinetRewardsTexts } from '@/features/kinet-rewards/texts/kinet-rewards-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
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
import emptyPicture from './assets/rewards-empty.svg';
import { HomeRewardCard } from './home-reward-card';
import { FEATURED_CARD_WIDTH_SHARE, HomeRewardSection, SECTION_CARD_WIDTH } from './home-reward-section';
import { kinetRewardsHomeCubitKey, type KinetRewardsHomeCubit } from './kinet-rewards-home-cubit';
import { KinetRewardsHomeStatus, type KinetRewardsHomeState } from './kinet-rewards-home-state';
import type { RewardsHomeActions } from './rewards-home-actions';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './kinet-rewards-home.css';

export interface KinetRewardsHomePageProps {
  readonly onBack: () => void;
  /** The host's tier record, which the tier chip shows. */
  readonly redeem: RewardRedeem | null;
  /** The tab is the one shown: a claim's refusal opens its dialog only then. */
  readonly isSelected: boolean;
  readonly actions: RewardsHomeActions;
  /** Told each time a load of the tab has ended, loaded or failed. */
  readonly onLoaded?: () => void;
}

/** The rewards home tab: the hero banner, the categories and the four sections of rewards. */
export function KinetRewardsHomePage({ onBack, redeem, isSelected, actions, onLoaded }: KinetRewardsHomePageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  const cubit = usePageCubit(kinetRewardsHomeCubitKey, (home) => void home.load());
  const state = useCubitState(cubit);
  const [measure, measuredWidth] = useElementWidth();
  const featuredWidth = FEATURED_CARD_WIDTH_SHARE * (measuredWidth || window.innerWidth);
  const claim = useCardClaim(cubit, isSelected, actions);
  useLoadEnd(state.status, onLoaded);

  return (
    <section className="kr-home" ref={measure} aria-label={t.kinetRewards_homeTab}>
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
          <HomeBanner cubit={cubit} state={state} redeem={redeem} actions={actions} />
          <HomeCategories state={state} actions={actions} />
          {HomeRewardSection.values.map((section) => (
            <HomeSection
              key={section.name}
              section={section}
              state={state}
              cardWidth={section === HomeRewardSection.featured ? featuredWidth : SECTION_CARD_WIDTH}
              onLoadMore={() => void cubit.loadMoreSection(section)}
              onOpen={(reward) => void actions.openReward(cubit, reward, section)}
              onClaim={guardTap(claim)}
              onViewAll={() => actions.viewAll(section)}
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
  const run = async (reward: Reward) => {
    if (cubit.state.claimingRewardId !== null) return;
    if (!(await passRewardPhoneGate(session.userData)) || !stillShown.current) return;
    const verdict = await cubit.claim(reward);
    if (verdict === null || !stillShown.current) return;
    if (verdict.outcome === RewardClaimOutcome.success) {
      void logEvent(events.kinetRewardVoucherClaim, {
        voucher_name: stripHtml(reward.title, { tagsAsSpaces: true, singleSpaces: true }),
        voucher_category: reward.categoryName,
        voucher_partner_name: reward.partnerName,
        voucher_country_name: reward.countryName,
        voucher_id: reward.id,
      });
      showAppToast(t.kinetRewards_claimSuccessToast, { isSuccess: true });
      actions.vouchersChanged();
    } else if (isSelected) {
      await showAppInfoDialog(stack, verdict.message ?? l10n.common_genericErrorTryAgain);
    }
  };
  return (reward) => void run(reward);
}

interface HomeBannerProps {
  readonly cubit: KinetRewardsHomeCubit;
  readonly state: KinetRewardsHomeState;
  readonly redeem: RewardRedeem | null;
  readonly actions: RewardsHomeActions;
}

function HomeBanner({ cubit, state, redeem, actions }: HomeBannerProps) {
  const t = useTexts(kinetRewardsTexts);
  const tier = redeem === null ? null : rewardTierChipContent(redeem.awardName, t.kinetRewards_tierNone);
  const selectedCountry = state.countries.find((country) => country.code.trim().toUpperCase() === state.selectedCountryCode.trim().toUpperCase());
  return (
    <RewardHeroBanner
      tierChip={
        tier === null ? (
          <KinetRewardsHomeTierChipSkeleton />
        ) : (
          <RewardTierChip label={`${t.kinetRewards_currentTier}:`} value={tier.value} tierKey={tier.tierKey} onInfoTap={actions.showTierInfo} />
        )
      }
      walletLabel={t.kinetRewards_myVoucherTab}
      onWalletTap={actions.openMyVouchers}
      searchHint={t.kinetRewards_searchRewards}
      onSearchSubmit={actions.searchSubmitted}
      country={
        state.countries.length === 0
          ? undefined
          : {
              code: state.selectedCountryCode,
              name: selectedCountry?.name ?? '',
              label: t.kinetRewards_country,
              onTap: () => void actions.chooseCountry(cubit),
            }
      }
    />
  );
}

function HomeCategories({ state, actions }: { readonly state: KinetRewardsHomeState; readonly actions: RewardsHomeActions }) {
  const t = useTexts(kinetRewardsTexts);
  if (state.categoriesLoading) return <KinetRewardsHomeCategorySkeleton />;
  if (state.categories.length === 0) return null;
  return (
    <RewardCategoryRail
      categories={state.categories}
      allCategoriesLabel={t.kinetRewards_allCategories}
      label={t.kinetRewards_category}
      onCategoryTap={actions.categoryTapped}
    />
  );
}

type RewardsTexts = RewardsCatalogueTexts;

const SECTION_TITLES: ReadonlyMap<HomeRewardSection, (t: RewardsTexts) => string> = new Map([
  [HomeRewardSection.featured, (t: RewardsTexts) => t.kinetRewards_featuredDeals],
  [HomeRewardSection.popular, (t: RewardsTexts) => t.kinetRewards_popularDeals],
  [HomeRewardSection.foodAndDining, (t: RewardsTexts) => t.kinetRewards_foodAndDining],
  [HomeRewardSection.beautyWellness, (t: RewardsTexts) => t.kinetRewards_beautyWellness],
]);

interface HomeSectionProps {
  readonly section: HomeRewardSection;
  readonly state: KinetRewardsHomeState;
  readonly cardWidth: number;
  readonly onLoadMore: () => void;
  readonly onOpen: (reward: Reward) => void;
  readonly onClaim: (reward: Reward) => void;
  readonly onViewAll: () => void;
}

/** A section's header over its skeleton while its first page loads, else over its rail; nothing once it loaded empty. */
function HomeSection({ section, state, cardWidth, onLoadMore, onOpen, onClaim, onViewAll }: HomeSectionProps) {
  const t = useTexts(kinetRewardsTexts);
  const rows = state.section(section);
  const onDark = section === HomeRewardSection.popular;
  const title = SECTION_TITLES.get(section)!(t);
  if (!rows.loading && rows.rows.length === 0) return null;
  const header = <RewardSectionHeader title={title} actionLabel={t.kinetRewards_viewAll} onAction={onViewAll} onDark={onDark} />;
  const featured = section === HomeRewardSection.featured;
  return (
    <section className={onDark ? 'kr-home__section kr-home__section--band' : 'kr-home__section'} aria-label={title}>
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
}
