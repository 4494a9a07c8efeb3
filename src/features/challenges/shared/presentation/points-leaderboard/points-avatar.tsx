import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';

const POINTS_PROFILE_PLACEHOLDER = 'assets/images/challenge/ic_challenge_profile_placeholder.svg';

export interface PointsAvatarProps {
  readonly url?: string | null;
  readonly size: number;
}

/** A participant's round picture on a points leaderboard, the profile placeholder when there is none. */
export function PointsAvatar({ url, size }: PointsAvatarProps) {
  return <RemoteAvatar url={url} size={size} fallbackAsset={POINTS_PROFILE_PLACEHOLDER} />;
}
