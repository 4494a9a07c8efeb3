import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { collapsingHeaderCssHeight, collapsingHeaderFade } from '@/shared/presentation/kit/top-bars/collapsing-header-fade';
import './food-log-nav-header.css';

export interface FoodLogNavHeaderProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The device's top safe-area inset. */
  readonly topPadding: number;
  /** How far the tab has scrolled under the header. */
  readonly shrinkOffset: number;
}

/** The home tab's pinned header: a large title that gives way to a centred bar title as the tab scrolls. */
export function FoodLogNavHeader({ title, onBack, topPadding, shrinkOffset }: FoodLogNavHeaderProps) {
  const fade = collapsingHeaderFade(shrinkOffset);
  return (
    <header className="fl-nav-header" style={{ paddingTop: topPadding, height: `calc(${topPadding}px + ${collapsingHeaderCssHeight(shrinkOffset)})` }}>
      <div className="fl-nav-header__body">
        <h1 className="fl-nav-header__large" style={{ opacity: fade.expanded }}>
          {title}
        </h1>
        <span className="fl-nav-header__compact" style={{ opacity: fade.collapsed }} aria-hidden="true">
          {title}
        </span>
        <div className="fl-nav-header__back">
          <AppBackButton onPressed={onBack} />
        </div>
      </div>
    </header>
  );
}
