import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { UserData } from '@/shared/domain/entities/user-data';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CameraOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { SettingsTexts } from '../../../texts/en/settings-texts';
import type { ProfileMetricsState } from '../profile-header/profile-metrics-state';
import { NoTierMedalIcon, PersonPlaceholderIcon, PointsCoinIcon } from './settings-icons';
import { shownTier, tierMedalAsset } from './tier-medal';
import { formatUserSince } from './user-since';

const AVATAR_SIZE = 100;
const PLACEHOLDER_GREY = '#4E4E4E';
const NO_TIER_GREY = '#455A64';
const BADGE_ICON_SIZE = 20;

export interface ProfileHeaderProps {
  readonly user: UserData | null;
  readonly metrics: ProfileMetricsState;
  readonly isUploading: boolean;
  /** What a screen reader hears for the upload's spinner. */
  readonly uploadingLabel: string;
  readonly onEditPhoto: () => void;
  /** The label of the button that loads the tier and points again after a failed load. */
  readonly retryLabel: string;
  readonly onRetryMetrics: () => void;
  /** The app's language ("en", "ms", "zh_TW", …): the join date is written and the points are grouped in it. */
  readonly localeName: string;
  readonly texts: SettingsTexts;
}

/**
 * The user's photo with its edit button, the name, the join date and the tier and points badges.
 * Metrics that failed to load show the failure with a retry in place of the badges: "None" and
 * "0 pts" would tell the user they have no tier and no points.
 */
export function ProfileHeader({ user, metrics, isUploading, uploadingLabel, onEditPhoto, retryLabel, onRetryMetrics, localeName, texts }: ProfileHeaderProps) {
  const name = user?.name ?? '';
  const userSince = formatUserSince(user?.createdAt ?? null, localeName);
  return (
    <section className="st-settings-header">
      <div className="st-settings-header__avatar">
        <RemoteImage
          url={user?.profilePicture?.thumb}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          fit="cover"
          shape="circle"
          placeholderView={<AvatarPlaceholder name={name} />}
          errorView={<AvatarPlaceholder name={name} />}
        />
        {isUploading && (
          <span className="st-settings-header__uploading">
            <CircularSpinner size={24} strokeWidth={2.5} color="#FFFFFF" label={uploadingLabel} />
          </span>
        )}
        <button type="button" className="st-settings-header__edit-photo" aria-label={texts.profile_editPhoto} onClick={onEditPhoto}>
          <CameraOutlineIcon size={16} color="#FFFFFF" />
        </button>
      </div>
      <h2 className="st-settings-header__name">{name}</h2>
      {userSince !== null && <p className="st-settings-header__since">{texts.profile_userSince(userSince)}</p>}
      <div className="st-settings-header__badges">
        {metrics.isLoading && metrics.metrics === null ? (
          <>
            <ShimmerBone width={92} height={32} radius={16} />
            <ShimmerBone width={92} height={32} radius={16} />
          </>
        ) : metrics.loadFailure !== null ? (
          <EmptyState message={metrics.loadFailure} messageSize={12} actionLabel={retryLabel} onAction={onRetryMetrics} />
        ) : (
          <Badges tier={shownTier(metrics.metrics?.tier)} points={metrics.metrics?.points ?? 0} languageCode={localeName.split('_')[0] ?? 'en'} texts={texts} />
        )}
      </div>
    </section>
  );
}

/** The first letter of the name in capitals, or a person for a user without a name. */
function AvatarPlaceholder({ name }: { readonly name: string }) {
  const initial = Array.from(name)[0]?.toUpperCase();
  return (
    <span className="st-settings-header__placeholder" aria-hidden="true">
      {initial ?? <PersonPlaceholderIcon size={48} color={PLACEHOLDER_GREY} />}
    </span>
  );
}

interface BadgesProps {
  readonly tier: string | null;
  readonly points: number;
  readonly languageCode: string;
  readonly texts: SettingsTexts;
}

function Badges({ tier, points, languageCode, texts }: BadgesProps) {
  return (
    <>
      <span className="st-settings-badge st-settings-badge--tier">
        {tier === null ? (
          <NoTierMedalIcon size={BADGE_ICON_SIZE} color={NO_TIER_GREY} />
        ) : (
          <img src={tierMedalAsset(tier)} alt="" width={BADGE_ICON_SIZE} height={BADGE_ICON_SIZE} />
        )}
        <span className="st-settings-badge__label">{tier ?? texts.profile_tierNone}</span>
      </span>
      <span className="st-settings-badge st-settings-badge--points">
        <PointsCoinIcon size={BADGE_ICON_SIZE} />
        <span className="st-settings-badge__label">{texts.profile_points(formatGroupedNumber(points, languageCode))}</span>
      </span>
    </>
  );
}
