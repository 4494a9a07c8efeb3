import { IdentityObject } from '@/core/base/identity-object';

/** How the last photo upload went. Equal only to itself, so every emitted state reaches the page. */
export class ProfilePhotoState extends IdentityObject {
  constructor(
    readonly isUploading: boolean = false,
    /** The last upload succeeded. */
    readonly success: boolean = false,
    /** Why the last upload failed, in the person's words: the backend's refusal, a refused session, an outcome not known. */
    readonly error: string | null = null,
    /** The last upload failed without an answer (no connection, a time-out), which the photo's own words tell. */
    readonly unanswered: boolean = false,
  ) {
    super();
  }

  /** Sets the uploading flag and the error with its kind (cleared when not given); keeps `success` unless one is given. */
  copyWith({
    isUploading,
    success,
    error = null,
    unanswered = false,
  }: {
    readonly isUploading: boolean;
    readonly success?: boolean;
    readonly error?: string | null;
    readonly unanswered?: boolean;
  }): ProfilePhotoState {
    return new ProfilePhotoState(isUploading, success ?? this.success, error, unanswered);
  }
}
