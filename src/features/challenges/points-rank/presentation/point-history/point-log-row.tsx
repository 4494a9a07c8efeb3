import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './point-history.css';

/**
 * One entry of the user's points: its label (its point type when it has none) over its day as
 * "dd MMM yyyy", and the points earned in green.
 */
export function PointLogRow({ log }: { readonly log: ChallengePointLog }) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  return (
    <div className="pr-point-log">
      <div className="pr-point-log__text">
        <span className="pr-point-log__label">{log.label === '' ? log.pointType : log.label}</span>
        <span className="pr-point-log__date">{dayMonthYearText(log.date, localeName)}</span>
      </div>
      <strong className="pr-point-log__points">{t.challengePoints_pointsEarned(String(log.points))}</strong>
    </div>
  );
}
