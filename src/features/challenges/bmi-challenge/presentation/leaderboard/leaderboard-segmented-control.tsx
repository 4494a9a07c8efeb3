import './bmi-challenge-leaderboard.css';

export interface LeaderboardSegmentedControlProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Also called for the pill already selected. */
  readonly onSelected: (index: number) => void;
}

/** A sideways-scrolling row of pills, one group under the leaderboard's title that says what they choose; the selected one filled in the accent colour. */
export function LeaderboardSegmentedControl({ labels, selectedIndex, onSelected }: LeaderboardSegmentedControlProps) {
  return (
    <div className="bmi-challenge-pills" role="group">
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
