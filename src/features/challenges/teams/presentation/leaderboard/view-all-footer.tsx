import { useTexts } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { CHALLENGE_PROFILE_PLACEHOLDER, CHALLENGE_TEAM_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './leaderboard.css';

const SHOWN_PICTURES = 3;

export interface ViewAllFooterProps {
  readonly onTap: () => void;
  readonly count: number;
  /** The first rows' pictures; only three are drawn. */
  readonly pictureUrls: readonly string[];
  /** Teams or team groups: the team logo stands in for a missing picture, and the count is of teams. */
  readonly isTeam: boolean;
  /** What the challenge calls its team groups; counts those when it is not blank. */
  readonly groupLabel?: string | null;
}

/** How many rows the full list holds, with a few of their pictures, and the way to it. */
export function ViewAllFooter({ onTap, count, pictureUrls, isTeam, groupLabel }: ViewAllFooterProps) {
  const t = useTexts(challengesTexts);
  const label = groupLabel?.trim() ?? '';
  const total = label !== '' ? `Total of ${count} ${label}` : isTeam ? t.challengeDetail_totalTeams(count) : t.challengeDetail_totalMembers(count);
  const pictures = pictureUrls.slice(0, SHOWN_PICTURES);
  return (
    <button type="button" className="cd-view-all-footer" onClick={onTap}>
      {pictures.length > 0 && (
        <span className="cd-view-all-footer__pictures" data-count={pictures.length}>
          {pictures.map((url, index) => (
            <span key={index} className="cd-view-all-footer__picture">
              <RemoteAvatar url={url === '' ? null : url} size={28} fallbackAsset={isTeam ? CHALLENGE_TEAM_PLACEHOLDER : CHALLENGE_PROFILE_PLACEHOLDER} />
            </span>
          ))}
        </span>
      )}
      <span className="cd-view-all-footer__total">{total}</span>
      <span className="cd-view-all-footer__link">
        {t.challengeDetail_viewAll}
        <ChevronRightIcon size={20} />
      </span>
    </button>
  );
}
