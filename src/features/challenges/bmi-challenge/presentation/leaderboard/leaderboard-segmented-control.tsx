import './bmi-challenge-leaderboard.css';

export interface LeaderboardSegmentedControlProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Also called for the pill already selected. */
  readonly onSelected: (index: number) => void;
  /** What a screen reader calls the row of pills. */
  readonly label: string;
}

/** A sideways-scrolling row of pills; the selected one filled in the accent colour. */
export function LeaderboardSegmentedControl({ labels, selectedIndex, onSelected, label }: LeaderboardSegmentedControlProps) {
  return (
    <div className="bmi-challenge-pills" role="group" aria-label={label}>
      {labels.map((text, index) => (
        <Pill key={`${index}-${text}`} label={text} selected={index === selectedIndex} onTap={() => onSelected(index)} />
      ))}
    </div>
  );
}

function Pill({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'bmi-challenge-pill bmi-challenge-pill--selected' : 'bmi-challenge-pill'}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
