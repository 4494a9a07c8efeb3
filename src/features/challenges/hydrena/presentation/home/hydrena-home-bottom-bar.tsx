/*
 * Draws a tab item for each entry of `HYDRENA_HOME_TABS` and reports taps to the parent, which
 * owns the selection. A tap changes nothing here until the parent passes a new `selectedTab`.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChallengeSvgTabItem } from '@/features/challenges/shared/presentation/step-indicator/challenge-svg-tab-item';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { HYDRENA_HOME_TABS } from './hydrena-home-tabs';

const SELECTED_TEAL = '#2CD5C4';
/** The grey 0xFF4E4E4E at 80 % opacity. */
const UNSELECTED_GREY = 'rgb(78 78 78 / 80%)';

export interface HydrenaHomeBottomBarProps {
  readonly selectedTab: number;
  /**
   * Gets the entry's own `index`, the number `selectedTab` is compared with, and not its place in
   * the list.
   */
  readonly onTabSelected: (tab: number) => void;
}

/** The home page's four tabs, spread evenly in their order. */
export function HydrenaHomeBottomBar({ selectedTab, onTabSelected }: HydrenaHomeBottomBarProps) {
  // Each entry's `label` is a key into these texts, so the tab names follow the current language.
  const t = useTexts(challengesTexts);
  return (
    <nav className="hydrena-home__tab-bar">
      {HYDRENA_HOME_TABS.map(({ index, icon, label }) => (
        <div key={index} className="hydrena-home__tab-item">
          <ChallengeSvgTabItem
            iconAsset={icon}
            label={t[label]}
            selected={index === selectedTab}
            onTap={() => onTabSelected(index)}
            selectedColor={SELECTED_TEAL}
            unselectedColor={UNSELECTED_GREY}
            labelFontSize={11}
            maxLines={2}
          />
        </div>
      ))}
    </nav>
  );
}
