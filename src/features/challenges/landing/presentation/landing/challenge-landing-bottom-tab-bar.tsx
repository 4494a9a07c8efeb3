/*
 * Draws one button per landing tab, in the order of `ChallengeLandingTab.values`, and reports taps
 * to the parent. The bar keeps no state: the parent passes the current tab in and must change it
 * for the selection to move.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeSvgTabItem } from '@/features/challenges/shared/presentation/step-indicator/challenge-svg-tab-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeLandingTab } from '@/shared/routes/values/challenge-landing-tab';
import achievementsIcon from './assets/tab-achievements.svg';
import homeIcon from './assets/tab-home.svg';
import myChallengesIcon from './assets/tab-my-challenges.svg';

/**
 * Looked up with a non-null assertion, so a tab added to `ChallengeLandingTab.values` needs an
 * entry here and in `labels`; the compiler will not point out a missing one.
 */
const TAB_ICONS: ReadonlyMap<ChallengeLandingTab, string> = new Map([
  [ChallengeLandingTab.home, homeIcon],
  [ChallengeLandingTab.myChallenges, myChallengesIcon],
  [ChallengeLandingTab.achievements, achievementsIcon],
]);

export interface ChallengeLandingBottomTabBarProps {
  readonly currentTab: ChallengeLandingTab;
  /**
   * Called for a tap on the selected tab too, as the bar does not filter repeats.
   */
  readonly onTabChanged: (tab: ChallengeLandingTab) => void;
}

/** The landing's three tabs, of equal width, above the bottom system area. */
export function ChallengeLandingBottomTabBar({ currentTab, onTabChanged }: ChallengeLandingBottomTabBarProps) {
  const t = useTexts(challengesTexts);
  // Built during render, unlike the icons, because the texts come from a hook.
  const labels = new Map([
    [ChallengeLandingTab.home, t.challengeLanding_tabHome],
    [ChallengeLandingTab.myChallenges, t.challengeLanding_tabMyChallenges],
    [ChallengeLandingTab.achievements, t.challengeLanding_tabAchievements],
  ]);
  return (
    <nav className="ch-landing-tab-bar" aria-label={t.challengeLanding_title}>
      {ChallengeLandingTab.values.map((tab) => (
        <span key={tab.name} className="ch-landing-tab-bar__item">
          <ChallengeSvgTabItem
            iconAsset={TAB_ICONS.get(tab)!}
            label={labels.get(tab)!}
            selected={tab === currentTab}
            onTap={() => onTabChanged(tab)}
            selectedColor="var(--kit-coral)"
            unselectedColor="var(--kit-grey-label)"
            labelFontSize={12}
            maxLines={2}
          />
        </span>
      ))}
    </nav>
  );
}
