import './reward-filter-sheet.css';

export interface RewardFilterOptionChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One choice of a filter sheet section: a full-width box, coral with a check badge at its corner when selected. */
export function RewardFilterOptionChip({ label, selected, onTap }: RewardFilterOptionChipProps) {
  return (
    <button type="button" className={selected ? 'kr-filter-option kr-filter-option--selected' : 'kr-filter-option'} aria-pressed={selected} onClick={onTap}>
      {selected && (
        <span className="kr-filter-option__badge" aria-hidden="true">
          <svg viewBox="0 0 12 12" width="10" height="10">
            <path d="M2.5 6.2l2.3 2.3 4.7-4.9" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </span>
      )}
      <span className="kr-filter-option__label">{label}</span>
    </button>
  );
}
