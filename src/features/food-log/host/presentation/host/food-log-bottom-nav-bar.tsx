/*
 * Draws the bottom bar as a tab list and reports taps by index. It holds no state: the caller
 * passes the tabs and the current index, and has to pass a new index after a tap for the selection
 * to move.
 */
import type { FoodLogFeatureTexts } from '../../../texts/food-log-texts-en';
import { FoodLogTab } from './food-log-tab';

export interface FoodLogBottomNavBarProps {
  /**
   * The order here gives the indexes used by currentIndex and onTap; names must be unique, as they
   * serve as React keys.
   */
  readonly tabs: readonly FoodLogTab[];
  /**
   * An index outside the tabs leaves no item selected.
   */
  readonly currentIndex: number;
  /**
   * Called for the current tab too, so the receiver decides what a repeated tap means.
   */
  readonly onTap: (index: number) => void;
  readonly texts: FoodLogFeatureTexts;
  /** The id of the panel a tab shows. */
  readonly panelId: (tab: FoodLogTab) => string;
}

/** The tab's label in the bottom bar. */
export function foodLogTabLabel(tab: FoodLogTab, t: FoodLogFeatureTexts): string {
  // Tabs are compared by identity, and one that matches none of the three gets the home label.
  if (tab === FoodLogTab.activity) return t.foodLog_tabActivity;
  if (tab === FoodLogTab.recipe) return t.foodLog_tabRecipe;
  if (tab === FoodLogTab.healthCoach) return t.foodLog_tabHealthCoach;
  return t.foodLog_tabHome;
}

/** One item per tab, its icon coral when it is the current one. */
export function FoodLogBottomNavBar({ tabs, currentIndex, onTap, texts, panelId }: FoodLogBottomNavBarProps) {
  return (
    <nav className="fl-host-nav" aria-label={texts.foodLog_title}>
      <div className="fl-host-nav__items" role="tablist">
        {tabs.map((tab, index) => {
          const current = index === currentIndex;
          // The button's id is the panel's id plus "-tab"; aria-controls works only if the panel
          // is rendered under the same panelId.
          return (
            <button
              key={tab.name}
              type="button"
              role="tab"
              id={`${panelId(tab)}-tab`}
              aria-selected={current}
              aria-controls={panelId(tab)}
              className={`fl-host-nav__item${current ? ' fl-host-nav__item--current' : ''}`}
              onClick={() => onTap(index)}
            >
              <img
                className="fl-host-nav__icon"
                src={`assets/images/food_log/hcp/${tab.iconPrefix}${current ? 'on' : 'off'}.svg`}
                alt=""
                width={24}
                height={24}
              />
              {foodLogTabLabel(tab, texts)}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
