import './leaderboard-controls.css';

export interface FilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Off, the chip is faded and ignores taps, selected or not. */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** A pill that picks one filter of a list of members. */
export function FilterChip({ label, selected, enabled, onTap }: FilterChipProps) {
  return (
    <button
      type="button"
      className={selected ? 'ch-filter-chip ch-filter-chip--selected' : 'ch-filter-chip'}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
