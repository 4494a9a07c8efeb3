import { useEffectEvent, useId, useLayoutEffect, useRef, type ReactNode } from 'react';
import { focusWithoutScroll, pageHeadingOf } from '@/core/routing/page-focus';
import './bottom-tab-host.css';

export interface BottomTabItem {
  /** Unique among the items; names the tab's panel. */
  readonly key: string;
  readonly label: string;
  /** The 24-point icon, drawn for whether the tab is the current one. */
  readonly icon: (current: boolean) => ReactNode;
  /** The tab's body; none while it is not built yet. A body once built is kept while other tabs show. */
  readonly body: ReactNode;
}

export interface BottomTabHostProps {
  /** Names the tab bar for assistive technology. */
  readonly label: string;
  readonly items: readonly BottomTabItem[];
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * A page of tabs above a bottom bar: every tab's panel stays mounted and only the current one
 * shows, so each keeps its state and scroll position. Each tab's body brings the page's main
 * landmark, which its tab controls; the host only frames them, in no tab panel of its own: a
 * panel named by its tab would be a named part of the page outside every landmark. A tab shown
 * from its bar keeps the focus on its tab; one shown by a control of the tab it hides gives the
 * focus to its heading.
 */
export function BottomTabHost({ label, items, currentIndex, onTap }: BottomTabHostProps) {
  const ids = useId();
  const panelId = (item: BottomTabItem) => `${ids}-${item.key}`;
  const shownIndex = useRef(currentIndex);
  // A tab shown by a control of the tab it hides (a card that opens another tab) takes the focus on its
  // heading, as a page does, before the focus left on the hidden control is handed to a neighbour.
  const handFocusOver = useEffectEvent((hiddenIndex: number) => {
    const hidden = items[hiddenIndex];
    const shown = items[currentIndex];
    if (hidden === undefined || shown === undefined) return;
    const hiddenPanel = document.getElementById(panelId(hidden));
    const shownPanel = document.getElementById(panelId(shown));
    const heading = shownPanel === null ? null : pageHeadingOf(shownPanel);
    if (hiddenPanel?.contains(document.activeElement) && heading !== null) focusWithoutScroll(heading);
  });
  useLayoutEffect(() => {
    const hiddenIndex = shownIndex.current;
    shownIndex.current = currentIndex;
    if (hiddenIndex !== currentIndex) handFocusOver(hiddenIndex);
  }, [currentIndex]);
  return (
    <div className="kit-tab-host">
      <div className="kit-tab-host__tabs">
        {items.map((item, index) => (
          <div key={item.key} id={panelId(item)} className="kit-tab-host__tab" hidden={index !== currentIndex}>
            {item.body}
          </div>
        ))}
      </div>
      <nav className="kit-tab-host__bar" aria-label={label}>
        <div className="kit-tab-host__items" role="tablist">
          {items.map((item, index) => {
            const current = index === currentIndex;
            return (
              <button
                key={item.key}
                type="button"
                role="tab"
                id={`${panelId(item)}-tab`}
                aria-selected={current}
                aria-controls={panelId(item)}
                className={current ? 'kit-tab-host__item kit-tab-host__item--current' : 'kit-tab-host__item'}
                onClick={() => onTap(index)}
              >
                {item.icon(current)}
                <span className="kit-tab-host__label">{item.label}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
