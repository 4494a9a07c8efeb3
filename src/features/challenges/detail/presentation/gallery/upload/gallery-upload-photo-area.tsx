import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import changePhotoIcon from './assets/change-photo.svg';
import uploadIcon from './assets/upload.svg';
import { GalleryDashedFrame } from './gallery-dashed-frame';
import './gallery-upload-modal.css';

interface GalleryUploadPhotoAreaProps {
  /** The photo picked and cropped in this dialog. */
  readonly image: File | null;
  /** The address of the photo being resubmitted; empty for a new photo. */
  readonly storedAddress: string;
  /** The size and entry limit under "Choose File". */
  readonly constraint: string;
  readonly texts: ChallengesTexts;
  readonly onPick: () => void;
}

function PickedImage({ file }: { readonly file: File }) {
  return <img className="gallery-upload__preview" ref={useBlobImageSource(file)} alt="" />;
}

/** The picked photo, else the stored one, each with "Change" over its bottom edge; else the empty picker. */
export function GalleryUploadPhotoArea({ image, storedAddress, constraint, texts, onPick }: GalleryUploadPhotoAreaProps) {
  if (!image && storedAddress === '') {
    return (
      <button type="button" className="gallery-upload__picker" onClick={onPick}>
        <GalleryDashedFrame />
        <img src={uploadIcon} alt="" width={40} height={40} />
        <span className="gallery-upload__choose">{texts.challengeGallery_chooseFile}</span>
        <span className="gallery-upload__constraint">{constraint}</span>
      </button>
    );
  }
  return (
    <div className="gallery-upload__photo">
      {image ? <PickedImage file={image} /> : <RemoteImage url={storedAddress} height={200} fit="cover" shape="rectangle" className="gallery-upload__stored" />}
      <button
        type="button"
        className="gallery-upload__change"
        aria-label={`${texts.challengeGallery_change}: ${texts.challengeGallery_photo}`}
        onClick={onPick}
      >
        <img src={changePhotoIcon} alt="" width={20} height={20} />
        {texts.challengeGallery_change}
      </button>
    </div>
  );
}
