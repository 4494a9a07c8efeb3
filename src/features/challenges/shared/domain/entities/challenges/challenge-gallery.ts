import { ValueObject } from '@/core/base/value-object';

export type ChallengeGalleryFields = Omit<ChallengeGallery, 'equals' | 'props'>;

/** The upload rules of a challenge's photo or video gallery. */
export class ChallengeGallery extends ValueObject {
  declare readonly enablePublicGallery: boolean;
  declare readonly enableGalleryUploadCameraOnly: boolean;
  /** Entries the user has uploaded in the current period. */
  declare readonly uploadedCount: number;
  /** The period uploads are counted over: "monthly", "weekly" or another period name. */
  declare readonly intervalType: string;
  declare readonly uploadPerInterval: number;
  declare readonly enableUpload: boolean;
  /** Why uploading is closed, for example "custom_timeline"; null while it is open. */
  declare readonly errorType: string | null;
  declare readonly customTimelineStart: string | null;
  declare readonly customTimelineEnd: string | null;

  constructor(fields: ChallengeGalleryFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.enablePublicGallery, this.uploadedCount, this.enableUpload, this.errorType];
  }
}
