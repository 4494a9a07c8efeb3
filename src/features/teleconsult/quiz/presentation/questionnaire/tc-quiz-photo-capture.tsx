/*
 * Draws the photo area and reports which source the user tapped; it opens no picker and stores
 * nothing itself. The photo comes in from the parent, and each button passes its own source up
 * through the callback. While there is no photo, the shade and its two buttons stand alone.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { CameraOutlineIcon, PhotoLibraryOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';

export interface TcQuizPhotoCaptureProps {
  readonly photo: File | null;
  /** Describes the chosen photo for screen readers. */
  readonly photoLabel: string;
  readonly onPick: (source: ImageSource) => void;
}

/** The photo question's preview: the chosen photo on black, under a shade with the camera and gallery buttons. */
export function TcQuizPhotoCapture({ photo, photoLabel, onPick }: TcQuizPhotoCaptureProps) {
  const l10n = useL10n();
  return (
    <div className="tc-quiz-capture">
      {photo !== null && <TcQuizPhotoPreview photo={photo} label={photoLabel} />}
      <div className="tc-quiz-capture__shade">
        <button type="button" className="tc-quiz-capture__button" aria-label={l10n.common_camera} onClick={() => onPick(ImageSource.camera)}>
          <CameraOutlineIcon size={28} />
        </button>
        <button type="button" className="tc-quiz-capture__button" aria-label={l10n.common_gallery} onClick={() => onPick(ImageSource.gallery)}>
          <PhotoLibraryOutlineIcon size={28} />
        </button>
      </div>
    </div>
  );
}

/**
 * Being a component of its own lets the hook run just while a photo exists: a hook may not be
 * called conditionally, but the parent may mount this conditionally.
 */
function TcQuizPhotoPreview({ photo, label }: { readonly photo: File; readonly label: string }) {
  const imageRef = useBlobImageSource(photo);
  return <img ref={imageRef} className="tc-quiz-capture__photo" alt={label} />;
}
