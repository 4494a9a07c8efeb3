import { FilterDropdownChip } from '@/shared/presentation/kit/chips/filter-dropdown-chip';
import './reward-filter-bar.css';

export interface RewardDropdownChipProps {
  /** The filter's current value; empty leaves the arrows alone. */
  readonly label: string;
  /** The light coral fill of a filter that is on. */
  readonly highlighted: boolean;
  /** The chip's name for assistive technology, such as the filter's title; the label by default. */
  readonly accessibilityLabel?: string;
  readonly onTap: () => void;
}

/** A filter of the rewards filter bars: its value and the up-and-down arrows; a tap opens the filter. */
export function RewardDropdownChip({ label, highlighted, accessibilityLabel, onTap }: RewardDropdownChipProps) {
  return (
    <span className="kr-dropdown-chip">
      <FilterDropdownChip label={label} selected={highlighted} accessibilityLabel={accessibilityLabel} onTap={onTap} />
    </span>
  );
}
