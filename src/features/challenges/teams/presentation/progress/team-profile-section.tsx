/*
 * Draws the team's card from a single team entity and hands its two button taps to the caller,
 * which decides where they lead. Nothing is loaded or kept here, so a changed team shows once the
 * parent renders with a new entity.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeTeamInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-info';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { CHALLENGE_TEAM_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './team-progress.css';

/**
 * Drawn with an empty alt text, since the member count beside it already says what it stands for.
 */
const MEMBERS_ICON = 'assets/images/challenge/team/ic_members.svg';

export interface TeamProfileSectionProps {
  readonly team: ChallengeTeamInfo;
  readonly onInvite: () => void;
  readonly onViewProfile: () => void;
}

/** The user's own team at the top of the progress tab: picture, name, category and group, size, and its two actions. */
export function TeamProfileSection({ team, onInvite, onViewProfile }: TeamProfileSectionProps) {
  const t = useTexts(challengesTexts);
  // Null and empty parts are dropped before joining, so no stray comma appears: "Corporate" and
  // "Finance" give "Corporate, Finance", a null group leaves "Corporate", and with both missing
  // the string is empty and the subtitle paragraph is left out.
  const subtitle = [team.categoryName, team.groupName].filter((part) => part !== null && part !== '').join(', ');
  return (
    <section className="team-progress-profile">
      <RemoteAvatar url={team.image === '' ? null : team.image} size={80} fallbackAsset={CHALLENGE_TEAM_PLACEHOLDER} />
      <h2 className="team-progress-profile__name">{team.name}</h2>
      {subtitle !== '' && <p className="team-progress-profile__subtitle">{subtitle}</p>}
      <p className="team-progress-profile__count">
        <img src={MEMBERS_ICON} alt="" width={16} height={16} />
        <span>{t.challengeDetail_memberCount(team.membersCount)}</span>
      </p>
      <div className="team-progress-profile__actions">
        <button type="button" className="team-progress-profile__action team-progress-profile__action--invite" onClick={onInvite}>
          {t.challengeDetail_inviteMember}
        </button>
        <button type="button" className="team-progress-profile__action team-progress-profile__action--profile" onClick={onViewProfile}>
          {t.challengeDetail_viewProfile}
        </button>
      </div>
    </section>
  );
}
