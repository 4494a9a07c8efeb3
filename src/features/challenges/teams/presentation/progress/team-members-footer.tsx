/*
 * Draws the strip that closes the list of top members, without state of its own: faces and count
 * come from the props, and a tap on the button goes straight to the caller.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { PointsStackedAvatars } from '@/features/challenges/shared/presentation/points-leaderboard/points-stacked-avatars';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './team-progress.css';

const AVATARS = 3;

export interface TeamMembersFooterProps {
  /** The rows on show; the first three lend their pictures. */
  readonly members: readonly ChallengeTeamMember[];
  /**
   * Passed apart from the rows, because a team can have more members than the list shows.
   */
  readonly membersCount: number;
  readonly onViewAll: () => void;
}

/** Under the top members: a few of their faces, the team's size and the way to every member. */
export function TeamMembersFooter({ members, membersCount, onViewAll }: TeamMembersFooterProps) {
  const t = useTexts(challengesTexts);
  // Fewer than three members simply give fewer faces. An empty picture address becomes null, so a
  // missing picture has one form.
  const faces = members.slice(0, AVATARS).map((member) => ({ avatar: member.profilePictureUrl === '' ? null : member.profilePictureUrl }));
  // Used twice, on screen and in the button's label, which then reads "View All: Total of 3 team
  // members".
  const countText = t.challengeDetail_totalTeamMembers(membersCount);
  return (
    <div className="team-progress-footer">
      <PointsStackedAvatars rankers={faces} />
      <span className="team-progress-footer__count">{countText}</span>
      <button type="button" className="team-progress-footer__view-all" aria-label={`${t.challengeDetail_viewAll}: ${countText}`} onClick={onViewAll}>
        {t.challengeDetail_viewAll}
        <ChevronRightIcon size={16} />
      </button>
    </div>
  );
}
