import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { collapsingHeaderFade, collapsingHeaderHeight } from '@/shared/presentation/kit/top-bars/collapsing-header-fade';
import { MHInfoIcon } from './mh-home-icons';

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
  const fade = collapsingHeaderFade(shrinkOffset);
  const tappable = (opacity: number) => ({ visibility: opacity > 0 ? ('visible' as const) : ('hidden' as const) });
  return (
    <header className="mh-nav-header" style={{ height: collapsingHeaderHeight(shrinkOffset) }}>
      <div className="mh-nav-header__large" style={{ opacity: fade.expanded }}>
        <h1 className="mh-nav-header__large-title">{title}</h1>
        <button type="button" className="mh-nav-header__info" style={tappable(fade.expanded)} aria-label={infoLabel} onClick={onInfo}>
          <MHInfoIcon size={24} />
        </button>
      </div>
      <div className="mh-nav-header__compact" style={{ opacity: fade.collapsed }}>
        <span className="mh-nav-header__compact-title" aria-hidden="true">
          {title}
        </span>
        <button type="button" className="mh-nav-header__info" style={tappable(fade.collapsed)} aria-label={infoLabel} onClick={onInfo}>
          <MHInfoIcon size={20} />
        </button>
      </div>
      <div className="mh-nav-header__back">
        <AppBackButton onPressed={onBack} />
      </div>
    </header>
  );
}
