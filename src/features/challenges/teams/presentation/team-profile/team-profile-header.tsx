/*
 * Shows a team's picture and name at the top of its profile and, for the lead, the buttons to
 * change them. It keeps no state: a tap calls back to the page, and the result returns as new
 * props. A freshly uploaded picture wins over the address.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { CameraOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { PencilOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { RemoteAvatar } from '@/shared/presentation/kit/images/remote-avatar';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import { CHALLENGE_TEAM_PLACEHOLDER } from '@/features/challenges/shared/presentation/challenge-placeholders';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './team-profile.css';

/**
 * Shared by both kinds of picture, so switching between them does not shift the layout.
 */
const PICTURE_SIZE = 100;

export interface TeamProfileHeaderProps {
  /**
   * Also labels the section and serves as the picture's alternative text.
   */
  readonly name: string;
  /** Empty: the default team logo. */
  readonly imageUrl: string;
  /** The picture uploaded during this visit, shown in place of the address. */
  readonly pickedPhoto: Blob | null;
  /** Only the lead may change the picture and the name. */
  readonly isTeamLead: boolean;
  readonly onEditPhoto: () => void;
  readonly onEditName: () => void;
}

/**
 * A component of its own because a hook cannot be called conditionally: this way it runs only
 * while there is a blob to show.
 */
function PickedPhoto({ photo, alt }: { readonly photo: Blob; readonly alt: string }) {
  // The hook returns a ref and not an address, so the img has no src here.
  const source = useBlobImageSource(photo);
  return <img ref={source} className="team-profile-header__photo" width={PICTURE_SIZE} height={PICTURE_SIZE} alt={alt} />;
}

/** The team's picture and name; for the lead, the camera button and the rename pill. */
export function TeamProfileHeader({ name, imageUrl, pickedPhoto, isTeamLead, onEditPhoto, onEditName }: TeamProfileHeaderProps) {
  const t = useTexts(challengesTexts);
  // There is no separate sign for a removed picture: the default logo appears only when
  // pickedPhoto is null and imageUrl is empty, which is turned into null for the avatar.
  return (
    <section className="team-profile-header" aria-label={name}>
      <div className="team-profile-header__picture">
        {pickedPhoto ? (
          <PickedPhoto photo={pickedPhoto} alt={name} />
        ) : (
          <RemoteAvatar url={imageUrl === '' ? null : imageUrl} size={PICTURE_SIZE} fallbackAsset={CHALLENGE_TEAM_PLACEHOLDER} alt={name} />
        )}
        {isTeamLead && (
          <button type="button" className="team-profile-header__camera" aria-label={t.challengeDetail_changeTeamPhoto} onClick={onEditPhoto}>
            <CameraOutlineIcon size={18} />
          </button>
        )}
      </div>
      <h2 className="team-profile-header__name">{name}</h2>
      {isTeamLead && (
        <button type="button" className="team-profile-header__rename" onClick={onEditName}>
          <PencilOutlineIcon size={16} />
          <span>{t.challengeDetail_editTeamName}</span>
        </button>
      )}
    </section>
  );
}
