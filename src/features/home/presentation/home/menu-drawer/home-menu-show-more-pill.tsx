import { useTexts } from '@/core/l10n/l10n-provider';
import { homeTexts } from '../../../texts/home-texts';

/** The pill under a long section that unfolds or folds it. */
export function HomeMenuShowMorePill({ expanded, onToggle }: { readonly expanded: boolean; readonly onToggle: () => void }) {
  const texts = useTexts(homeTexts);
  return (
    <div className="home-menu-pill-band">
      <button type="button" className="home-menu-pill" onClick={onToggle}>
        {expanded ? texts.menu_showLess : texts.menu_showMore}
      </button>
    </div>
  );
}
