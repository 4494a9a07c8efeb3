/*
 * Draws the tab bar of a phased challenge from a fixed table of tabs, icons and text keys. It
 * holds no selection itself: the caller passes the current tab in, a tap hands the tapped tab
 * back, and the highlight moves when the caller renders again with the new value.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeSvgTabItem } from '@/features/challenges/shared/presentation/step-indicator/challenge-svg-tab-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeTab } from './challenge-tab';
import homeIcon from './assets/ic-phased-tab-home.svg';
import leaderboardIcon from './assets/ic-phased-tab-leaderboard.svg';
import progressIcon from './assets/ic-phased-tab-progress.svg';

/**
 * The order here is the order on screen. `as const` keeps each label as a literal key, so that
 * `t[label]` is checked against the challenge texts.
 */
const TAB_ITEMS = [
  { tab: ChallengeTab.home, icon: homeIcon, label: 'bmiChallenge_tabHome' },
  { tab: ChallengeTab.progress, icon: progressIcon, label: 'challenge_progress' },
  { tab: ChallengeTab.leaderboard, icon: leaderboardIcon, label: 'kestraneTavik_tabLeaderboard' },
] as const;

/**
 * Fixed, unlike the selected colour, which follows the palette through a CSS variable.
 */
const UNSELECTED = 'rgba(78, 78, 78, 0.8)';

export interface PhasedChallengeTabBarProps {
  readonly currentTab: ChallengeTab;
  /** Called for every tap, the selected tab's too. */
  readonly onTabSelected: (tab: ChallengeTab) => void;
}

/** The three tabs in equal widths above the system's bottom inset, the selected one in the palette's primary colour. */
export function PhasedChallengeTabBar({ currentTab, onTabSelected }: PhasedChallengeTabBarProps) {
  const t = useTexts(challengesTexts);
  return (
    <nav className="phased-tab-bar">
      {TAB_ITEMS.map(({ tab, icon, label }) => (
        <div key={tab.name} className="phased-tab-bar__item">
          <ChallengeSvgTabItem
            iconAsset={icon}
            label={t[label]}
            selected={tab === currentTab}
            onTap={() => onTabSelected(tab)}
            selectedColor="var(--phased-primary)"
            unselectedColor={UNSELECTED}
            labelFontSize={12}
            fontFamily="var(--phased-font)"
            maxLines={2}
          />
        </div>
      ))}
    </nav>
  );
}
