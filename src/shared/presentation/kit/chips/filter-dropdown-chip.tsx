import type { ReactNode } from 'react';
import { UnfoldMoreIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './chips.css';

export interface FilterDropdownChipProps {
  /** The filter's current value; may be empty, leaving the icon alone. */
  readonly label: string;
  readonly selected: boolean;
  /** The up-and-down arrows by default. */
  readonly icon?: ReactNode;
  /** The chip's name for assistive technology; the label by default. */
  readonly accessibilityLabel?: string;
  readonly onTap: () => void;
}

/** A small pill showing the current value of one filter, at most 150 wide. */
export function FilterDropdownChip({ label, selected, icon, accessibilityLabel, onTap }: FilterDropdownChipProps) {
  const guardTap = useTapGuard();
  return (
    <button
      type="button"
      className={selected ? 'kit-dropdown-chip kit-dropdown-chip--selected' : 'kit-dropdown-chip'}
      aria-label={accessibilityLabel}
      onClick={guardTap(onTap)}
    >
      {label !== '' && <span className="kit-dropdown-chip__label">{label}</span>}
      <span className="kit-dropdown-chip__icon">{icon ?? <UnfoldMoreIcon size={20} />}</span>
    </button>
  );
}
