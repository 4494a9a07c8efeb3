/*
 * Holds the state of one submission and turns it into one of four uploads, chosen by kind and by
 * whether an original is being replaced. Either init method must run first, since it sets the
 * kind, the mode and the themes; the edits then copy the state with one part changed. Sending
 * works from a snapshot, while its outcome is written onto whatever the state has become by then.
 * Failures come back as values and land in the state as a reason.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { left, right, type Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { SubmitPhotosParams } from '@/features/challenges/story-gallery/domain/usecases/submit-photos-usecase';
import { SubmitVideoParams } from '@/features/challenges/story-gallery/domain/usecases/submit-video-usecase';
import { UpdatePhotoParams } from '@/features/challenges/story-gallery/domain/usecases/update-photo-usecase';
import { UpdateVideoParams } from '@/features/challenges/story-gallery/domain/usecases/update-video-usecase';
import { SubmissionMode } from './submission-mode';
import { SubmissionOriginal } from './submission-original';
import { SubmissionState } from './submission-state';

export interface SubmissionCubitSetup {
  /**
   * Answers with a list, unlike the other three; runPhoto reduces it to its first story.
   */
  readonly submitPhotos: UseCase<readonly Story[], SubmitPhotosParams>;
  readonly submitVideo: UseCase<Story, SubmitVideoParams>;
  readonly updatePhoto: UseCase<Story, UpdatePhotoParams>;
  readonly updateVideo: UseCase<Story, UpdateVideoParams>;
  /** Its challenge is the one every upload and event names. */
  readonly context: SocialContext;
}

/** The reason of an accepted photo upload whose answer names no story. */
export const NO_STORY_RETURNED_REASON = "The upload was not confirmed. Please check your team's stories before trying again.";

/**
 * One story being submitted, or one of the team's stories being replaced: the picked file, the
 * video's cover, the theme and the caption, whether they may be sent, and the upload's outcome.
 */
export class SubmissionCubit extends BaseCubit<SubmissionState> {
  private readonly setup: SubmissionCubitSetup;

  constructor(setup: SubmissionCubitSetup) {
    super(SubmissionState.initial);
    this.setup = setup;
  }

  /**
   * Replaces the whole state, so anything entered before this call is gone.
   */
  initCreate(mediaType: MediaType, capabilities: ChallengeCapabilities, themes: readonly MonthlyTheme[]): void {
    this.emit(SubmissionState.fresh({ mediaType, mode: SubmissionMode.create, capabilities, themes }));
  }

  /**
   * The theme and caption are put in twice: once as the editable values and once in the original,
   * which stays as it was for later comparison.
   */
  initResubmit(story: Story, capabilities: ChallengeCapabilities, themes: readonly MonthlyTheme[]): void {
    const themeId = story.theme?.id ?? null;
    const remarks = story.remarks ?? '';
    this.emit(
      SubmissionState.fresh({
        mediaType: story.mediaType,
        mode: SubmissionMode.resubmit,
        capabilities,
        themes,
        selectedThemeId: themeId,
        remarks,
        original: new SubmissionOriginal({ mediaId: story.id, themeId, remarks }),
      }),
    );
  }

  setTheme(themeId: number): void {
    this.emit(this.state.copyWith({ selectedThemeId: themeId }));
  }

  /** The cover, if any, stays as it is. */
  setMedia(media: PickedMedia): void {
    this.emit(this.state.copyWith({ media }));
  }

  setCover(cover: CoverSelection): void {
    this.emit(this.state.copyWith({ cover }));
  }

  /** Drops the picked file together with its cover. */
  clearMedia(): void {
    this.emit(this.state.copyWith({ clearMedia: true, clearCover: true }));
  }

  /**
   * After a failed attempt an edit also leaves the error text null, while submitFailed stays true.
   */
  setRemarks(remarks: string): void {
    this.emit(this.state.copyWith({ remarks }));
  }

