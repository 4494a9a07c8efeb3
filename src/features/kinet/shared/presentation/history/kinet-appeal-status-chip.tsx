import type { KinetStepsAppealChipStyle } from './kinet-appeal-status';
import './history.css';

export interface KinetAppealStatusChipProps {
  readonly label: string;
  readonly chipStyle: KinetStepsAppealChipStyle;
}

/** A pill naming where a day's appeal stands, coloured by its look. */
export function KinetAppealStatusChip({ label, chipStyle }: KinetAppealStatusChipProps) {
  return (
    <span className="kinet-appeal-chip" data-chip-style={chipStyle}>
      {label}
    </span>
  );
}
