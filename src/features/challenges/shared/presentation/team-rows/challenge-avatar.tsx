import { CHALLENGE_PROFILE_PLACEHOLDER } from '../challenge-placeholders';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import './team-rows.css';

export interface ChallengeAvatarProps {
  /** Empty or absent: the profile placeholder. */
  readonly url?: string | null;
  readonly size: number;
}

/** A challenger's round picture inside a white ring, `size` across. */
export function ChallengeAvatar({ url, size }: ChallengeAvatarProps) {
  return (
    <span className="ch-avatar" style={{ width: size, height: size }}>
      <RemoteAvatar url={url === '' ? null : url} size={size} fallbackAsset={CHALLENGE_PROFILE_PLACEHOLDER} />
    </span>
  );
}
