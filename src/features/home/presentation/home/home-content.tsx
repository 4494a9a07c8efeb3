/*
 * Lays out the landing page from a `HomeState` and a set of tap handlers, holding no data of its
 * own. Flags and lists in the state decide which sections appear; helpers turn its records into
 * view data, and taps go back up through `on`. The column is drawn in two steps: header to
 * quick-access cards at once, the remaining sections after the first paint. Section order is the
 * order of the markup, so moving a block moves it on the page.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useAfterFirstPaint } from '@/shared/presentation/lifecycle/use-after-first-paint';
import { intensityText } from '@/shared/presentation/mood/mood-intensity';
import { homeTexts } from '../../texts/home-texts';
import { HomeGreetingHeader } from './home-greeting-header';
import { HomeHeaderGradient } from './home-header-gradient';
import { HomeActionRow } from './home-action-row';
import { HomePolicyStripIcon } from './home-policy-strip-icon';
import { HomePrivilegesRow } from './home-privileges-row';
import { HomeQuickAccessCards } from './home-quick-access-cards';
import { HomeArticlesSection } from './sections/home-articles-section';
import { HomeChallengesSection } from './sections/home-challenges-section';
import { HomeFooter } from './sections/home-footer';
import { HomeKynSection } from './sections/home-kyn-section';
import { HomeMoodSection } from './sections/home-mood-section';
import { HomeTopBannerSection } from './sections/home-top-banner-section';
import { HomeMoodVariant } from './home-mood-variant';
import type { HomeState } from './home-state';
import type { HomeTapHandlers } from './home-tap-handlers';
import { kynCardData, moodViewData, readingTimeText, stepsValue, tileData } from './home-view-records';

/**
 * The height becomes part of a class name, so the type admits only the listed sizes; a new size
 * needs both a member here and its style. Hidden from screen readers because it is pure spacing.
 */
const Gap = ({ height }: { readonly height: 8 | 12 | 16 | 32 }) => <div className={`home-gap home-gap--${height}`} aria-hidden="true" />;

export interface HomeContentProps {
  /**
   * The single source for what is shown: a section goes or comes back when a new state is passed
   * in.
   */
  readonly state: HomeState;
  /**
   * Passed down mostly as bare references, so the handlers must work without being called as
   * methods of this object.
   */
  readonly on: HomeTapHandlers;
  /** Loads today's steps again after they failed. */
  readonly onStepsRetry: () => void;
  /** Loads the mood card's emotions again after they failed. */
  readonly onRetryMoodEmotions: () => void;
  /** The host of the session's deep links (`HomeTopBannerSection`). */
  readonly deeplinkHost: string;
}

/**
 * The landing page's scrolling column: header, then each section the state asks for, in the
 * page's order. The sections below the first screen (from the mood card on) follow the first
 * screen's paint.
 */
export function HomeContent({ state, on, onStepsRetry, onRetryMoodEmotions, deeplinkHost }: HomeContentProps) {
  // In this component each optional section sits in a fragment with the gap that follows it, so a
  // hidden section leaves no double space behind. The quick-access cards have no condition: they
  // stay even when the steps failed, and then receive the failure together with the retry
  // callback.
  const t = useTexts(homeTexts);
  // While this is false the lower sections are not mounted at all, so neither their rendering nor
  // their hooks delay the first paint. Lists in the state are still filled as usual; only the
  // drawing waits.
  const belowFirstScreen = useAfterFirstPaint();
  return (
    <div className="home-content">
      <HomeHeaderGradient startColor={state.headerGradientStart} endColor={state.headerGradientEnd}>
        <HomeGreetingHeader
          isGuest={!state.isLoggedIn}
          onMenuTap={on.onMenuTap}
          onBellTap={on.onBellTap}
          onQrTap={on.onQrTap}
          firstName={state.firstName}
          policyNumber={state.policyNumber}
          policyExpiry={state.policyExpiry}
          policyIcon={HomePolicyStripIcon.none}
        />
        <Gap height={8} />
      </HomeHeaderGradient>
      <Gap height={12} />
      {state.topBanners.length > 0 && (
        <>
          <HomeTopBannerSection banners={state.topBanners} onTap={on.onBannerTap} deeplinkHost={deeplinkHost} />
          <Gap height={16} />
        </>
      )}
      {state.wellnessTiles.length > 0 && (
        <>
          <HomeActionRow
            title={t.home_sectionWellness}
            moreLabel={t.home_more}
            tiles={tileData(state.wellnessTiles, t)}
            onTileTap={on.onTileTap}
            onMoreTap={on.onWellnessMoreTap}
          />
          <Gap height={16} />
        </>
      )}
      {state.healthcareTiles.length > 0 && (
        <>
          <HomeActionRow
            title={t.home_sectionHealthcare}
            moreLabel={t.home_more}
            tiles={tileData(state.healthcareTiles, t)}
            onTileTap={on.onTileTap}
            onMoreTap={on.onHealthcareMoreTap}
          />
          <Gap height={16} />
        </>
      )}
      {state.showPrivileges && (
        <>
          <HomePrivilegesRow
            title={t.home_sectionPremiumProgramme}
            tiles={tileData(state.privilegeTiles, t)}
            onTileTap={on.onTileTap}
            onBenchlyTap={on.onBenchlyTap}
            background={state.privilegesBackground}
            ribbonTint={state.privilegesRibbonColor}
          />
          <Gap height={16} />
        </>
      )}
      <HomeQuickAccessCards
        title={t.home_sectionQuickAccess}
        myRewardsTitle={t.home_myRewards}
        myRewardsSubtitle={t.home_kinetRewards}
        stepsLabel={t.home_stepsToday}
        stepsValue={stepsValue(state)}
        stepsFailure={state.stepsFailure}
        onMyRewardsTap={on.onMyRewardsTap}
        onStepsTap={on.onStepsTap}
        onStepsRetry={onStepsRetry}
      />
      {belowFirstScreen && <HomeBelowFirstScreen state={state} on={on} onRetryMoodEmotions={onRetryMoodEmotions} />}
    </div>
  );
}

