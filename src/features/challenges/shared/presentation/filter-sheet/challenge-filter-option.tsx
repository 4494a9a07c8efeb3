export interface ChallengeFilterOptionProps {
  readonly label: string;
  readonly chosen: boolean;
  /** Drawn faded and never checked; a tap still reaches `onTap`, which explains why it cannot be chosen. */
  readonly disabled?: boolean;
  readonly onTap: () => void;
}

/** One full-width choice of the filter sheet: checked with an accent corner badge when chosen. */
export function ChallengeFilterOption({ label, chosen, disabled = false, onTap }: ChallengeFilterOptionProps) {
  const state = disabled ? 'disabled' : chosen ? 'chosen' : 'idle';
  return (
    <button
      type="button"
      className={`challenge-filter-option challenge-filter-option--${state}`}
      aria-pressed={chosen && !disabled}
      aria-disabled={disabled || undefined}
      onClick={onTap}
    >
      {state === 'chosen' && (
        <span className="challenge-filter-option__badge" aria-hidden="true">
          <svg viewBox="0 0 12 12" width="10" height="10">
            <path d="M2.5 6.2l2.3 2.3 4.7-4.9" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </span>
      )}
      <span className="challenge-filter-option__label">{label}</span>
    </button>
  );
}
