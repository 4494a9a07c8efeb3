import '@/features/challenges/shared/presentation/leaderboard-rows/leaderboard-controls.css';

export interface SegmentTabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One half of a segment bar: its label over an underline that shows while it is selected. */
export function SegmentTab({ label, selected, onTap }: SegmentTabProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? 'ch-segment-tab ch-segment-tab--selected' : 'ch-segment-tab'}
      onClick={onTap}
    >
      <span className="ch-segment-tab__label">{label}</span>
      <span className="ch-segment-tab__underline" />
    </button>
  );
}
