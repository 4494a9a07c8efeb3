/*
 * Shows the chosen day as one button that opens or closes the month calendar. The expanded flag
 * lives in the step's state, so the button only reports the tap.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { formatDate } from '@/core/dates/date-pattern-text';
import { UnfoldMoreIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { tcSlotWeekday } from './tc-slot-formats';
import type { TcSlotStepState } from './tc-slot-step-state';

interface TcSlotDateHeaderProps {
  readonly state: TcSlotStepState;
  readonly localeName: string;
  readonly onToggle: () => void;
}

/** The selected day, "Today" for today, else its weekday; a tap switches between the day strip and the month calendar. */
export function TcSlotDateHeader({ state, localeName, onToggle }: TcSlotDateHeaderProps) {
  const t = useTexts(teleconsultTexts);
  const { selectedDate, firstDate, calendarExpanded } = state;
  // No header until a day is selected.
  if (selectedDate === null) return null;
  // The window starts today, so its first day stands for today and no clock is read here. getTime
  // compares instants, which needs both dates at midnight; === on the Date objects would compare
  // identity.
  const isToday = firstDate !== null && selectedDate.getTime() === firstDate.getTime();
  const dayLabel = isToday ? t.teleconsult_slotToday : tcSlotWeekday(selectedDate, localeName);
  return (
    <button type="button" className="tc-slot-header" aria-expanded={calendarExpanded} onClick={onToggle}>
      <span className="tc-slot-header__text">{t.teleconsult_slotDateHeader(dayLabel, formatDate(selectedDate, 'dd MMM yyyy', localeName))}</span>
      <UnfoldMoreIcon size={20} />
    </button>
  );
}
