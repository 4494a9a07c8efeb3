/*
 * Draws one joined challenge as a single button and reports a tap with the whole challenge,
 * leaving the caller to decide where it opens. The badge texts are worked out first by the label
 * functions, which return null when a badge does not apply. The name is shown as it is, and both
 * dates are written for the current locale.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { dayMonthYearText } from '@/features/challenges/shared/presentation/dates/day-month-year-text';
import { CalendarIcon } from '@/features/challenges/shared/presentation/summary/summary-icons';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { myChallengeProgressLabel, myChallengeTypeLabel } from './my-challenge-labels';

export interface MyChallengeRowProps {
  readonly challenge: Challenge;
  /**
   * Receives the challenge itself, so one handler can serve all rows of a list.
   */
  readonly onTap: (challenge: Challenge) => void;
}

/** One joined challenge: its cover, its type and progress badges, its name and its dates; the whole row is one tap. */
export function MyChallengeRow({ challenge, onTap }: MyChallengeRowProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const typeLabel = myChallengeTypeLabel(challenge);
  // With both labels null the badge line is left out entirely, so no empty wrapper remains above
  // the name. A weekly challenge without a goal, for example, keeps its type badge alone.
  const progressLabel = myChallengeProgressLabel(challenge, t);
  // The text parts are spans because a button may contain only phrasing content, not blocks such
  // as div.
  return (
    <button type="button" className="ch-my-row" onClick={() => onTap(challenge)}>
      <RemoteImage className="ch-my-row__cover" url={challenge.imageCover} fit="cover" shape="rectangle" borderRadius={8} errorView={<PictureBox />} />
      <span className="ch-my-row__text">
        {(typeLabel !== null || progressLabel !== null) && (
          <span className="ch-my-row__badges">
            {typeLabel !== null && <span className="ch-my-row__badge ch-my-row__badge--type">{typeLabel}</span>}
            {progressLabel !== null && <span className="ch-my-row__badge ch-my-row__badge--progress">{progressLabel}</span>}
          </span>
        )}
        <span className="ch-my-row__name">{challenge.name}</span>
        <span className="ch-my-row__dates">
          <CalendarIcon size={14} />
          <span className="ch-my-row__dates-text">
            {dayMonthYearText(challenge.startDate, localeName)} - {dayMonthYearText(challenge.endDate, localeName)}
          </span>
        </span>
      </span>
    </button>
  );
}
