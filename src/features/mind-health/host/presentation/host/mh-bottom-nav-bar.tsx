/*
 * Draws the bottom tab bar for the tabs it is given and supplies their labels. The selection lives
 * with the caller: a tap reports a position, and the bar changes when a new currentIndex comes in.
 */
import type { MindHealthTexts } from '../../../texts/mind-health-texts-en';
import { MHTab } from './mh-tab';
import { MHTabIcon } from './mh-tab-icons';

export interface MHBottomNavBarProps {
  readonly tabs: readonly MHTab[];
  /**
   * A position in tabs, not in the full tab order: with the insights hidden, the coach is at 3
   * here.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly texts: MindHealthTexts;
  /** The id of the panel a tab shows. */
  readonly panelId: (tab: MHTab) => string;
}

/** The tab's label in the bottom bar. */
export function mhTabLabel(tab: MHTab, t: MindHealthTexts): string {
  // Home is the fallback, so a new tab without its own line here would be labelled as home.
  if (tab === MHTab.moodLog) return t.mh_tabMoodLog;
  if (tab === MHTab.assessment) return t.mh_tabAssessment;
  if (tab === MHTab.insights) return t.mh_tabInsights;
  if (tab === MHTab.healthCoach) return t.mh_navHealthCoach;
  return t.mh_navHome;
}

/** One item per visible tab, the current one in coral. */
export function MHBottomNavBar({ tabs, currentIndex, onTap, texts, panelId }: MHBottomNavBarProps) {
  return (
    <nav className="mh-host-nav" aria-label={texts.mh_homeTitle}>
      <div className="mh-host-nav__items" role="tablist">
        {tabs.map((tab, index) => {
          const current = index === currentIndex;
          // The caller's panel must carry the id from panelId, or aria-controls points at nothing.
          return (
            <button
              key={tab.name}
              type="button"
              role="tab"
              id={`${panelId(tab)}-tab`}
              aria-selected={current}
              aria-controls={panelId(tab)}
              className={`mh-host-nav__item${current ? ' mh-host-nav__item--current' : ''}`}
              onClick={() => onTap(index)}
            >
              <MHTabIcon tab={tab} />
              {mhTabLabel(tab, texts)}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
