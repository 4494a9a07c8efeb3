/*
 * Draws one member row for both the profile's short section and the all-members sheet. It decides
 * nothing itself: the captain line, the pill and the closing style follow from the props.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { MemberAvatarBox } from '../components/member-avatar-box';
import '@/features/challenges/shared/presentation/team-rows/team-rows.css';

export interface ChallengeTeamMemberRowProps {
  readonly member: ChallengeTeamMember;
  /**
   * Drives both the avatar and the captain line; the row does not read member.isTeamLead, so
   * callers must pass it.
   */
  readonly teamLead: boolean;
  readonly canRemove: boolean;
  /**
   * True for the row that ends its card; the caller works it out.
   */
  readonly last: boolean;
  /**
   * Gets no member, so callers close over the one they mean.
   */
  readonly onRemove: () => void;
}

/** One member of a team's members section: picture, name, the captain line and, for the lead, a remove pill. */
export function ChallengeTeamMemberRow({ member, teamLead, canRemove, last, onRemove }: ChallengeTeamMemberRowProps) {
  const t = useTexts(challengesTexts);
  // The sheet's tests find rows and names by these class names.
  return (
    <div className={last ? 'ch-team-member-row ch-team-member-row--last' : 'ch-team-member-row'}>
      <MemberAvatarBox url={member.profilePictureUrl} name={member.fullName} size={40} boxHeight={60} hatSize={30} teamLead={teamLead} />
      <div className="ch-team-member-row__text">
        <div className="ch-team-member-row__names">
          <span className="ch-team-member-row__name">{member.fullName}</span>
          {teamLead && <span className="ch-team-member-row__captain">{t.challengeDetail_teamCaptain}</span>}
        </div>
        {canRemove && (
          <button type="button" className="ch-team-member-row__remove" onClick={onRemove}>
            {t.challengeDetail_remove}
          </button>
        )}
      </div>
    </div>
  );
}
