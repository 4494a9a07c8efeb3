/*
 * Renders opening hours as one large button whose content is either one day or seven. The expanded
 * flag and the toggle belong to the parent; the row itself works out the current weekday and the
 * list of days, then looks up a time text for each. A lookup that gives null becomes the "closed"
 * text.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { EbOperatingHour } from '../../../shared/domain/entities/eb-location';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import './pre-reg-hours-row.css';

/**
 * Monday comes first, and both the expanded week and the index arithmetic in todayKey depend on
 * that order. The keys are also what an entry's lower-cased day is compared with.
 */
const DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
type DayKey = (typeof DAY_KEYS)[number];

export interface PreRegHoursRowProps {
  readonly hours: readonly EbOperatingHour[];
  /** All seven days rather than today's alone. */
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** The clinic's business hours: today's, or the whole week from Monday; the whole row toggles. */
export function PreRegHoursRow({ hours, expanded, onToggle }: PreRegHoursRowProps) {
  const t = useTexts(employeeBenefitsTexts);
  const common = useL10n();
  const today = todayKey();
  const days = expanded ? DAY_KEYS : [today];
  return (
    <button type="button" className="pre-reg-hours" aria-expanded={expanded} onClick={onToggle}>
      <span className="pre-reg-hours__title">{t.preRegVisit_businessHours}</span>
      <span className={expanded ? 'pre-reg-hours__rows pre-reg-hours__rows--expanded' : 'pre-reg-hours__rows'}>
        {days.map((day) => (
          <span key={day} className="pre-reg-hours__row">
            <span className={day === today ? 'pre-reg-hours__day pre-reg-hours__day--today' : 'pre-reg-hours__day'}>
              {day === today ? t.preRegVisit_todayHours : weekdayName(common, day)}
            </span>
            <span className="pre-reg-hours__time">{hoursFor(hours, day) ?? t.preRegVisit_closed}</span>
          </span>
        ))}
      </span>
      <svg
        className={expanded ? 'pre-reg-hours__arrow pre-reg-hours__arrow--up' : 'pre-reg-hours__arrow'}
        viewBox="0 0 24 24"
        width={24}
        height={24}
        aria-hidden="true"
      >
        <path d="M6 9l6 6 6-6" fill="none" stroke="#FF725E" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** The device's local weekday, Monday first. */
function todayKey(): DayKey {
  // getDay() counts from Sunday as 0, and adding 6 modulo 7 moves Monday to index 0. Wednesday is
  // 3, and (3 + 6) % 7 = 2 gives "wed"; Sunday is 0, and 6 % 7 = 6 gives "sun". The index stays
  // within 0 to 6, so the non-null assertion holds.
  return DAY_KEYS[(new Date().getDay() + 6) % 7]!;
}

function weekdayName(t: CommonTexts, day: DayKey): string {
  // There is no default on purpose of type checking: under strict null checks, a key added to
  // DAY_KEYS without a case here no longer compiles.
  switch (day) {
    case 'mon':
      return t.common_weekdayMonday;
    case 'tue':
      return t.common_weekdayTuesday;
    case 'wed':
      return t.common_weekdayWednesday;
    case 'thu':
      return t.common_weekdayThursday;
    case 'fri':
      return t.common_weekdayFriday;
    case 'sat':
      return t.common_weekdaySaturday;
    case 'sun':
      return t.common_weekdaySunday;
  }
}

/**
 * The first entry of the day (its three-letter form, in any case): its working hours, else its
 * opening and closing times; null, shown as closed, for a day without either.
 */
function hoursFor(hours: readonly EbOperatingHour[], day: DayKey): string | null {
  // The whole word must match, so "WED" is found but "Wednesday" is not, and such a day reads as
  // closed.
  const entry = hours.find((hour) => hour.dayOfWeek.toLowerCase() === day);
  if (entry === undefined) return null;
  if (entry.workingHours !== '') return entry.workingHours;
  // One known time is enough: an opening time of 08:00 without a closing time gives "08:00 - ".
  if (entry.openTime !== '' || entry.closeTime !== '') return `${entry.openTime} - ${entry.closeTime}`;
  return null;
}
