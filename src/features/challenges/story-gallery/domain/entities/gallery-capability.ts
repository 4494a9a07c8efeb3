import { ValueObject } from '@/core/base/value-object';
import { IntervalType } from './interval-type';
import type { MediaType } from './media-type';
import { UploadBlockReason } from './upload-block-reason';

export type GalleryCapabilityFields = Omit<GalleryCapability, 'equals' | 'slotsLeft'>;

/** The upload rules of one media kind in one challenge. */
export class GalleryCapability extends ValueObject {
  declare readonly mediaType: MediaType;
  /** The challenge configures this kind; false for a kind it leaves out. */
  declare readonly isPresent: boolean;
  declare readonly enableUpload: boolean;
  declare readonly blockReason: UploadBlockReason;
  /** Media must come from the camera, not from the library. */
  declare readonly cameraOnly: boolean;
  /** Stories of this kind appear in the public feed. */
  declare readonly enablePublicGallery: boolean;
  declare readonly intervalType: IntervalType;
  declare readonly uploadPerInterval: number;
  /** Uploads already made in the current period. */
  declare readonly uploadedCount: number;
  declare readonly customTimelineStart: Date | null;
  declare readonly customTimelineEnd: Date | null;
  /** The longest video accepted, in seconds. */
  declare readonly maxDurationSeconds: number | null;

  constructor(fields: GalleryCapabilityFields) {
    super();
    Object.assign(this, fields);
  }

  /** The capability of a kind the challenge does not configure: nothing allowed, nothing shown. */
  static absent(mediaType: MediaType): GalleryCapability {
    return new GalleryCapability({
      mediaType,
      isPresent: false,
      enableUpload: false,
      blockReason: UploadBlockReason.none,
      cameraOnly: false,
      enablePublicGallery: false,
      intervalType: IntervalType.none,
      uploadPerInterval: 0,
      uploadedCount: 0,
      customTimelineStart: null,
      customTimelineEnd: null,
      maxDurationSeconds: null,
    });
  }

  /** The uploads left in the current period, never below 0. */
  get slotsLeft(): number {
    return Math.max(0, this.uploadPerInterval - this.uploadedCount);
  }
}
