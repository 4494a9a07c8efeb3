import { memo } from 'react';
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
 * it joins the pale list below.
 */
export const RewardSegmentTabs = memo(function RewardSegmentTabs({ labels, selectedIndex, onChanged, label }: RewardSegmentTabsProps) {
  const share = 100 / labels.length;
  return (
    <div className="kr-segment-tabs" role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selectedIndex}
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
