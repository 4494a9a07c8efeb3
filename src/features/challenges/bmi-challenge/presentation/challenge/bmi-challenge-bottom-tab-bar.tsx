import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeSvgTabItem } from '@/features/challenges/shared/presentation/step-indicator/challenge-svg-tab-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { BmiChallengeTab } from '@/shared/routes/values/bmi-challenge-tab';
import { kitScrollsAsOneBottom } from '@/shared/presentation/kit/layout/kit-flow-layout';
import homeIcon from './assets/ic-bmi-tab-home.svg';
import leaderboardIcon from './assets/ic-bmi-tab-leaderboard.svg';
import newsfeedIcon from './assets/ic-bmi-tab-newsfeed.svg';
import progressIcon from './assets/ic-bmi-tab-progress.svg';

type TabLabelKey = 'bmiChallenge_tabHome' | 'bmiChallenge_tabProgress' | 'bmiChallenge_newsfeedTabTitle' | 'bmiChallenge_tabLeaderboard';

interface TabItem {
  readonly tab: BmiChallengeTab;
  readonly icon: string;
  readonly label: TabLabelKey;
  /** The tab's name in the tab event. */
  readonly eventName: string;
}

const HOME: TabItem = { tab: BmiChallengeTab.home, icon: homeIcon, label: 'bmiChallenge_tabHome', eventName: 'home' };
const PROGRESS: TabItem = { tab: BmiChallengeTab.progress, icon: progressIcon, label: 'bmiChallenge_tabProgress', eventName: 'progress' };
const NEWSFEED: TabItem = { tab: BmiChallengeTab.thirdTab, icon: newsfeedIcon, label: 'bmiChallenge_newsfeedTabTitle', eventName: 'newsfeed' };
const LEADERBOARD: TabItem = { tab: BmiChallengeTab.thirdTab, icon: leaderboardIcon, label: 'bmiChallenge_tabLeaderboard', eventName: 'leaderboard' };

/** The three tabs in their order; the variant's third is the newsfeed, the general challenge's the leaderboard. */
const tabItems = (isZelq: boolean): readonly TabItem[] => [HOME, PROGRESS, isZelq ? NEWSFEED : LEADERBOARD];

/** The name a tab goes by in the tab event. */
export const bmiTabEventName = (tab: BmiChallengeTab, isZelq: boolean): string => tabItems(isZelq).find((item) => item.tab === tab)!.eventName;

/** The third tab's title, the same text as its label. */
export const bmiThirdTabTitle = (isZelq: boolean, t: Pick<ChallengesTexts, TabLabelKey>): string => t[(isZelq ? NEWSFEED : LEADERBOARD).label];

const ACCENT = '#FF6F61';
const UNSELECTED_GREY = '#8E8E93';

export interface BmiChallengeBottomTabBarProps {
  readonly currentTab: BmiChallengeTab;
  readonly isZelq: boolean;
  /** Called on every tap, the selected tab's too. */
  readonly onTabTapped: (tab: BmiChallengeTab) => void;
}

/** The challenge's three tabs, spread evenly above the system's bottom inset. */
export function BmiChallengeBottomTabBar({ currentTab, isZelq, onTabTapped }: BmiChallengeBottomTabBarProps) {
  const t = useTexts(challengesTexts);
  return (
    <nav className={`${kitScrollsAsOneBottom} bmi-challenge-tab-bar`}>
      {tabItems(isZelq).map(({ tab, icon, label }) => (
        <div key={tab.name} className="bmi-challenge-tab-bar__item">
          <ChallengeSvgTabItem
            iconAsset={icon}
            label={t[label]}
            selected={tab === currentTab}
            onTap={() => onTabTapped(tab)}
            selectedColor={ACCENT}
            unselectedColor={UNSELECTED_GREY}
            labelFontSize={12}
            fontFamily="var(--bmi-challenge-font)"
            maxLines={2}
          />
        </div>
      ))}
    </nav>
  );
}
