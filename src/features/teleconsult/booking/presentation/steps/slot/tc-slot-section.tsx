/*
 * Shows one group of a day's slots under its title, with a toggle when there are more than the
 * collapsed view holds. Which sections are open and which slot is picked belong to the parent;
 * taps are reported with the slot or the section's kind.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { kitChipPairs } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { TcSlotSectionKind, type TcSlotSectionGroup } from '../../../domain/utils/slot-grouping';
import { TcSlotChip } from './tc-slot-chip';

/** A collapsed section shows this many slots. */
const COLLAPSED_COUNT = 4;

interface TcSlotSectionProps {
  readonly group: TcSlotSectionGroup;
  readonly expanded: boolean;
  /**
   * Matched with equals and not by identity, so a pick made from an earlier load still shows as
   * selected.
   */
  readonly selectedSlot: TcTimeSlot | null;
  readonly onSelectSlot: (slot: TcTimeSlot) => void;
  readonly onToggle: (kind: TcSlotSectionKind) => void;
}

/** One section of the day's slots, two to a row where their times fit; more than four fold away behind "Show More". */
export function TcSlotSection({ group, expanded, selectedSlot, onSelectSlot, onToggle }: TcSlotSectionProps) {
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  // A kind that is neither am nor pm takes the next-day title.
  const title =
    group.kind === TcSlotSectionKind.am
      ? t.teleconsult_slotAmSection
      : group.kind === TcSlotSectionKind.pm
        ? t.teleconsult_slotPmSection
        : t.teleconsult_slotNextDaySection;
  // Collapsed, a group of five shows the first four and the toggle. A group of exactly four shows
  // in full with no toggle, as the button below needs more than four. A picked slot further down
  // stays hidden until the section is opened.
  const shown = expanded ? group.slots : group.slots.slice(0, COLLAPSED_COUNT);
  return (
    <section>
      <h3 className="tc-slot-section__title">{title}</h3>
      <div className={kitChipPairs}>
        {shown.map((slot, index) => (
          <TcSlotChip key={index} slot={slot} selected={selectedSlot !== null && slot.equals(selectedSlot)} onSelect={onSelectSlot} />
        ))}
      </div>
      {group.slots.length > COLLAPSED_COUNT && (
        <button type="button" className="tc-slot-section__toggle" aria-expanded={expanded} onClick={() => onToggle(group.kind)}>
          {expanded ? common.common_showLess : common.common_showMore}
          <ChevronDownIcon size={16} />
        </button>
      )}
    </section>
  );
}
