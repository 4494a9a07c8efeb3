import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { COLLAPSED_HEIGHT, hmNavHeaderLayout, twoLineTitle } from './hm-nav-header-layout';

/** How much the header grows with the person's text size, at most. */
const LARGEST_GROWTH = 1.5;

/**
 * The hub's pinned header: a large two-line title that gives way to a centred bar title as the list
 * scrolls, and the back button; its height grows with the person's text size, up to half as tall
 * again, so that on a small phone with large text the list keeps most of the screen, but never
 * below the bar title's own height at that size.
 */
export function HMNavHeader({ title, shrinkOffset }: { readonly title: string; readonly shrinkOffset: number }) {
  const { height, expandedOpacity, collapsedOpacity } = hmNavHeaderLayout(shrinkOffset);
  const [firstLine, secondLine] = twoLineTitle(title);
  return (
    <header className="hm-nav-header">
      <div
        className="hm-nav-header__bar"
        style={{ height: `max(${cssTextSize(COLLAPSED_HEIGHT)}, min(${cssTextSize(height)}, ${height * LARGEST_GROWTH}px))` }}
      >
        <h1 className="hm-nav-header__large" style={{ opacity: expandedOpacity }}>
          <span className="hm-nav-header__line">{firstLine}</span>
          <span className="hm-nav-header__line">{secondLine}</span>
        </h1>
        <span className="hm-nav-header__compact" style={{ opacity: collapsedOpacity }} aria-hidden="true">
          {title}
        </span>
        <div className="hm-nav-header__back">
          <AppBackButton />
        </div>
      </div>
    </header>
  );
}
