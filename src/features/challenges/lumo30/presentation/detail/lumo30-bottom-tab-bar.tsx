/*
 * Draws the programme's bottom tab bar from one table that pairs each tab with its icon and text
 * key. The same table gives other code a tab's title, so the bar and the title cannot drift apart.
 * The bar holds no selection: the parent passes the current tab and is told of taps.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeSvgTabItem } from '@/features/challenges/shared/presentation/step-indicator/challenge-svg-tab-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import { kitScrollsAsOneBottom } from '@/shared/presentation/kit/layout/kit-flow-layout';
import healthCoachIcon from './assets/ic-lumo30-tab-health-coach.svg';
import homeIcon from './assets/ic-lumo30-tab-home.svg';
import socialIcon from './assets/ic-lumo30-tab-social.svg';
import testIcon from './assets/ic-lumo30-tab-test.svg';

/**
 * Narrows the keys so that lumo30TabLabel asks its caller for these four texts only.
 */
type TabLabelKey = 'lumo30_tabHome' | 'lumo30_tabMyCheck' | 'lumo30_tabSocial' | 'lumo30_tabHealthCoach';

/**
 * The row order is the order on screen. Each tab needs a row here, because lumo30TabLabel takes
 * the found row for granted and would throw without one.
 */
const TAB_ITEMS: readonly { readonly tab: Lumo30DetailTab; readonly icon: string; readonly label: TabLabelKey }[] = [
  { tab: Lumo30DetailTab.home, icon: homeIcon, label: 'lumo30_tabHome' },
  { tab: Lumo30DetailTab.myTest, icon: testIcon, label: 'lumo30_tabMyCheck' },
  { tab: Lumo30DetailTab.social, icon: socialIcon, label: 'lumo30_tabSocial' },
  { tab: Lumo30DetailTab.healthCoach, icon: healthCoachIcon, label: 'lumo30_tabHealthCoach' },
];

/** The title of each tab, the same text as its tab bar label. */
export const lumo30TabLabel = (tab: Lumo30DetailTab, t: Pick<ChallengesTexts, TabLabelKey>): string => t[TAB_ITEMS.find((item) => item.tab === tab)!.label];

const SELECTED_RED = '#EB2726';
const UNSELECTED_GREY = '#4E4E4E';

export interface Lumo30BottomTabBarProps {
  /**
   * Compared by identity, so it has to be one of the Lumo30DetailTab values themselves, not a
   * copy.
   */
  readonly currentTab: Lumo30DetailTab;
  /**
   * This bar does not filter out a tap on the tab already selected.
   */
  readonly onTabSelected: (tab: Lumo30DetailTab) => void;
}

/** The programme's four tabs, spread evenly in their order, above the system's bottom inset. */
export function Lumo30BottomTabBar({ currentTab, onTabSelected }: Lumo30BottomTabBarProps) {
  const t = useTexts(challengesTexts);
  return (
    <nav className={`${kitScrollsAsOneBottom} lumo30-tab-bar`}>
      {TAB_ITEMS.map(({ tab, icon, label }) => (
        <div key={tab.name} className="lumo30-tab-bar__item">
          <ChallengeSvgTabItem
            iconAsset={icon}
            label={t[label]}
            selected={tab === currentTab}
            onTap={() => onTabSelected(tab)}
            selectedColor={SELECTED_RED}
            unselectedColor={UNSELECTED_GREY}
            labelFontSize={11}
            fontFamily="var(--lumo30-font)"
            maxLines={2}
          />
        </div>
      ))}
    </nav>
  );
}
