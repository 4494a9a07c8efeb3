import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { CHALLENGE_TEAM_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import cameraIcon from './assets/ic_strida_group_profile_camera.svg';

export interface StridaGroupPhotoProps {
  readonly image: string | null;
  /** A request runs: the photo is veiled and the camera badge does not react. */
  readonly isSubmitting: boolean;
  /** The admin gets the camera badge that changes the photo. */
  readonly isAdmin: boolean;
  readonly onEdit: () => void;
}

/** The group's round photo, or the default team picture, with the admin's camera badge. */
export function StridaGroupPhoto({ image, isSubmitting, isAdmin, onEdit }: StridaGroupPhotoProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="strida-group-photo">
      <span className="strida-group-photo__circle">
        <RemoteImage url={image} width={100} height={100} fit="cover" shape="circle" fallbackAsset={CHALLENGE_TEAM_PLACEHOLDER} alt={t.strida_groupPhoto} />
        {isSubmitting && (
          <span className="strida-group-photo__veil">
            <CircularSpinner size={20} strokeWidth={2} color="#fff" label={t.strida_saving} />
          </span>
        )}
      </span>
      {isAdmin && (
        <button type="button" className="strida-group-photo__badge" aria-label={t.strida_changeGroupPhoto} disabled={isSubmitting} onClick={onEdit}>
          <img src={cameraIcon} width={18} height={16} alt="" />
        </button>
      )}
    </div>
  );
}
