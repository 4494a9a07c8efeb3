/*
 * Draws the landing page from the state its cubit holds. The outer component obtains the cubit,
 * starts the load and guards the way back; the view beneath picks between skeleton, error and
 * content, and the content hands the figures to the cards. Taps go the other way, through a
 * navigation object that opens a page and then calls the cubit to reload, which brings new state
 * back to the view. Components read the flags they need from the cubit themselves, while the
 * dashboard is passed down once it is known to be present.
 */
import { useMemo, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { ArgbColor } from '@/core/colour/argb-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { AntiCheatWarningBanner } from '@/shared/presentation/kit/banners/anti-cheat-warning-banner';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { useAfterFirstPaint } from '@/shared/presentation/lifecycle/use-after-first-paint';
import type { KinetDashboard } from '../../../shared/domain/entities/kinet-dashboard';
import { resolveKinetTier, kinetFormatWithComma } from '../../../shared/domain/tiers/kinet-tier';
import { pastAchievementsOpenerKey } from '../../../shared/presentation/openers/past-achievements-opener';
import { stepHistoryOpenerKey } from '../../../shared/presentation/openers/step-history-opener';
import { stepsDetailOpenerKey } from '../../../shared/presentation/openers/steps-detail-opener';
import { syncDeviceOpenerKey } from '../../../shared/presentation/openers/sync-device-opener';
import { kinetTierNames } from '../../../shared/presentation/tiers/kinet-tier-names';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetRewardsBanner } from './cards/kinet-rewards-banner';
import { buildKinetDiscoverCards } from './discover/kinet-discover-cards';
import { KinetDiscoverCarousel } from './discover/kinet-discover-carousel';
import { KinetNavHeader } from './header/kinet-nav-header';
import { KinetLandingSkeleton } from './skeletons/kinet-landing-skeleton';
import { KinetTierGauge } from './tier-gauge/kinet-tier-gauge';
import { kinetMetricCards } from './figures/kinet-metric-cards';
import { kinetRewardsBannerTexts, kinetRewardsCycleInfo } from './figures/kinet-rewards-cycle';
import { kinetLandingCubitKey, type KinetLandingCubit } from './kinet-landing-cubit';
import { KinetLandingMetricGrid } from './kinet-landing-metric-grid';
import { kinetLandingNavigation, type KinetLandingNavigation } from './kinet-landing-navigation';
import { KinetLandingWearableSection } from './kinet-landing-wearable-section';
import { showKinetTierInfoPopup } from './show-kinet-tier-info-popup';
import { useKinetLandingReactions } from './use-kinet-landing-reactions';
import './kinet-landing-page.css';

/**
 * Runs from left to right across the warning's button. Kept outside the components so that every
 * render passes the same object.
 */
const WARNING_GRADIENT: LinearGradient = {
  colors: [ArgbColor.fromArgb(0xffff725e), ArgbColor.fromArgb(0xffff9e9e)],
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
};

export interface KinetLandingPageProps {
  /** The only way off the page; the platform's back calls it instead of popping. */
  readonly onBack: () => void;
}

/** The activity programme's landing: the month's standing, its figures, the rewards cycle, offers and the linked wearable. */
export function KinetLandingPage({ onBack }: KinetLandingPageProps) {
  // Starts the first load. Its promise is dropped because a failed request comes back through the
  // state, not as a rejection.
  const cubit = usePageCubit(kinetLandingCubitKey, (holder) => void holder.load());
  // Returning false refuses the pop, so leaving the page is entirely up to onBack.
  usePopGuard(() => {
    onBack();
    return false;
  });
  useKinetLandingReactions(cubit);
  return <KinetLandingView cubit={cubit} onBack={onBack} />;
}

/**
 * Looks the openers up by their service keys, so the landing does not depend on the areas that
 * implement those pages.
 */
