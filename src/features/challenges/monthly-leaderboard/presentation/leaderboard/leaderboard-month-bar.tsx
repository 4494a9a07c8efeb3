/*
 * Shows the selected month between two buttons and reports clicks to its parent. It holds no
 * state: month, limits and handlers come in as props, and the new month arrives with the next
 * render.
 */
import { formatDate } from '@/core/dates/date-pattern-text';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CalendarIcon } from '@/shared/presentation/kit/cards/panel-icons';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';

export interface LeaderboardMonthBarProps {
  /**
   * Any day of the month will do, today or day 1, since the pattern prints just month and year,
   * such as Jan 2026.
   */
  readonly month: Date;
  /**
   * False at the month the leaderboard started, where the button is disabled; the state holder
   * checks the limit again before it moves.
   */
  readonly canGoPrevious: boolean;
  /**
   * False in the current month, as later months have no ranking to show.
   */
  readonly canGoNext: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** The month shown between the chevrons that browse to the month before and after. */
export function LeaderboardMonthBar({ month, canGoPrevious, canGoNext, onPrevious, onNext }: LeaderboardMonthBarProps) {
  const t = useTexts(challengesTexts);
  // The month name needs the locale itself, beside the translated texts used for the button
  // labels.
  const localeName = useLocaleName();
  return (
    <div className="ml-month-bar">
      <button type="button" className="ml-month-bar__chevron" aria-label={t.monthlyLeaderboard_previousMonth} disabled={!canGoPrevious} onClick={onPrevious}>
        <BackChevronIcon size={24} />
      </button>
      <span className="ml-month-bar__month">
        <CalendarIcon size={16} color="currentColor" />
        <span aria-live="polite">{formatDate(month, 'MMM yyyy', localeName)}</span>
      </span>
      <button type="button" className="ml-month-bar__chevron" aria-label={t.monthlyLeaderboard_nextMonth} disabled={!canGoNext} onClick={onNext}>
        <ChevronRightIcon size={24} />
      </button>
    </div>
  );
}
