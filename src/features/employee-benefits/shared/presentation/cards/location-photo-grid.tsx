/*
 * Draws a clinic's photos as one large picture with a row of thumbnails, and opens a tapped one in
 * the full-screen viewer. `photoGridLayout` decides from the count alone which indexes become
 * thumbnails and how many photos are left over. When some are left over, the last thumbnail turns
 * into a "+n" button that calls `onShowAll` instead of opening its own photo.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { photoGridLayout } from './photo-grid-layout';
import './panel-cards.css';

export interface LocationPhotoGridProps {
  readonly photos: readonly string[];
  /** Absent, the default title shows; empty, no title line. */
  readonly title?: string;
  /** Called from the last thumbnail when there are more photos than shown. */
  readonly onShowAll?: () => void;
}

/** A clinic's photos: the first one large and up to four more below; a tap shows a photo full screen. */
export function LocationPhotoGrid({ photos, title, onShowAll }: LocationPhotoGridProps) {
  const t = useL10n();
  const stack = useNavigator();
  // Returns after the hooks above so that they run in the same order on every render, even when
  // the list goes from empty to filled.
  if (photos.length === 0) return null;
  // With 9 photos, index 0 is the large one, `thumbnails` is [1, 2, 3, 4] and `moreCount` is 4,
  // for indexes 5 to 8.
  const { thumbnails, moreCount } = photoGridLayout(photos.length);
  // `??` keeps an empty title as given, which hides the heading; the alt texts below use `||`
  // instead, so they still get the default words.
  const shownTitle = title ?? t.per_propertyOverview;
  // Undefined when there are no thumbnails, in which case the row that compares against it is not
  // drawn.
  const lastThumbnail = thumbnails[thumbnails.length - 1];
  const open = (index: number) => showFullscreenImage(stack, photos[index]!);

  return (
    <div className="kit-photo-grid">
      {shownTitle !== '' && <h2 className="kit-photo-grid__title">{shownTitle}</h2>}
      <button type="button" className="kit-photo-grid__photo kit-photo-grid__photo--large" onClick={() => open(0)}>
        <RemoteImage url={photos[0]} fit="cover" shape="rectangle" alt={`${shownTitle || t.per_propertyOverview} 1`} />
      </button>
      {thumbnails.length > 0 && (
        <div className="kit-photo-grid__row">
          {thumbnails.map((index) =>
            moreCount > 0 && index === lastThumbnail ? (
              <button key={index} type="button" className="kit-photo-grid__photo" aria-label={t.per_allPhotos(String(moreCount))} onClick={() => onShowAll?.()}>
                <RemoteImage url={photos[index]} fit="cover" shape="rectangle" />
                <span className="kit-photo-grid__more" aria-hidden="true">{`+${moreCount}`}</span>
              </button>
            ) : (
              <button key={index} type="button" className="kit-photo-grid__photo" onClick={() => open(index)}>
                <RemoteImage url={photos[index]} fit="cover" shape="rectangle" alt={`${shownTitle || t.per_propertyOverview} ${index + 1}`} />
              </button>
            ),
          )}
        </div>
      )}
    </div>
  );
}
