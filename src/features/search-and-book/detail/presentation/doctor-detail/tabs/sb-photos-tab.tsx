/*
 * Shows a clinic's photos in one of four states: placeholders, an error with a retry, an empty
 * message or the grid of thumbnails. The caller owns the loading state and passes it in; this
 * component keeps none of the photos itself. A tap hands the whole list and the tapped index to
 * the viewer, so both count positions in the same order.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { searchAndBookTexts } from '../../../../texts/search-and-book-texts';
import type { SbLocationPhoto } from '../../../domain/entities/sb-location-photo';
import { showSbPhotoViewer } from '../photo-viewer/sb-photo-viewer';
import { sbPhotoName } from '../photo-viewer/sb-photo-name';
import './sb-doctor-detail-tabs.css';

const PLACEHOLDER_COUNT = 9;

/** The thumbnail's picture: the smaller one, else the large one. */
const thumbnailOf = (photo: SbLocationPhoto): string => (photo.url.trim() !== '' ? photo.url : photo.largeUrl);

export interface SbPhotosTabProps {
  /**
   * May already hold photos while loading is set; they are then shown instead of placeholders.
   */
  readonly photos: readonly SbLocationPhoto[];
  readonly photosLoading: boolean;
  /** Why the photos failed to load; shown with a retry. */
  readonly photosError: string | null;
  /**
   * Called by the retry button of the error message; loading again is up to the caller.
   */
  readonly onRetry: () => void;
}

/** The clinic's photos three to a row; a tapped one opens the viewer there. */
export function SbPhotosTab({ photos, photosLoading, photosError, onRetry }: SbPhotosTabProps) {
  const stack = useNavigator();
  // Wraps the tap handler of each thumbnail. Like the other hooks it has to run before the early
  // returns below, so that the hook order is the same in every state.
  const guardTap = useTapGuard();
  const { common_retry } = useL10n();
  const texts = useTexts(searchAndBookTexts);
  // Comes before the error check, so an empty tab that is loading shows placeholders even if an
  // error is still set.
  if (photos.length === 0 && photosLoading) {
    return (
      <div className="sb-photo-grid" aria-busy="true">
        {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
          <span key={index} className="sb-photo-grid__cell">
            <ShimmerBone radius={8} />
          </span>
        ))}
      </div>
    );
  }
  // An error replaces the grid even when there are photos. It must be tested before the empty
  // list, or a failed load would read as a clinic without photos.
  if (photosError !== null) return <EmptyState message={photosError} actionLabel={common_retry} onAction={onRetry} />;
  if (photos.length === 0) return <EmptyState message={texts.sbDoctorDetail_noPhotos} />;
  return (
    <div className="sb-photo-grid">
      {photos.map((photo, index) => (
        <button
          key={index}
          type="button"
          className="sb-photo-grid__cell sb-photo-grid__photo"
          aria-label={sbPhotoName(index, photos.length, texts)}
          onClick={guardTap(() => showSbPhotoViewer(stack, photos, index, texts))}
        >
          <RemoteImage url={thumbnailOf(photo)} fit="cover" shape="rectangle" borderRadius={8} />
        </button>
      ))}
    </div>
  );
}