function useLandingNavigation(cubit: KinetLandingCubit): KinetLandingNavigation {
  const stack = useNavigator();
  const pastAchievements = useService(pastAchievementsOpenerKey);
  const stepsDetail = useService(stepsDetailOpenerKey);
  const stepHistory = useService(stepHistoryOpenerKey);
  const syncDevice = useService(syncDeviceOpenerKey);
  // Keeps one navigation object for as long as the stack, cubit and openers stay the same. The
  // arrows around load and refresh keep the methods bound to the cubit; passed bare, they would
  // lose their `this`.
  return useMemo(
    () =>
      kinetLandingNavigation(stack, { pastAchievements, stepsDetail, stepHistory, syncDevice }, { load: () => cubit.load(), refresh: () => cubit.refresh() }),
    [stack, cubit, pastAchievements, stepsDetail, stepHistory, syncDevice],
  );
}

function KinetLandingView({ cubit, onBack }: { readonly cubit: KinetLandingCubit; readonly onBack: () => void }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  const navigation = useLandingNavigation(cubit);
  // How far the main element has scrolled, in pixels; the header takes it as its shrink offset, so
  // each scroll event that changes it renders this view again.
  const [shrinkOffset, setShrinkOffset] = useState(0);
  // The order matters. Loading is checked first, so a reload shows the skeleton even when a
  // dashboard is already held. The error needs a null dashboard, so a failed reload with an older
  // one still held returns to the content. Without a reason in the state, the generic message is
  // shown. Retry runs the whole load again, wearables included.
  const body = (() => {
    if (state.isLoading) return <KinetLandingSkeleton />;
    if (state.dashboard === null) {
      return (
        <div className="kinet-landing__error" role="alert">
          <p>{state.error ?? l10n.common_genericErrorTryAgain}</p>
          <GradientButton label={l10n.common_retry} height={48} width={160} onPressed={() => cubit.load()} />
        </div>
      );
    }
    // The null check above lets the content take a dashboard that is certain to be there.
    return <KinetLandingContent cubit={cubit} dashboard={state.dashboard} navigation={navigation} />;
  })();
  // When nothing is loading, aria-busy becomes undefined and the attribute is left out altogether.
  // The header is outside the chosen body, so the way back works during loading and after an
  // error; it gets null awards until a dashboard is held.
  return (
    <main className="kinet-landing" aria-busy={state.isLoading || undefined} onScroll={(event) => setShrinkOffset(event.currentTarget.scrollTop)}>
      <KinetNavHeader
        awards={state.dashboard?.awards ?? null}
        shrinkOffset={shrinkOffset}
        onBack={onBack}
        onInfo={(awards) => void showKinetTierInfoPopup(stack, awards)}
      />
      {body}
    </main>
  );
}

interface KinetLandingContentProps {
  readonly cubit: KinetLandingCubit;
  /**
   * Never null here, unlike the field in the cubit's state.
   */
  readonly dashboard: KinetDashboard;
  readonly navigation: KinetLandingNavigation;
}

/**
 * The landing's column: the gauge, the figures and the rewards cycle, then the offers and the
 * linked wearable, which lie below the first screen and follow its paint.
 */
