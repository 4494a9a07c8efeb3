/*
 * Stands between the gallery's domain and its data source, turning rejected calls into `Failure`
 * values. Each data source method wraps its call in `guard`, which offers an error to
 * `socialFailureOf` first and leaves what that declines to the shared mapping. The two
 * introduction methods go another way: they ask the local intro store and return plain promises.
 * The class keeps no state of its own beyond its two collaborators, so its methods can be called
 * in any order.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import type { SocialRemoteDatasource } from '@/features/challenges/story-gallery/data/datasources/social-remote-datasource';
import {
  FeatureUnavailableException,
  MediaNotFoundException,
  NotJoinedException,
  PendingDeletionException,
  RoleForbiddenException,
  SocialValidationException,
} from '@/features/challenges/story-gallery/data/datasources/social-exceptions';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { EngagementCounts } from '@/features/challenges/story-gallery/domain/entities/engagement-counts';
import type { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { PhaseMediaResult } from '@/features/challenges/story-gallery/domain/entities/phase-media-result';
import type { PrivateMediaResult } from '@/features/challenges/story-gallery/domain/entities/private-media-result';
import type { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import type { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import {
  FeatureUnavailableFailure,
  MediaNotFoundFailure,
  NotJoinedFailure,
  PendingDeletionFailure,
  RoleForbiddenFailure,
  ValidationFailure,
} from '@/features/challenges/story-gallery/domain/failures/social-failures';
import type {
  PhotoResubmission,
  PhotosSubmission,
  SocialRepository,
  VideoResubmission,
  VideoSubmission,
} from '@/features/challenges/story-gallery/domain/repositories/social-repository';

/**
 * Callers find a mapped error inside the `Either` instead of catching a rejection, so both
 * outcomes have to be handled where the result is read.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** Whether the viewer's introduction was seen, kept per signed-in user. */
const VIEWER_ONBOARDING_FEATURE = 'social_viewer_onboarding_seen';

/**
 * The gallery's refusals as its own failures, with their fixed reasons (a pending deletion's
 * date is dropped). They are kinds of `ServerException`, so they are told apart before the
 * shared mapping sees them.
 */
function socialFailureOf(error: unknown): Failure | null {
  // The date held by the exception is not handed over, so nothing past this point can show it.
  if (error instanceof PendingDeletionException) return new PendingDeletionFailure();
  if (error instanceof MediaNotFoundException) return new MediaNotFoundFailure();
  if (error instanceof RoleForbiddenException) return new RoleForbiddenFailure();
  if (error instanceof NotJoinedException) return new NotJoinedFailure();
  if (error instanceof FeatureUnavailableException) return new FeatureUnavailableFailure();
  // The one refusal whose text is passed on, because it says what was wrong with this submission:
  // "Caption is too long" becomes the failure's reason word for word.
  if (error instanceof SocialValidationException) return new ValidationFailure(error.message);
  // Null means "not one of ours" and hands the error to the shared mapping, where a plain
  // `ServerException` becomes a `ServerFailure` and a `NetworkException` a `NetworkFailure`. A new
  // gallery exception without a branch above would end there too and lose its own failure kind.
  return null;
}

/**
 * Takes a function and not a promise, so that `guardRepositoryCall` starts the request itself.
 * Binding `socialFailureOf` here spares each method from naming it, and a method that skipped
 * `guard` would let raw exceptions through to its callers.
 */
const guard = <T>(call: () => Promise<T>): Result<T> => guardRepositoryCall(call, socialFailureOf);

/**
 * Depends on the data source and the intro store only through its constructor, which lets tests
 * put in a data source that always fails or a store kept in memory.
 */
export class SocialRepositoryImpl implements SocialRepository {
  constructor(
    private readonly datasource: SocialRemoteDatasource,
    private readonly introStore: FeatureIntroStore,
  ) {}

