import { IdentityObject } from '@/core/base/identity-object';

/** How the last photo upload went. Equal only to itself, so every emitted state reaches the page. */
export class ProfilePhotoState extends IdentityObject {
  constructor(
    readonly isUploading: boolean = false,
    /** The last upload succeeded. */
    readonly success: boolean = false,
    /** Why the last upload failed. */
    readonly error: string | null = null,
  ) {
    super();
  }

  /** Sets the uploading flag and the error (cleared when not given); keeps `success` unless one is given. */
  copyWith({
    isUploading,
    success,
    error = null,
  }: {
    readonly isUploading: boolean;
    readonly success?: boolean;
    readonly error?: string | null;
  }): ProfilePhotoState {
    return new ProfilePhotoState(isUploading, success ?? this.success, error);
  }
}
