import { useLayoutEffect, useRef, useState } from 'react';
import './campaign-leaderboard.css';

/** Narrower than this per segment (plus the track's padding), the control scrolls sideways. */
const MIN_SEGMENT_WIDTH = 80;
const TRACK_PADDING = 4;

export interface LeaderboardFilterChipsProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Also called for the segment already selected; the caller redraws with the new index. */
  readonly onSelected: (index: number) => void;
}

/** Whether segments of at least 80 px each fit in the width the control has. */
export function leaderboardChipsFit(count: number, availableWidth: number): boolean {
  return count * MIN_SEGMENT_WIDTH + TRACK_PADDING <= availableWidth;
}

/** Whether a segment draws the divider at its right edge: only between two unselected segments. */
export function showsChipDivider(index: number, count: number, selectedIndex: number): boolean {
  return index < count - 1 && index !== selectedIndex && index + 1 !== selectedIndex;
}

function useWidth() {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { box, width };
}

/** The segmented control over a campaign leaderboard; it keeps no selection of its own. */
export function LeaderboardFilterChips({ labels, selectedIndex, onSelected }: LeaderboardFilterChipsProps) {
  const { box, width } = useWidth();
  const fits = width === null || leaderboardChipsFit(labels.length, width);
  return (
    <div ref={box} className={fits ? 'campaign-filter-chips' : 'campaign-filter-chips campaign-filter-chips--scrolls'}>
      <div className="campaign-filter-chips__track" role="group">
        {labels.map((label, index) => (
          <button
            key={`${index}-${label}`}
            type="button"
            className={index === selectedIndex ? 'campaign-filter-chips__segment campaign-filter-chips__segment--selected' : 'campaign-filter-chips__segment'}
            aria-pressed={index === selectedIndex}
            onClick={() => onSelected(index)}
          >
            <span className="campaign-filter-chips__label">{label}</span>
            {showsChipDivider(index, labels.length, selectedIndex) && <span className="campaign-filter-chips__divider" data-testid="chip-divider" />}
          </button>
        ))}
      </div>
    </div>
  );
}
