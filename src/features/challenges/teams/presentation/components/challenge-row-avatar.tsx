import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { CHALLENGE_PROFILE_PLACEHOLDER, CHALLENGE_TEAM_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';

/** A leaderboard row's 48 px avatar, with the team or the person placeholder when it has no picture. */
export function ChallengeRowAvatar({ url, isTeam }: { readonly url: string; readonly isTeam: boolean }) {
  return <RemoteAvatar url={url} size={48} fallbackAsset={isTeam ? CHALLENGE_TEAM_PLACEHOLDER : CHALLENGE_PROFILE_PLACEHOLDER} />;
}
