import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import { tcSlotChipTime } from './tc-slot-formats';

interface TcSlotChipProps {
  readonly slot: TcTimeSlot;
  readonly selected: boolean;
  readonly onSelect: (slot: TcTimeSlot) => void;
}

/** One time slot with a radio dot; the picked one is filled in the accent colour. */
export function TcSlotChip({ slot, selected, onSelect }: TcSlotChipProps) {
  return (
    <button type="button" className="tc-slot-chip" aria-pressed={selected} onClick={() => onSelect(slot)}>
      <span className="tc-slot-chip__dot" aria-hidden="true" />
      <span className="tc-slot-chip__text">{tcSlotChipTime(slot.start, slot.end)}</span>
    </button>
  );
}
