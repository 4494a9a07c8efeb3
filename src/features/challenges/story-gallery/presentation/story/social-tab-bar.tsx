/*
 * Draws the gallery's tab buttons from the index its parent passes in. It keeps no selection
 * itself: a tap only reports the tab's number, and the marking moves when the parent renders it
 * again with a new index.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { DISCOVER_TAB, MY_TEAM_TAB } from './story-tab-memory';
import '@/features/challenges/story-gallery/presentation/story/challenge-story-page.css';

export interface SocialTabBarProps {
  /**
   * Compared with the two tab constants; a value equal to neither leaves both tabs unselected.
   */
  readonly index: number;
  /** Called on every tap, also on the tab already shown. */
  readonly onChanged: (index: number) => void;
}

/** The gallery's two tabs, Discover and My Team, of equal width. */
export function SocialTabBar({ index, onChanged }: SocialTabBarProps) {
  const texts = useTexts(challengesTexts);
  // The order here is the order on screen, while the number reported comes from the constant and
  // not from the position.
  const tabs = [
    { tab: DISCOVER_TAB, label: texts.social_tabDiscover },
    { tab: MY_TEAM_TAB, label: texts.social_tabMyTeam },
  ];
  return (
    <div className="social-tab-bar" role="tablist">
      {tabs.map(({ tab, label }) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === index}
          className={tab === index ? 'social-tab-bar__tab social-tab-bar__tab--selected' : 'social-tab-bar__tab'}
          onClick={() => onChanged(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
