import { useId } from 'react';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { useElementHeight } from '@/shared/presentation/kit/lists/use-element-height';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { collapsingHeaderFade } from '@/shared/presentation/kit/top-bars/collapsing-header-fade';

/**
 * The header's full height at the design's text size; it collapses to its 56 high bar over the
 * first 72 scrolled. A large title taller than its 72 (larger text, a longer title) makes the
 * header taller and its collapse longer by as much; a bar whose title wraps stays that much taller.
 */
const EXPANDED_HEIGHT = 128;
const BAR_HEIGHT = 56;

export interface SBPDolvanePainManagementNavHeaderProps {
  readonly title: string;
  /** The information mark's name for a screen reader. */
  readonly infoLabel: string;
  readonly onBack: () => void;
  readonly onInfo: () => void;
  /** How far the page has scrolled. */
  readonly shrinkOffset: number;
}

/**
 * The campaign's title header, pinned: a large title that fades out over the first half of the
 * collapse and a centred bar title that fades in over the second, each followed by the
 * information mark. The bar and the back button stay at the top of the screen all along; a
 * mark that has faded out takes no taps.
 */
export function SBPDolvanePainManagementNavHeader({ title, infoLabel, onBack, onInfo, shrinkOffset }: SBPDolvanePainManagementNavHeaderProps) {
  const titleId = useId();
  const [measureLargeTitle, largeTitleHeight] = useElementHeight();
  const [measureBar, measuredBarHeight] = useElementHeight();
  const barHeight = Math.max(BAR_HEIGHT, measuredBarHeight);
  const expandedHeight = Math.max(EXPANDED_HEIGHT, BAR_HEIGHT + largeTitleHeight, barHeight + (EXPANDED_HEIGHT - BAR_HEIGHT));
  const collapseDistance = expandedHeight - barHeight;
  const fade = collapsingHeaderFade(shrinkOffset, expandedHeight);
  const barTop = Math.min(Math.max(shrinkOffset, 0), collapseDistance);
  const shown = (opacity: number) => ({ opacity, visibility: opacity > 0 ? ('visible' as const) : ('hidden' as const) });
  return (
    <header className="sbp-dolvane-nav-header" style={{ height: expandedHeight, top: -collapseDistance }}>
      {/* The bar with the back control is drawn at the top: it is read first. */}
      <div ref={measureBar} className="sbp-dolvane-nav-header__bar" style={{ top: barTop }}>
        <AppBackButton onPressed={onBack} />
        <div className="sbp-dolvane-nav-header__compact" style={shown(fade.collapsed)} data-testid="sbp-dolvane-compact-title">
          <span className="sbp-dolvane-nav-header__compact-title" aria-hidden="true">
            {title}
          </span>
          <button type="button" className="sbp-dolvane-nav-header__info" aria-label={infoLabel} onClick={onInfo}>
            <InfoOutlineIcon size={18} />
          </button>
        </div>
      </div>
      <div ref={measureLargeTitle} className="sbp-dolvane-nav-header__large" style={shown(fade.expanded)}>
        {/* The heading is named by its title alone; the information mark beside it says its own name. */}
        <h1 className="sbp-dolvane-nav-header__large-title" aria-labelledby={titleId}>
          <span id={titleId}>{title}</span>
          <button type="button" className="sbp-dolvane-nav-header__info" aria-label={infoLabel} onClick={onInfo}>
            <InfoOutlineIcon size={22} />
          </button>
        </h1>
      </div>
    </header>
  );
}
