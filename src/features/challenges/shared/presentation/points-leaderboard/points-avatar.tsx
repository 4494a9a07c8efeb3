import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';

import { CHALLENGE_PROFILE_PLACEHOLDER } from '../challenge-placeholders';

export interface PointsAvatarProps {
  readonly url?: string | null;
  readonly size: number;
}

/** A participant's round picture on a points leaderboard, the profile placeholder when there is none. */
export function PointsAvatar({ url, size }: PointsAvatarProps) {
  return <RemoteAvatar url={url} size={size} fallbackAsset={CHALLENGE_PROFILE_PLACEHOLDER} />;
}
