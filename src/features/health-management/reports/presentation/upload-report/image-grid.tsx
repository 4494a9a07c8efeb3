/*
 * Shows the chosen photos as a list of cells and reports a removal by position, leaving the list
 * itself to the caller. Each cell loads its own picture and remembers whether that failed, so its
 * key follows the `File` object and not the index.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { CloseOutlineIcon, PhotoLibraryOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { useBlobImageSource } from '@/shared/presentation/kit/lists/use-blob-image-source';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import './hm-upload-report-page.css';

/**
 * Held weakly, so an entry does not keep a removed photo in memory. The ids live outside the
 * component and survive its re-renders.
 */
const cellIds = new WeakMap<File, number>();
let nextCellId = 1;

/** A photo's own key, so that removing one keeps the other cells (and their pictures) as they are. */
function cellId(image: File): number {
  let id = cellIds.get(image);
  if (id === undefined) {
    id = nextCellId++;
    cellIds.set(image, id);
  }
  return id;
}

export interface ImageGridProps {
  readonly images: readonly File[];
  readonly onRemove: (index: number) => void;
}

/** The chosen photos, three to a row; each cell removes its photo. The page scrolls, not the grid. */
export function ImageGrid({ images, onRemove }: ImageGridProps) {
  const t = useTexts(healthManagementTexts);
  return (
    <ul className="hm-image-grid" aria-label={t.healthManagement_uploadReportPhotos}>
      {images.map((image, index) => (
        <ImageCell key={cellId(image)} image={image} index={index} onRemove={() => onRemove(index)} />
      ))}
    </ul>
  );
}

function ImageCell({ image, index, onRemove }: { readonly image: File; readonly index: number; readonly onRemove: () => void }) {
  const t = useTexts(healthManagementTexts);
  const source = useBlobImageSource(image);
  // Belongs to the cell: when photo 1 of 3 is removed, a failed photo 2 keeps its fallback icon
  // while its number changes to 1.
  const [failed, setFailed] = useState(false);
  // Names count from 1, so index 0 is read out as photo 1.
  const name = t.healthManagement_reportPhoto(index + 1);
  return (
    <li className="hm-image-cell">
      {failed ? (
        <span className="hm-image-cell__fallback" role="img" aria-label={name}>
          <PhotoLibraryOutlineIcon size={24} />
        </span>
      ) : (
        <img ref={source} className="hm-image-cell__picture" alt={name} onError={() => setFailed(true)} />
      )}
      <button type="button" className="hm-image-cell__remove" aria-label={t.healthManagement_removeReportPhoto(index + 1)} onClick={onRemove}>
        <CloseOutlineIcon size={14} />
      </button>
    </li>
  );
}
