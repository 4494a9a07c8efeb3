import { useElementHeight } from '@/shared/presentation/kit/lists/use-element-height';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { collapsingHeaderFade } from '@/shared/presentation/kit/top-bars/collapsing-header-fade';
import { MHInfoIcon } from './mh-home-icons';

/**
 * The header's full height at the design's text size; it collapses to its 56 high bar. The large
 * title stands 16 above the header's bottom and its top at least 54 below the header's top, clear of
 * the back button: a taller large title (larger text, a title that wraps) makes the header taller
 * and its collapse longer by as much; a bar whose title wraps stays that much taller.
 */
const EXPANDED_HEIGHT = 104;
const LARGE_TITLE_TOP = 54;
const LARGE_TITLE_BOTTOM = 16;
const BAR_HEIGHT = 56;

export interface MHNavHeaderProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The information mark's name for a screen reader. */
  readonly infoLabel: string;
  readonly onInfo: () => void;
  /** How far the tab has scrolled under the header. */
  readonly shrinkOffset: number;
}

/**
 * The home tab's header: a large title that gives way to a centred bar title as the tab scrolls,
 * each followed by the information mark. The mark of a title faded out takes no taps.
 */
export function MHNavHeader({ title, onBack, infoLabel, onInfo, shrinkOffset }: MHNavHeaderProps) {
  const [measureLargeTitle, largeTitleHeight] = useElementHeight();
  const [measureBar, measuredBarHeight] = useElementHeight();
  const barHeight = Math.max(BAR_HEIGHT, measuredBarHeight);
  const collapseDistance = Math.max(EXPANDED_HEIGHT, LARGE_TITLE_TOP + largeTitleHeight + LARGE_TITLE_BOTTOM) - BAR_HEIGHT;
  const fade = collapsingHeaderFade(shrinkOffset, BAR_HEIGHT + collapseDistance);
  const height = barHeight + Math.max(collapseDistance - Math.max(shrinkOffset, 0), 0);
  const tappable = (opacity: number) => ({ visibility: opacity > 0 ? ('visible' as const) : ('hidden' as const) });
  return (
    <header className="mh-nav-header" style={{ height }}>
      {/* The back control is drawn at the top: it is read first. */}
      <div className="mh-nav-header__back">
        <AppBackButton onPressed={onBack} />
      </div>
      <div ref={measureLargeTitle} className="mh-nav-header__large" style={{ opacity: fade.expanded }}>
        <h1 className="mh-nav-header__large-title">{title}</h1>
        <button type="button" className="mh-nav-header__info" style={tappable(fade.expanded)} aria-label={infoLabel} onClick={onInfo}>
          <MHInfoIcon size={24} />
        </button>
      </div>
      <div ref={measureBar} className="mh-nav-header__compact" style={{ opacity: fade.collapsed }}>
        <span className="mh-nav-header__compact-title" aria-hidden="true">
          {title}
        </span>
        <button type="button" className="mh-nav-header__info" style={tappable(fade.collapsed)} aria-label={infoLabel} onClick={onInfo}>
          <MHInfoIcon size={20} />
        </button>
      </div>
    </header>
  );
}
