import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { Either } from '@/core/base/either';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { GalleryFilter } from './gallery-filter';
import { GalleryTabState } from './gallery-tab-state';

const PHOTOS = 'photos';

export interface LoadPhotosOptions {
  /** Start again from page 1 with an empty list; else the next page is added. Default true. */
  readonly reset?: boolean;
}

/**
 * One challenge's photo gallery, page by page, and the sending of photos to it. Every load
 * replaces the one still running, so a page of a set the user has left never lands in the
 * list; a failed load keeps the photos it had and says why. Sending never touches the list:
 * the tab or the upload modal reloads the user's own set afterwards.
 */
export class GalleryTabCubit extends CancellableRequests<GalleryTabState> {
  constructor(private readonly repository: ChallengeDetailRepository) {
    super(new GalleryTabState());
  }

  async loadPhotos(challengeId: number, filter: GalleryFilter, { reset = true }: LoadPhotosOptions = {}): Promise<void> {
    const { currentPage, totalPages } = this.state;
    if (!reset && currentPage >= totalPages) return;
    const page = reset ? 1 : currentPage + 1;
    this.emit(this.state.copyWith({ isLoading: true, loadFailure: null, ...(reset ? { photos: [], currentPage: 0 } : {}) }));
    const result = await this.latest(PHOTOS, (signal) =>
      filter === GalleryFilter.allTeam
        ? this.repository.getPublicGalleryPhotos(challengeId, page, signal)
        : this.repository.getPrivateGalleryPhotos(challengeId, page, signal),
    );
    result?.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, loadFailure: failure.reason, error: failure.reason })),
      (response) =>
        this.emit(
          this.state.copyWith({
            isLoading: false,
            currentPage: page,
            totalPages: response.totalPages,
            photos: reset ? response.photos : [...this.state.photos, ...response.photos],
          }),
        ),
    );
  }

  /** True when the backend took the new photo. */
  submitPhoto(challengeId: number, imageBytes: Blob, fileName: string, remarks?: string | null): Promise<boolean> {
    return this.send(challengeId, 'create', () => this.repository.submitGalleryPhoto(challengeId, imageBytes, fileName, remarks ?? null));
  }

  /** True when the backend took the change; the image is replaced only when bytes and a file name are both given. */
  resubmitPhoto(challengeId: number, imageBytes: Blob | null, fileName: string | null, photoId: number, remarks?: string | null): Promise<boolean> {
    return this.send(challengeId, 'resubmit', () => this.repository.updateGalleryPhoto(challengeId, photoId, imageBytes, fileName, remarks ?? null));
  }

  private async send(challengeId: number, method: 'create' | 'resubmit', call: () => Promise<Either<Failure, void>>): Promise<boolean> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await call();
    return result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason }));
        return false;
      },
      () => {
        this.emit(this.state.copyWith({ isSubmitting: false }));
        AnalyticsService.log(challengesAnalyticsEvents.cdGallerySubmit, { challenge_id: challengeId, method });
        return true;
      },
    );
  }
}

export const galleryTabCubitKey = new ServiceKey<GalleryTabCubit>('GalleryTabCubit');