function KinetLandingContent({ cubit, dashboard, navigation }: KinetLandingContentProps) {
  const t = useTexts(kinetTexts);
  const { localeName } = useL10n();
  const { pendingStepAppeals } = useCubitState(cubit);
  // False at first, so the offers and the wearable section are not built along with the gauge and
  // figures.
  const belowFirstScreen = useAfterFirstPaint();
  // Read once per render and shared by the metric cards and the rewards cycle, so both count from
  // the same instant even around midnight.
  const now = new Date();
  // Cut, not rounded, so the user is never shown a step they have not reached: 12345.7 gives
  // 12345. The gauge and its spoken label both use this number and so cannot disagree.
  const averageSteps = Math.trunc(dashboard.averageSteps);
  const tierNames = kinetTierNames(t);
  // The backend's rank is resolved to a known tier before the name is looked up, so 'gold ' with
  // its stray space is still spoken as Gold in English. The gauge itself receives the raw rank
  // together with the translated names.
  const tierName = tierNames[resolveKinetTier(dashboard.userRank)];
  // Works in two steps: the cycle is worked out from the dashboard and the time, then put into
  // words in the current language.
  const banner = kinetRewardsBannerTexts(kinetRewardsCycleInfo(dashboard, now), t);
  return (
    <div className="kinet-landing__content">
      {pendingStepAppeals && (
        <AntiCheatWarningBanner
          title={t.kinet_antiCheatTitle}
          body={t.kinet_antiCheatDescription}
          ctaLabel={t.kinet_antiCheatViewStepHistory}
          onCtaTap={() => void navigation.stepHistory()}
          backgroundColor="#FFECEA"
          radius={0}
          showShadow
          ctaGradient={WARNING_GRADIENT}
          alignedLayout
          iconSize={24}
          iconGap={8}
          titleSize={16}
          titleWeight={600}
          bodySize={12}
          ctaHeight={28}
          ctaTextSize={12}
        />
      )}
      <div className="kinet-landing__gauge">
        <KinetTierGauge
          tiers={dashboard.awards.map((award) => ({ name: award.name, threshold: award.value }))}
          value={averageSteps}
          tier={dashboard.userRank}
          caption={t.kinet_averageDailySteps}
          pillLabel={t.kinet_viewPastAchievements}
          tierNames={tierNames}
          onTap={() => void navigation.pastAchievements()}
          semanticsLabel={`${t.kinet_averageDailySteps}: ${kinetFormatWithComma(averageSteps)}, ${tierName}, ${t.kinet_viewPastAchievements}`}
        />
      </div>
      <KinetLandingMetricGrid cards={kinetMetricCards(dashboard, now, localeName)} navigation={navigation} />
      <div className="kinet-landing__banner">
        <KinetRewardsBanner
          linkTitle={banner.linkTitle}
          cycleTitle={banner.cycleTitle}
          subtitle={banner.subtitle}
          countdown={banner.countdown}
          onTap={() => void navigation.rewards()}
        />
      </div>
      {belowFirstScreen && <KinetLandingBelowFirstScreen cubit={cubit} navigation={navigation} />}
    </div>
  );
}

/** The "Discover More" offers and the linked wearable. */
function KinetLandingBelowFirstScreen({ cubit, navigation }: { readonly cubit: KinetLandingCubit; readonly navigation: KinetLandingNavigation }) {
  const t = useTexts(kinetTexts);
  // Follows the session's setting as it was at the last dashboard load or refresh, and is true
  // when the session has no data.
  const { healthCoachEnabled } = useCubitState(cubit);
  // The callbacks drop the navigation's promises because a tap handler has nothing to wait for;
  // the refresh after the page closes still runs.
  const discoverCards = buildKinetDiscoverCards(healthCoachEnabled, t, {
    onVirtualChallenges: () => void navigation.virtualChallenges(),
    onCyclingChallenges: () => void navigation.cyclingChallenges(),
    onSwimmingChallenges: () => void navigation.swimmingChallenges(),
    onHealthCoach: () => void navigation.healthCoach(),
  });
  // The wearable section gets the cubit itself, since syncing, unlinking and retrying are the
  // cubit's work, while linking a device means leaving the page and so goes through the
  // navigation.
  return (
    <>
      <h2 className="kinet-landing__section-title">{t.kinet_discoverMore}</h2>
      <div className="kinet-landing__discover">
        <KinetDiscoverCarousel cards={discoverCards} />
      </div>
      <h2 className="kinet-landing__section-title">{t.kinet_syncYourDevice}</h2>
      <KinetLandingWearableSection cubit={cubit} onSyncDevice={() => void navigation.syncDevice()} />
    </>
  );
}
