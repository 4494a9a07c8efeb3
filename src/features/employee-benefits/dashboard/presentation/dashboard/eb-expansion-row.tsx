import { useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';
import './eb-expansion-row.css';

/** As long as the body's opening, so that the scroll measures the fully opened row. */
const REVEAL_DELAY_MS = 200;

export interface EbExpansionRowProps {
  readonly title: string;
  readonly expanded: boolean;
  /** The owner flips `expanded` here; the row never toggles itself. */
  readonly onTap: () => void;
  readonly child: ReactNode;
  readonly showDivider: boolean;
}

/** A header that opens a tinted body below it; on opening, the row scrolls into view once the body has grown. */
export function EbExpansionRow({ title, expanded, onTap, child, showDivider }: EbExpansionRowProps) {
  const bodyId = useId();
  const rowRef = useRef<HTMLDivElement>(null);
  useRevealOnOpen(rowRef, expanded);
  return (
    <div ref={rowRef} className="eb-expansion-row">
      <button
        type="button"
        className={showDivider ? 'eb-expansion-row__header eb-expansion-row__header--divided' : 'eb-expansion-row__header'}
        aria-expanded={expanded}
        aria-controls={expanded ? bodyId : undefined}
        onClick={onTap}
      >
        <span className="eb-expansion-row__title">{title}</span>
        <svg
          className={expanded ? 'eb-expansion-row__arrow eb-expansion-row__arrow--open' : 'eb-expansion-row__arrow'}
          viewBox="0 0 24 24"
          width={24}
          height={24}
          aria-hidden="true"
        >
          <path d="M6 9.5 12 15.5 18 9.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {expanded && (
        <div id={bodyId} className="eb-expansion-row__body">
          <div className="eb-expansion-row__clip">
            <div className="eb-expansion-row__panel">{child}</div>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Each turn from closed to open restarts one timer; when it fires the row is scrolled just
 * into view. Closing again does not stop it, unmounting does.
 */
function useRevealOnOpen(rowRef: RefObject<HTMLDivElement | null>, expanded: boolean) {
  const wasExpanded = useRef(expanded);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const opened = !wasExpanded.current && expanded;
    wasExpanded.current = expanded;
    if (!opened) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      rowRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
    }, REVEAL_DELAY_MS);
  }, [expanded, rowRef]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
}
