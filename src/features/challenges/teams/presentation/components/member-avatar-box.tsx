import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { CHALLENGE_PROFILE_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import '@/features/challenges/shared/presentation/team-rows/team-rows.css';

const TEAM_LEAD_HAT = 'assets/images/challenge/team/ic_team_lead_hat.png';

export interface MemberAvatarBoxProps {
  readonly url: string;
  readonly name: string;
  readonly size: number;
  readonly boxHeight: number;
  readonly hatSize: number;
  readonly teamLead: boolean;
}

/**
 * A member's round picture in a box taller than itself, a lead's hat over the top; a tap on a picture enlarges it. The
 * picture is named by the member, or, for a member without a name, as a picture, so that the button around it never goes without a name.
 */
export function MemberAvatarBox({ url, name, size, boxHeight, hatSize, teamLead }: MemberAvatarBoxProps) {
  const guardTap = useTapGuard();
  const navigator = useNavigator();
  const { common_picture } = useL10n();
  const content = (
    <>
      <RemoteAvatar url={url === '' ? null : url} size={size} fallbackAsset={CHALLENGE_PROFILE_PLACEHOLDER} alt={name.trim() === '' ? common_picture : name} />
      {teamLead && <img className="ch-member-avatar__hat" src={TEAM_LEAD_HAT} alt="" width={hatSize} height={hatSize} />}
    </>
  );
  const box = { width: size, height: boxHeight };
  if (url === '')
    return (
      <span className="ch-member-avatar" style={box}>
        {content}
      </span>
    );
  return (
    <button type="button" className="ch-member-avatar" style={box} onClick={guardTap(() => showFullscreenImage(navigator, url))}>
      {content}
    </button>
  );
}
