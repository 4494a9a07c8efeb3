import { formatDate } from '@/core/dates/date-pattern-text';
import { useNavigator } from '@/core/routing/navigator-context';
import { clampDate } from '@/shared/presentation/kit/pickers/calendar-days';
import { showIosStyleCalendarPicker } from '@/shared/presentation/kit/pickers/ios-style-calendar-picker';
import { CalendarIcon } from './meal-form-icons';

/** The meal form names the month in English in every language. */
const FIELD_LOCALE = 'en';

/** "05 March 2025". */
export function mealDateLabel(date: Date): string {
  return formatDate(date, 'dd MMMM yyyy', FIELD_LOCALE);
}

export interface MealDateFieldProps {
  /** Now when none. */
  readonly date: Date | null;
  /** The earliest day to offer; 1 January five years back when none. */
  readonly minDate: Date | null;
  /** Absent, the field is inert. */
  readonly onChanged?: (day: Date) => void;
  readonly labelledBy?: string;
}

/** The meal's day, and the calendar that changes it: never after today, never before the earliest day. */
export function MealDateField({ date, minDate, onChanged, labelledBy }: MealDateFieldProps) {
  const stack = useNavigator();
  const shown = date ?? new Date();
  const pick = async (apply: (day: Date) => void) => {
    const now = new Date();
    const firstDate = minDate ?? new Date(now.getFullYear() - 5, 0, 1);
    const picked = await showIosStyleCalendarPicker(stack, { firstDate, lastDate: now, initialDate: clampDate(shown, firstDate, now) });
    if (picked) apply(picked);
  };
  return (
    <button
      type="button"
      className="meal-date"
      aria-labelledby={labelledBy ? `${labelledBy} ${labelledBy}-value` : undefined}
      aria-disabled={!onChanged}
      onClick={onChanged ? () => void pick(onChanged) : undefined}
    >
      <span id={labelledBy ? `${labelledBy}-value` : undefined}>{mealDateLabel(shown)}</span>
      <CalendarIcon />
    </button>
  );
}
