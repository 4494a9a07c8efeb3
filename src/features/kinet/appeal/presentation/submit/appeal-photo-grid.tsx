/*
 * Lays out the photos of an appeal as one numbered list, although they come from two sources:
 * images already stored at an address and files picked on this device. The grid keeps no state.
 * Each remove button reports an index within its source list, and the parent must pass changed
 * lists back for a slot to vanish. Both kinds of photo share one slot frame and one limit, and the
 * add button is there only while the two lists together stay below that limit.
 */
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import type { KinetStepAppealImage, KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import { AddPhotoIcon, PhotoCloseIcon } from './appeal-photo-icons';

export interface AppealPhotoGridTexts {
  /** The add slot's name for screen readers. */
  readonly add: string;
  /** A photo's name for screen readers, by its place among all photos (1 first). */
  readonly photo: (number: number) => string;
  /** The close button's name of a photo, by its place. */
  readonly remove: (number: number) => string;
}

export interface AppealPhotoGridProps {
  readonly remotePhotos: readonly KinetStepAppealImage[];
  readonly photos: readonly KinetUploadImage[];
  /**
   * Applies to kept and picked photos together, not to each list.
   */
  readonly limit: number;
  readonly texts: AppealPhotoGridTexts;
  readonly onAdd: () => void;
  /** Given the photo's index in the kept photos. */
  readonly onRemoveRemote: (index: number) => void;
  /** Given the photo's index in the picked photos. */
  readonly onRemovePhoto: (index: number) => void;
}

/** The appeal's photos: kept ones first, then picked ones, then an add slot while there is room. */
export function AppealPhotoGrid({ remotePhotos, photos, limit, texts, onAdd, onRemoveRemote, onRemovePhoto }: AppealPhotoGridProps) {
  // Decides whether the add slot is shown and what it reads: with 2 kept and 1 picked photo and a
  // limit of 5 it shows 4/5, the place the next photo will take.
  const count = remotePhotos.length + photos.length;
  return (
    <ul className="kinet-appeal-photos">
      {remotePhotos.map((photo, index) => (
        <PhotoSlot key={`remote-${photo.id}-${index}`} removeLabel={texts.remove(index + 1)} onRemove={() => onRemoveRemote(index)}>
          <RemoteImage
            url={photo.imageUrl}
            fit="cover"
            shape="rectangle"
            className="kinet-appeal-photos__picture"
            alt={texts.photo(index + 1)}
            errorView={
              <span className="kinet-appeal-photos__broken" role="img" aria-label={texts.photo(index + 1)}>
                <BrokenImageIcon size={28} />
              </span>
            }
          />
        </PhotoSlot>
      ))}
      {photos.map((photo, index) => {
        // Numbering goes on after the kept photos: with 2 kept, the first picked photo is 0 + 2 +
        // 1 = 3. The callback below still gets the bare index 0, because the parent removes from
        // the picked list alone.
        const number = remotePhotos.length + index + 1;
        return (
          <PhotoSlot key={`local-${index}`} removeLabel={texts.remove(number)} onRemove={() => onRemovePhoto(index)}>
            <LocalPicture bytes={photo.bytes} alt={texts.photo(number)} />
          </PhotoSlot>
        );
      })}
      {count < limit && (
        <li>
          <button type="button" className="kinet-appeal-photos__add" aria-label={texts.add} onClick={onAdd}>
            <AddPhotoIcon size={26} />
            <span className="kinet-appeal-photos__count" aria-hidden="true">
              {count + 1}/{limit}
            </span>
          </button>
        </li>
      )}
    </ul>
  );
}

/**
 * Frame shared by both kinds of photo. The icon inside the button is hidden from screen readers,
 * so removeLabel is the button's whole name.
 */
function PhotoSlot({ removeLabel, onRemove, children }: { readonly removeLabel: string; readonly onRemove: () => void; readonly children: React.ReactNode }) {
  return (
    <li className="kinet-appeal-photos__slot">
      {children}
      <button type="button" className="kinet-appeal-photos__remove" aria-label={removeLabel} onClick={onRemove}>
        <PhotoCloseIcon />
      </button>
    </li>
  );
}

/**
 * Picked slots are keyed by position, so removing the first of two leaves its component mounted
 * and hands it the second photo's bytes.
 */
function LocalPicture({ bytes, alt }: { readonly bytes: Blob; readonly alt: string }) {
  // The image gets its source through this ref, which is why the element below has no src.
  const showPicture = useBlobImageSource(bytes);
  return <img ref={showPicture} alt={alt} className="kinet-appeal-photos__picture" />;
}