  /** Sends the story when it may be sent; the outcome lands in the state and in analytics. */
  async submit(): Promise<void> {
    const { media } = this.state;
    // A refused call returns before any emit or event; the check on media also lets the code below
    // treat it as present.
    if (!this.state.canSubmit || !media) return;
    this.emit(this.state.copyWith({ isSubmitting: true, submitFailed: false, submitSucceeded: false }));
    // Taken after the emit and used for the whole attempt. If the caption changes from "First" to
    // "Second" during the upload, "First" is sent and "Second" stays in the state.
    const sent = this.state;
    const answer = sent.mediaType === MediaType.video ? await this.runVideo(sent, media) : await this.runPhoto(sent, media);
    // Built from the snapshot as well, so the event describes what was sent.
    const event = { method: sent.mode.name, category: sent.mediaType.name, challenge_id: this.setup.context.challengeId };
    answer.fold(
      (failure) => {
        // Copied from the current state, which keeps edits made during the upload. After close the
        // state no longer changes, but the event below is still logged.
        this.emit(this.state.copyWith({ error: failure.reason, isSubmitting: false, submitFailed: true }));
        AnalyticsService.log(challengesAnalyticsEvents.csSubmitFail, { reason: failure.reason, ...event });
      },
      (story) => {
        this.emit(this.state.copyWith({ isSubmitting: false, submitSucceeded: true, resultStory: story }));
        AnalyticsService.log(challengesAnalyticsEvents.csSubmitSuccess, event);
      },
    );
  }

  private async runPhoto(state: SubmissionState, media: PickedMedia): Promise<Either<Failure, Story>> {
    const { challengeId } = this.setup.context;
    const { original } = state;
    if (original) {
      // With original theme 31, keeping 31 gives false and a null themeId, while choosing 32 gives
      // true and 32. The flag tells the use case whether the theme is to be sent at all.
      const themeChanged = state.themeChanged;
      return this.setup.updatePhoto.call(
        new UpdatePhotoParams({
          challengeId,
          mediaId: original.mediaId,
          remarks: state.remarks,
          photo: media,
          themeChanged,
          themeId: themeChanged ? state.selectedThemeId : null,
        }),
      );
    }
    // The use case takes a list, but a submission holds a single file, so the list has one photo.
    const answer = await this.setup.submitPhotos.call(
      new SubmitPhotosParams({ challengeId, photos: [media], remarks: captionOrNull(state.remarks), themeId: state.selectedThemeId }),
    );
    // A failure is passed on unchanged. A list such as [story] gives that story; an empty list
    // leaves first undefined and becomes a failure, so success always comes with a story.
    return answer.fold<Either<Failure, Story>>(left, ([first]) => (first ? right(first) : left(new ServerFailure(NO_STORY_RETURNED_REASON))));
  }

  /**
   * Follows the same split as runPhoto, with the cover added; no unpacking is needed because both
   * video uploads answer with a single story.
   */
  private runVideo(state: SubmissionState, video: PickedMedia): Promise<Either<Failure, Story>> {
    const { challengeId } = this.setup.context;
    const { original, cover } = state;
    if (original) {
      const themeChanged = state.themeChanged;
      return this.setup.updateVideo.call(
        new UpdateVideoParams({
          challengeId,
          mediaId: original.mediaId,
          remarks: state.remarks,
          video,
          cover,
          themeChanged,
          themeId: themeChanged ? state.selectedThemeId : null,
        }),
      );
    }
    return this.setup.submitVideo.call(
      new SubmitVideoParams({ challengeId, video, cover, remarks: captionOrNull(state.remarks), themeId: state.selectedThemeId }),
    );
  }
}

/** A new story leaves an empty caption out. */
function captionOrNull(remarks: string): string | null {
  // Only new stories pass through here; a replacement sends the caption as it is, so that an
  // emptied one clears the old text.
  return remarks === '' ? null : remarks;
}
