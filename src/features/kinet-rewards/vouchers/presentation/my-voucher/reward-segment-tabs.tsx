import { memo, type KeyboardEvent } from 'react';
import { rovingKeyHandler } from '@/shared/presentation/kit/keyboard/roving-focus';
import './my-voucher.css';

export interface RewardSegmentTabsProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
  /** Names the row of segments for assistive technology. */
  readonly label: string;
}

/**
 * Tab-shaped cards sharing the width equally, the selected one drawn over its neighbours so that
 * it joins the pale list below. The row is one Tab stop, on the selected tab; the arrow keys, Home and
 * End select another and take the focus to it.
 */
export const RewardSegmentTabs = memo(function RewardSegmentTabs({ labels, selectedIndex, onChanged, label }: RewardSegmentTabsProps) {
  const share = 100 / labels.length;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]');
    rovingKeyHandler(selectedIndex, labels.length, (next) => {
      onChanged(next);
      tabs[next]?.focus();
    })(event);
  };
  return (
    <div className="kr-segment-tabs" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {labels.map((text, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
          tabIndex={index === selectedIndex ? 0 : -1}
          className={index === selectedIndex ? 'kr-segment-tabs__tab kr-segment-tabs__tab--selected' : 'kr-segment-tabs__tab'}
          style={{ left: `${index * share}%`, width: `${share}%` }}
          onClick={() => onChanged(index)}
        >
          {text.toUpperCase()}
        </button>
      ))}
    </div>
  );
});
