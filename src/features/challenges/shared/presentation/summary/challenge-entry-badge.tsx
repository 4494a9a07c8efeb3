/*
 * Turns the join type and the raw counts into one line of localised text. The entry label comes
 * from `challengeEntryLabel`, and each count is shortened by `challengeShortCount` before it is
 * put into its translated phrase.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { challengeEntryLabel } from './challenge-kind';
import { challengeShortCount } from './challenge-short-count';
import { ParticipantJoinedIcon, TeamJoinedIcon } from './summary-icons';
import './summary.css';

export interface ChallengeEntryBadgeProps {
  readonly joinType: string;
  /**
   * Passed on as it is, null included; wording the label without an employer is left to
   * `challengeEntryLabel`.
   */
  readonly employerName: string | null;
  /**
   * Shown only when `isTeam` is true. A count of 0 is still drawn, because the condition tests the
   * flag and not the number.
   */
  readonly teamCount: number;
  readonly participantCount: number;
  readonly isTeam: boolean;
}

/** The strip that says who may enter a challenge and how many teams and people have joined. */
export function ChallengeEntryBadge({ joinType, employerName, teamCount, participantCount, isTeam }: ChallengeEntryBadgeProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="challenge-entry-badge">
      <span className="challenge-entry-badge__label">{challengeEntryLabel(joinType, employerName, t)}</span>
      {isTeam && (
        <span className="challenge-entry-badge__count">
          <TeamJoinedIcon />
          {t.challengeDetail_groups(challengeShortCount(teamCount))}
        </span>
      )}
      <span className="challenge-entry-badge__count">
        <ParticipantJoinedIcon />
        {t.challengeDetail_joined(challengeShortCount(participantCount))}
      </span>
    </div>
  );
}
