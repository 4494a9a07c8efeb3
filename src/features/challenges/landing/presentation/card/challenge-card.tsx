import { useId } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';
import { CalendarIcon } from '@/features/challenges/shared/presentation/summary/summary-icons';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeCardState } from './challenge-card-state';
import { challengeCardTypeLabel } from './challenge-card-type-label';
import { CoverPicture } from './cover-picture';
import { kitCardButton } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './challenge-card.css';

export interface ChallengeCardProps {
  readonly challenge: Challenge;
  readonly onTap: (challenge: Challenge) => void;
  /** The device's local time; tests fix it. */
  readonly now?: () => Date;
}

/**
 * One challenge of a discover row: cover, type badge, name, dates and where the challenge stands, as
 * its page's join bar says it ("Joined", "Challenge Ended", "Registration Closed"), or "Join Now"
 * while it is open; the whole card is one tap, which opens the challenge. The card is named by its
 * content and described by its state: "Join Now" is not read, as the tap does not join.
 */
export function ChallengeCard({ challenge, onTap, now = () => new Date() }: ChallengeCardProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const stateId = useId();
  const typeLabel = challengeCardTypeLabel(challenge);
  const dates = `${dayMonthYearText(challenge.startDate, localeName)} - ${dayMonthYearText(challenge.endDate, localeName)}`;
  const state = challengeCardState(challenge, now());
  const stateLabel = {
    joined: t.challengeLanding_joined,
    ended: t.challengeDetail_challengeEnded,
    registrationClosed: t.challengeDetail_registrationClosed,
    open: null,
  }[state];
  return (
    <button type="button" className={`${kitCardButton} ch-card`} aria-describedby={stateLabel === null ? undefined : stateId} onClick={() => onTap(challenge)}>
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
          {stateLabel === null ? (
            <span className="ch-card__join-now" aria-hidden="true">
              {t.challengeLanding_joinNow}
            </span>
          ) : (
            <span className="ch-card__joined" id={stateId} aria-hidden="true">
              {stateLabel}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
