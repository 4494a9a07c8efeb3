import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';
import { CalendarIcon } from '@/features/challenges/shared/presentation/summary/summary-icons';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeCardTypeLabel } from './challenge-card-type-label';
import { CoverPicture } from './cover-picture';
import { kitCardButton } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './challenge-card.css';

export interface ChallengeCardProps {
  readonly challenge: Challenge;
  readonly onTap: (challenge: Challenge) => void;
}

/** One challenge of a discover row: cover, type badge, name, dates and whether the user joined; the whole card is one tap. */
export function ChallengeCard({ challenge, onTap }: ChallengeCardProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const typeLabel = challengeCardTypeLabel(challenge);
  const dates = `${dayMonthYearText(challenge.startDate, localeName)} - ${dayMonthYearText(challenge.endDate, localeName)}`;
  return (
    <button type="button" className={`${kitCardButton} ch-card`} onClick={() => onTap(challenge)}>
      <span className="ch-card__cover">
        <CoverPicture url={challenge.imageCover} />
      </span>
      <span className="ch-card__body">
        {typeLabel !== null && <span className="ch-card__type">{typeLabel}</span>}
        <span className="ch-card__name">{challenge.name}</span>
        <span className="ch-card__footer">
          <span className="ch-card__dates">
            <CalendarIcon size={12} />
            <span className="ch-card__dates-text">{dates}</span>
          </span>
          {challenge.hasJoined ? (
            <span className="ch-card__joined">{t.challengeLanding_joined}</span>
          ) : (
            <span className="ch-card__join-now">{t.challengeLanding_joinNow}</span>
          )}
        </span>
      </span>
    </button>
  );
}