  fetchCapabilities(challengeId: number, signal?: AbortSignal): Result<ChallengeCapabilities> {
    // The signal is handed on untouched, here and in the other data source methods; the repository
    // does not watch it. A `RequestCancelledException` from the data source comes back as a
    // `CancelledFailure`, so callers can tell a cancellation from a real error.
    return guard(() => this.datasource.fetchCapabilities(challengeId, signal));
  }

  fetchSelectableThemes(challengeId: number, signal?: AbortSignal): Result<readonly MonthlyTheme[]> {
    return guard(() => this.datasource.fetchSelectableThemes(challengeId, signal));
  }

  fetchPublicMedia(
    challengeId: number,
    filter: MediaFilter,
    page: number,
    sort: SortOption,
    themeId: number | null,
    signal?: AbortSignal,
  ): Result<PublicMediaPage> {
    // No page position is remembered between calls: the caller names the page, filter, sort and
    // theme each time, and a null `themeId` is passed on as null.
    return guard(() => this.datasource.fetchPublicMedia(challengeId, filter, page, sort, themeId, signal));
  }

  fetchPrivateMedia(challengeId: number, signal?: AbortSignal): Result<PrivateMediaResult> {
    return guard(() => this.datasource.fetchPrivateMedia(challengeId, signal));
  }

  fetchPhaseMedia(challengeId: number, subChallengeId: number, signal?: AbortSignal): Result<PhaseMediaResult> {
    return guard(() => this.datasource.fetchPhaseMedia(challengeId, subChallengeId, signal));
  }

  recordView(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Result<EngagementCounts> {
    return guard(() => this.datasource.recordView(challengeId, mediaId, mediaType, signal));
  }

  /**
   * No like state is kept or guessed here. The new counts come only with the returned
   * `EngagementCounts`, so after a failure the caller has no new numbers to show.
   */
  likeMedia(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Result<EngagementCounts> {
    return guard(() => this.datasource.likeMedia(challengeId, mediaId, mediaType, signal));
  }

  unlikeMedia(challengeId: number, mediaId: number, mediaType: MediaType, signal?: AbortSignal): Result<EngagementCounts> {
    return guard(() => this.datasource.unlikeMedia(challengeId, mediaId, mediaType, signal));
  }

  /**
   * Nothing is checked before sending. A `SocialValidationException` from the data source comes
   * back as a `ValidationFailure` with its message. One submission can yield several stories,
   * hence the list, where `submitVideo` yields a single one.
   */
  submitPhotos(challengeId: number, submission: PhotosSubmission, signal?: AbortSignal): Result<readonly Story[]> {
    return guard(() => this.datasource.submitPhotos(challengeId, submission, signal));
  }

  submitVideo(challengeId: number, submission: VideoSubmission, signal?: AbortSignal): Result<Story> {
    return guard(() => this.datasource.submitVideo(challengeId, submission, signal));
  }

  updatePhoto(challengeId: number, resubmission: PhotoResubmission, signal?: AbortSignal): Result<Story> {
    return guard(() => this.datasource.updatePhoto(challengeId, resubmission, signal));
  }

  updateVideo(challengeId: number, resubmission: VideoResubmission, signal?: AbortSignal): Result<Story> {
    return guard(() => this.datasource.updateVideo(challengeId, resubmission, signal));
  }

  /**
   * Runs outside `guard` and gives a bare boolean, so if the store rejects, the caller receives
   * that rejection as it is. Without a signed-in e-mail the answer is false.
   */
  hasSeenViewerOnboarding(): Promise<boolean> {
    return this.introStore.hasSeen(VIEWER_ONBOARDING_FEATURE);
  }

  /**
   * Must use the same flag name as `hasSeenViewerOnboarding`, or the mark would never be found
   * again. Without a signed-in e-mail nothing is stored, and the introduction still counts as not
   * seen.
   */
  markViewerOnboardingSeen(): Promise<void> {
    return this.introStore.markSeen(VIEWER_ONBOARDING_FEATURE);
  }
}