/** The sections from the mood card to the footer. */
function HomeBelowFirstScreen({ state, on, onRetryMoodEmotions }: Omit<HomeContentProps, 'onStepsRetry' | 'deeplinkHost'>) {
  // These hooks belong to a component of its own, so they first run when the lower sections are
  // mounted. `t` holds the home page's texts, while `common` holds shared ones and also the locale
  // name that the number cards are formatted with.
  const t = useTexts(homeTexts);
  const common = useL10n();
  const scale = useTexts(moodIntensityTexts);
  // Both extra lines of the mood card depend on this. In any other variant `intensity` and the
  // reason line are null, so an intensity or reason still in the state is not shown.
  const loggedToday = state.moodVariant === HomeMoodVariant.loggedToday;
  // A mood without an intensity answer shows no intensity line rather than a scale without a value.
  const intensity = loggedToday ? intensityText(state.moodIntensity, scale) : null;
  // Challenges and articles carry their gap above them, unlike the sections of the first screen,
  // so leaving one out removes its space too. A null emotions failure stays null; a message is
  // paired with its retry callback, so the card gets both or neither. Tapping the card and tapping
  // its log button run the same handler. The footer and the last gap have no condition and close
  // the column even when every section above is hidden.
  return (
    <>
      {state.moodEnabled && (
        <HomeMoodSection
          emptyTitle={common.home_moodSectionTitle}
          logMoodLabel={t.home_moodLogButton}
          defaultTagsLabel={t.home_moodReflection}
          emotions={state.moodEmotions}
          emotionsFailure={state.moodEmotionsFailure === null ? null : { message: state.moodEmotionsFailure, onRetry: onRetryMoodEmotions }}
          onEmotionTap={on.onMoodEmotionTap}
          onLogMoodTap={on.onMoodExistsTap}
          onCardTap={on.onMoodExistsTap}
          viewData={moodViewData(state)}
          intensityLine={intensity === null ? null : t.home_moodIntensity(intensity)}
          reasonLine={loggedToday ? common.home_moodReason(state.moodReason) : null}
        />
      )}
      {state.showKynSection && (
        <HomeKynSection
          title={t.home_sectionKnowYourNumbers}
          exploreLabel={common.common_exploreMore}
          cards={state.kynCards.map((card) => kynCardData(card, t, common.localeName))}
          onCardTap={on.onKynCardTap}
          onExploreTap={on.onKynExploreMoreTap}
          showExplore={state.kynExploreEnabled}
        />
      )}
      {state.showChallenges && (
        <>
          <Gap height={16} />
          <HomeChallengesSection
            title={common.home_sectionChallenges}
            exploreLabel={common.common_exploreMore}
            challenges={state.challenges}
            onCardTap={on.onChallengeCardTap}
            onExploreTap={on.onChallengesExploreMoreTap}
          />
        </>
      )}
      {state.showArticles && (
        <>
          <Gap height={16} />
          <HomeArticlesSection
            title={common.home_sectionArticles}
            exploreLabel={common.common_exploreMore}
            events={state.events}
            readingTimeText={(minutes) => readingTimeText(minutes, t)}
            onItemTap={on.onArticleItemTap}
            onExploreTap={on.onArticlesExploreMoreTap}
          />
        </>
      )}
      <HomeFooter />
      <Gap height={32} />
    </>
  );
}
