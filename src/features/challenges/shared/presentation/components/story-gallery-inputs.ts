import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import { UserRole } from '@/features/challenges/shared/domain/entities/user-role';

type TeamBlock = Pick<NonNullable<Challenge['teamInfo']>, 'id' | 'name' | 'image' | 'isTeamLead' | 'groupName' | 'categoryName'>;

/** The parts of a challenge that the gallery reads. */
export interface StoryChallenge {
  readonly teamInfo: TeamBlock | null;
  readonly gallery: Pick<NonNullable<Challenge['gallery']>, 'enablePublicGallery'> | null;
  readonly videoGallery: Pick<NonNullable<Challenge['videoGallery']>, 'enablePublicGallery'> | null;
}

/**
 * Who the user is in the challenge: without team information they count as their own
 * team's captain; with it, the team lead is captain and everyone else a member.
 */
export function socialUserOf(challenge: StoryChallenge, sessionUserId: number | null): SocialUser {
  const team = challenge.teamInfo;
  return new SocialUser({
    userId: sessionUserId === null ? '' : String(sessionUserId),
    teamId: team ? String(team.id) : '',
    teamName: team?.name ?? '',
    teamGroup: team?.groupName ?? team?.categoryName ?? '',
    teamLogo: team && team.image !== '' ? team.image : null,
    role: !team || team.isTeamLead ? UserRole.captain : UserRole.member,
  });
}

/** Either gallery block opening its stories to everyone opens the Discover feed. */
export function isPublicGalleryEnabled(challenge: StoryChallenge): boolean {
  return challenge.gallery?.enablePublicGallery === true || challenge.videoGallery?.enablePublicGallery === true;
}
