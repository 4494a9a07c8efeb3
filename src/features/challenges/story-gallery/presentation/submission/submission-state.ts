import { IdentityObject } from '@/core/base/identity-object';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import type { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import type { CoverSelection } from '@/features/challenges/story-gallery/domain/entities/cover-selection';
import type { GalleryCapability } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { MonthlyTheme } from '@/features/challenges/story-gallery/domain/entities/monthly-theme';
import type { PickedMedia } from '@/features/challenges/story-gallery/domain/entities/picked-media';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { SubmissionMode } from './submission-mode';
import type { SubmissionOriginal } from './submission-original';

/** The longest caption a story takes, in UTF-16 code units. */
export const MAX_CAPTION_LENGTH = 250;

const allowedMimeTypes: ReadonlyMap<MediaType, ReadonlySet<string>> = new Map([
  [MediaType.video, new Set(['video/mp4', 'video/quicktime', 'video/x-m4v', 'video/webm'])],
  [MediaType.photo, new Set(['image/jpeg', 'image/png'])],
]);

export interface SubmissionFields {
  /** The kind of story; fixed for the page. */
  readonly mediaType: MediaType;
  readonly mode: SubmissionMode;
  readonly selectedThemeId: number | null;
  /** The local file picked for upload. */
  readonly media: PickedMedia | null;
  /** The chosen cover frame of a video. */
  readonly cover: CoverSelection | null;
  /** The caption typed so far. */
  readonly remarks: string;
  /** The themes the page offers, in the opener's order; a theme is required whenever there is one. */
  readonly themes: readonly MonthlyTheme[];
  readonly capabilities: ChallengeCapabilities | null;
  readonly isSubmitting: boolean;
  readonly submitSucceeded: boolean;
  /** The story the backend answered the successful upload with. */
  readonly resultStory: Story | null;
  readonly submitFailed: boolean;
  /** The replaced story, in mode `resubmit` only. */
  readonly original: SubmissionOriginal | null;
  /** The reason of the failed upload; only a failed submission sets it. */
  readonly error: string | null;
}

/** What a copy may change; the kind, mode, offered themes, capabilities and original stay as initialised. */
export interface SubmissionChanges {
  readonly media?: PickedMedia;
  readonly cover?: CoverSelection;
  readonly remarks?: string;
  readonly selectedThemeId?: number;
  readonly isSubmitting?: boolean;
  readonly submitSucceeded?: boolean;
  readonly submitFailed?: boolean;
  readonly resultStory?: Story;
  /** Empties `media`, whatever `media` says. */
  readonly clearMedia?: boolean;
  /** Empties `cover`, whatever `cover` says. */
  readonly clearCover?: boolean;
  readonly error?: string | null;
}

/**
 * One story being submitted or resubmitted. States equal only themselves, so every copy is
 * published; every copy replaces `error`, so a copy that names none clears it.
 */
export class SubmissionState extends IdentityObject implements SubmissionFields {
  declare readonly mediaType: MediaType;
  declare readonly mode: SubmissionMode;
  declare readonly selectedThemeId: number | null;
  declare readonly media: PickedMedia | null;
  declare readonly cover: CoverSelection | null;
  declare readonly remarks: string;
  declare readonly themes: readonly MonthlyTheme[];
  declare readonly capabilities: ChallengeCapabilities | null;
  declare readonly isSubmitting: boolean;
  declare readonly submitSucceeded: boolean;
  declare readonly resultStory: Story | null;
  declare readonly submitFailed: boolean;
  declare readonly original: SubmissionOriginal | null;
  declare readonly error: string | null;

  constructor(fields: SubmissionFields) {
    super();
    Object.assign(this, fields);
  }

  /** A photo story to be made, with nothing offered, picked or typed yet. */
  static get initial(): SubmissionState {
    return SubmissionState.fresh({ mediaType: MediaType.photo, mode: SubmissionMode.create, themes: [], capabilities: null });
  }

  /** A state with its fixed fields set, no flag raised and nothing picked, chosen or typed. */
  static fresh(
    fixed: Pick<SubmissionFields, 'mediaType' | 'mode' | 'themes' | 'capabilities'> &
      Partial<Pick<SubmissionFields, 'selectedThemeId' | 'remarks' | 'original'>>,
  ): SubmissionState {
    return new SubmissionState({
      selectedThemeId: null,
      media: null,
      cover: null,
      remarks: '',
      isSubmitting: false,
      submitSucceeded: false,
      resultStory: null,
      submitFailed: false,
      original: null,
      error: null,
      ...fixed,
    });
  }

  copyWith({ clearMedia = false, clearCover = false, error = null, ...changes }: SubmissionChanges = {}): SubmissionState {
    return new SubmissionState({
      ...this,
      media: clearMedia ? null : (changes.media ?? this.media),
      cover: clearCover ? null : (changes.cover ?? this.cover),
      remarks: changes.remarks ?? this.remarks,
      selectedThemeId: changes.selectedThemeId ?? this.selectedThemeId,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      submitSucceeded: changes.submitSucceeded ?? this.submitSucceeded,
      submitFailed: changes.submitFailed ?? this.submitFailed,
      resultStory: changes.resultStory ?? this.resultStory,
      error,
    });
  }

  /** The capability of the page's kind: the video gallery's for a video, the photo gallery's for a photo. */
  get capability(): GalleryCapability | null {
    const { capabilities } = this;
    if (!capabilities) return null;
    return this.mediaType === MediaType.video ? capabilities.videoGallery : capabilities.gallery;
  }

  /** The upload kind whose size limit the page's files are held to. */
  get uploadKind(): UploadMediaKind {
    return this.mediaType === MediaType.video ? UploadMediaKind.video : UploadMediaKind.image;
  }

  /** Whether the theme differs from the replaced story's; false for a new story. */
  get themeChanged(): boolean {
    return this.original !== null && this.selectedThemeId !== this.original.themeId;
  }

  /** A resubmission that differs from the replaced story; never a new story. */
  get isDirty(): boolean {
    const { original } = this;
    if (!original) return false;
    return this.themeChanged || this.remarks !== original.remarks || this.media !== null || this.cover !== null;
  }

  /** Whether the submit action may run now; a resubmission always needs a newly picked file. */
  get canSubmit(): boolean {
    if (this.isSubmitting) return false;
    if (this.themes.length > 0 && this.selectedThemeId === null) return false;
    const { media, capability } = this;
    if (!media || !capability?.isPresent) return false;
    if (this.mode === SubmissionMode.create && !capability.enableUpload) return false;
    if (media.sizeBytes <= 0 || !UploadLimits.allows(this.uploadKind, media.sizeBytes)) return false;
    if (!allowedMimeTypes.get(this.mediaType)?.has(media.mimeType)) return false;
    if (this.remarks.length > MAX_CAPTION_LENGTH) return false;
    return this.mode !== SubmissionMode.resubmit || this.isDirty;
  }
}
