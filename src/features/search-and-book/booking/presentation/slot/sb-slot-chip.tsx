/*
 * Draws a slot as a toggle button that keeps no state: the caller decides whether it is selected,
 * and a tap is reported through onTap.
 */
import type { DoctorTimeSlot } from '../../../shared/domain/entities/doctor-time-slot';
import { sbSlotTimeRange } from './sb-slot-formats';

export interface SbSlotChipProps {
  readonly slot: DoctorTimeSlot;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One slot of the day: a radio dot and its time range. */
export function SbSlotChip({ slot, selected, onTap }: SbSlotChipProps) {
  // The dot is hidden from screen readers, which get the selection from aria-pressed instead.
  return (
    <button type="button" className={selected ? 'sb-slot-chip sb-slot-chip--selected' : 'sb-slot-chip'} aria-pressed={selected} onClick={onTap}>
      <span className="sb-radio-dot" aria-hidden="true" />
      <span className="sb-slot-chip__time">{sbSlotTimeRange(slot)}</span>
    </button>
  );
}
