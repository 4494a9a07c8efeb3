/*
 * Shows the picture and name of a profile, with the picture as a button only when there is an
 * address to enlarge. The avatar is built once and placed in either wrapper, so both cases look
 * alike.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { CHALLENGE_PROFILE_PLACEHOLDER, CHALLENGE_TEAM_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './challenge-profile.css';

/**
 * The placeholder draws its circle at this size too, so a change here belongs there as well.
 */
const PICTURE_SIZE = 64;

export interface ProfileHeaderProps {
  readonly name: string;
  /** Empty: the team or participant placeholder, and no enlarging. */
  readonly pictureUrl: string;
  readonly isTeam: boolean;
}

/** The picture and name at the top of a challenge profile; a tap on a picture enlarges it. */
export function ProfileHeader({ name, pictureUrl, isTeam }: ProfileHeaderProps) {
  const guardTap = useTapGuard();
  const navigator = useNavigator();
  // An empty address is turned into null for the avatar, and the fallback image depends on whether
  // a team or a participant is shown.
  const picture = (
    <RemoteAvatar
      url={pictureUrl === '' ? null : pictureUrl}
      size={PICTURE_SIZE}
      fallbackAsset={isTeam ? CHALLENGE_TEAM_PLACEHOLDER : CHALLENGE_PROFILE_PLACEHOLDER}
      alt={name}
    />
  );
  // Without a picture the wrapper is a span, so there is nothing to focus or tap that would open
  // an empty viewer.
  return (
    <header className="ch-profile-header">
      {pictureUrl === '' ? (
        <span className="ch-profile-header__picture">{picture}</span>
      ) : (
        <button type="button" className="ch-profile-header__picture" onClick={guardTap(() => showFullscreenImage(navigator, pictureUrl))}>
          {picture}
        </button>
      )}
      <h2 className="ch-profile-header__name">{name}</h2>
    </header>
  );
}
