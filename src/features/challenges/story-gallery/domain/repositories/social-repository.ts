import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';
import type { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { PhaseMediaResult } from '@/features/challenges/story-gallery/domain/entities/phase-media-result';
import type { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import type { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import type { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';

type Result<T> = Promise<Either<Failure, T>>;

/** A video's chosen cover as the upload reads it: the local image file. */
export interface CoverFile {
  readonly path: string;
}

export interface PhotosSubmission {
  readonly photos: readonly PickedMedia[];
  readonly remarks: string | null;
  readonly themeId: number | null;
}

export interface VideoSubmission {
  readonly video: PickedMedia;
  readonly cover: CoverFile | null;
  readonly remarks: string | null;
  readonly themeId: number | null;
}

/** A photo story sent again; without a new photo the file stays, and the theme goes only when it was changed. */
export interface PhotoResubmission {
  readonly mediaId: number;
  readonly remarks: string | null;
  readonly photo: PickedMedia | null;
  readonly themeId: number | null;
  readonly themeChanged: boolean;
}

/** A video story sent again; a missing video or cover leaves the server's one in place. */
export interface VideoResubmission {
  readonly mediaId: number;
  readonly remarks: string | null;
  readonly video: PickedMedia | null;
  readonly cover: CoverFile | null;
  readonly themeId: number | null;
  readonly themeChanged: boolean;
}

/** The gallery's endpoints as values or failures, and the viewer's introduction flag. Every call takes an optional signal last. */
export interface SocialRepository {
  fetchCapabilities(challengeId: number, signal?: AbortSignal): Result<ChallengeCapabilities>;
  fetchSelectableThemes(challengeId: number, signal?: AbortSignal): Result<readonly MonthlyTheme[]>;
  fetchPublicMedia(
    challengeId: number,
    filter: MediaFilter,
    page: number,
    sort: SortOption,
    themeId: number | null,
    signal?: AbortSignal,
  ): Result<PublicMediaPage>;
  fetchPrivateMedia(challengeId: number, signal?: AbortSignal): Result<PrivateMediaResult>;
  /** Oldest first and not grouped by review status. */
  fetchPhaseMedia(challengeId: number, subChallengeId: number, signal?: AbortSignal): Result<PhaseMediaResult>;
  recordView(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Result<EngagementCounts>;
  likeMedia(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Result<EngagementCounts>;
  unlikeMedia(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Result<EngagementCounts>;
  submitPhotos(challengeId: number, submission: PhotosSubmission, signal?: AbortSignal): Result<readonly Story[]>;
  submitVideo(challengeId: number, submission: VideoSubmission, signal?: AbortSignal): Result<Story>;
  updatePhoto(challengeId: number, resubmission: PhotoResubmission, signal?: AbortSignal): Result<Story>;
  updateVideo(challengeId: number, resubmission: VideoResubmission, signal?: AbortSignal): Result<Story>;
  /** Whether the signed-in user has seen the viewer's introduction; false without a signed-in e-mail or when the store fails. */
  hasSeenViewerOnboarding(): Promise<boolean>;
  markViewerOnboardingSeen(): Promise<void>;
}

export const socialRepositoryKey = new ServiceKey<SocialRepository>('SocialRepository');
