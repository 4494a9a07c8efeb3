import { useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { GalleryFilter } from '@/features/challenges/detail/presentation/gallery/gallery-filter';
import { galleryTabCubitKey } from '@/features/challenges/detail/presentation/gallery/gallery-tab-cubit';
import { GalleryTabCubitProvider } from '@/features/challenges/detail/presentation/gallery/gallery-tab-cubit-context';
import { showGalleryUploadModal } from '@/features/challenges/detail/presentation/gallery/upload/gallery-upload-modal';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import { isPublicGalleryEnabled } from '@/features/challenges/shared/presentation/components/story-gallery-inputs';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { GalleryEmptyView } from './gallery-empty-view';
import { GalleryFilterRow } from './gallery-filter-row';
import { GalleryPhotoGrid } from './gallery-photo-grid';
import { GalleryUploadButton, type GalleryUploadActions } from './gallery-upload-button';
import { disabledUploadMessage, mayUploadTo } from './gallery-upload-rules';
import './cd-gallery-tab.css';

export interface CdGalleryTabProps {
  readonly challenge: Challenge;
}

/**
 * One challenge's photo gallery: the public set or the user's own, page by page, and the
 * upload button while the user may upload. A set whose first page failed says so with "Retry",
 * never as a set without photos; a further page that failed says so under the photos shown, with
 * "Retry" for that page. The tab owns its gallery holder; a challenge holder must sit
 * above it, which it asks to refresh the challenge after a new photo so the upload count and
 * the open or closed state follow the backend.
 */
export function CdGalleryTab({ challenge }: CdGalleryTabProps) {
  const texts = useTexts(challengesTexts);
  const stack = useNavigator();
  const guardTap = useTapGuard();
  const challengeHolder = useChallengeDetailCubit();
  // The first set follows the public flag once, when the tab starts; later challenge refreshes do not move it.
  const [publicEnabled] = useState(() => isPublicGalleryEnabled(challenge));
  const [filter, setFilter] = useState(publicEnabled ? GalleryFilter.allTeam : GalleryFilter.myTeam);
  const filterRef = useRef(filter);
  const cubit = usePageCubit(galleryTabCubitKey, (holder) => void holder.loadPhotos(challenge.id, filterRef.current));
  const { photos, isLoading, loadFailure } = useCubitState(cubit);
  const { common_retry } = useL10n();

  const selectFilter = (next: GalleryFilter) => {
    if (next === filterRef.current) return;
    filterRef.current = next;
    setFilter(next);
    void cubit.loadPhotos(challenge.id, next);
  };

  const askNextPage = () => void cubit.loadPhotos(challenge.id, filterRef.current, { reset: false });
  // A page that failed is asked again by its "Retry", not by every scroll near the end.
  const loadNextPage = () => {
    const { currentPage, totalPages, isLoading: loading, loadFailure: failed } = cubit.state;
    if (!loading && failed === null && currentPage < totalPages) askNextPage();
  };

  const gallery = challenge.gallery;
  const mayUpload = mayUploadTo(challenge);
  const onUpload = () =>
    guardTap.run(() =>
      showGalleryUploadModal(stack, { challenge, cubit }).then((sent) => {
        if (sent !== true || cubit.isClosed) return;
        // The new photo waits for review in the user's own set: show that set, loaded once.
        if (filterRef.current === GalleryFilter.myTeam) void cubit.loadPhotos(challenge.id, GalleryFilter.myTeam);
        else selectFilter(GalleryFilter.myTeam);
        void challengeHolder.refreshChallenge(challenge.id);
      }),
    );
  const onClosedUpload = () => {
    if (gallery) showAppToast(disabledUploadMessage(texts, gallery), { showIcon: false, restingMs: LONG_TOAST_RESTING_MS });
  };
  const upload: GalleryUploadActions | null = mayUpload ? { onUpload, onClosedUpload } : null;
  const showsUploadArea = mayUpload && photos.length > 0;

  return (
    <GalleryTabCubitProvider cubit={cubit}>
      <div className="cd-gallery-tab">
        <GalleryFilterRow filter={filter} onChanged={selectFilter} isTeamChallenge={challenge.teamInfo !== null} publicEnabled={publicEnabled} texts={texts} />
        <div className="cd-gallery-tab__body">
          {isLoading && photos.length === 0 ? (
            <div className="cd-gallery-tab__loading">
              <CircularSpinner size={24} strokeWidth={2} />
            </div>
          ) : photos.length === 0 && loadFailure !== null ? (
            <EmptyState
              message={loadFailure}
              messageSize={14}
              actionLabel={common_retry}
              onAction={() => void cubit.loadPhotos(challenge.id, filterRef.current)}
            />
          ) : photos.length === 0 ? (
            <GalleryEmptyView gallery={gallery} upload={upload} texts={texts} />
          ) : (
            <GalleryPhotoGrid
              photos={photos}
              filter={filter}
              challenge={challenge}
              isLoading={isLoading}
              closedMessage={mayUpload && gallery !== null && !gallery.enableUpload ? disabledUploadMessage(texts, gallery) : null}
              clearsUploadArea={showsUploadArea}
              onNearEnd={loadNextPage}
              nextPageFailure={loadFailure}
              onRetryNextPage={askNextPage}
            />
          )}
          {showsUploadArea && (
            <div className="cd-gallery-tab__sticky">
              <GalleryUploadButton gallery={gallery} texts={texts} onUpload={onUpload} onClosedUpload={onClosedUpload} />
            </div>
          )}
        </div>
      </div>
    </GalleryTabCubitProvider>
  );
}
