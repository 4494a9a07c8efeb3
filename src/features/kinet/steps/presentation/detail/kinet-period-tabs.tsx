import './kinet-period-controls.css';

export interface KinetPeriodTabsProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Called for every tap, also on the selected pill, so that a page can load again. */
  readonly onSelect: (index: number) => void;
}

/** A row of pills choosing the period kind (week, month, year). */
export function KinetPeriodTabs({ labels, selectedIndex, onSelect }: KinetPeriodTabsProps) {
  return (
    <div className="kinet-period-tabs">
      {labels.map((label, index) => (
        <button key={index} type="button" className="kinet-period-tab" aria-pressed={index === selectedIndex} onClick={() => onSelect(index)}>
          <span className="kinet-period-tab__pill">{label}</span>
        </button>
      ))}
    </div>
  );
}
