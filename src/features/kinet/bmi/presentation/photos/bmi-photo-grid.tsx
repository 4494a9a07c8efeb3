import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import { BmiAddPhotoIcon, BmiRemovePhotoIcon } from './bmi-photo-icons';

export interface BmiPhotoGridProps {
  readonly photos: readonly KinetUploadImage[];
  readonly maximum: number;
  /** The empty slot's caption. */
  readonly addLabel: string;
  /** A photo's name for screen readers, by its place (1 first). */
  readonly photoLabel: (number: number) => string;
  /** Its remove button's name, by its place. */
  readonly removeLabel: (number: number) => string;
  readonly onAdd: () => void;
  readonly onRemove: (index: number) => void;
}

/** The picked proof photos in order, then one empty slot while fewer than the maximum are held. */
export function BmiPhotoGrid({ photos, maximum, addLabel, photoLabel, removeLabel, onAdd, onRemove }: BmiPhotoGridProps) {
  return (
    <ul className="bmi-photo-grid">
      {photos.map((photo, index) => (
        <li key={`${photo.fileName}-${index}`} className="bmi-photo-grid__slot">
          <LocalPhoto bytes={photo.bytes} alt={photoLabel(index + 1)} />
          <button type="button" className="bmi-photo-grid__remove" aria-label={removeLabel(index + 1)} onClick={() => onRemove(index)}>
            <BmiRemovePhotoIcon />
          </button>
        </li>
      ))}
      {photos.length < maximum && (
        <li className="bmi-photo-grid__slot">
          <button type="button" className="bmi-photo-grid__add" onClick={onAdd}>
            <BmiAddPhotoIcon />
            <span className="bmi-photo-grid__caption">{addLabel}</span>
          </button>
        </li>
      )}
    </ul>
  );
}

function LocalPhoto({ bytes, alt }: { readonly bytes: Blob; readonly alt: string }) {
  const showPhoto = useBlobImageSource(bytes);
  return <img ref={showPhoto} alt={alt} className="bmi-photo-grid__picture" />;
}
