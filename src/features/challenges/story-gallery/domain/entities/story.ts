import { ValueObject } from '@/core/base/value-object';
import type { MediaType } from './media-type';
import type { MonthlyThemeRef } from './monthly-theme-ref';
import type { StoryStatus } from './story-status';

export type StoryFields = Omit<Story, 'equals' | 'thumb' | 'copyWithLike'>;

/** One photo or video that a participant (or the organiser) submitted to a challenge. */
export class Story extends ValueObject {
  /** The media id; every call about one story sends its kind with it. */
  declare readonly id: number;
  declare readonly mediaType: MediaType;
  /** The submission date; the instant of epoch 0 when the server gave no usable date. */
  declare readonly date: Date;
  declare readonly status: StoryStatus;
  declare readonly rejectedReason: string | null;
  /** The address of the photo or video file; empty when the server gave none. */
  declare readonly url: string;
  /** The cover of a video, or the thumbnail of a photo. */
  declare readonly coverImage: string | null;
  /** The submitter's caption. */
  declare readonly remarks: string | null;
  declare readonly theme: MonthlyThemeRef | null;
  declare readonly likesCount: number;
  declare readonly viewsCount: number;
  declare readonly isLiked: boolean;
  /** An official story placed by the organiser, not by a participant. */
  declare readonly isDefault: boolean;
  declare readonly creatorName: string | null;
  /** The address of the author's picture. */
  declare readonly creatorLogo: string | null;
  declare readonly points: number | null;
  declare readonly attempt: number | null;
  declare readonly maxAttempts: number | null;

  constructor(fields: StoryFields) {
    super();
    Object.assign(this, fields);
  }

  /** The picture a tile shows: the cover of a video or of an official story when there is one, else the file itself. */
  get thumb(): string {
    if ((this.mediaType.isVideo || this.isDefault) && this.coverImage !== null) return this.coverImage;
    return this.url;
  }

  copyWithLike(liked: boolean, likesCount: number): Story {
    return new Story({ ...this, isLiked: liked, likesCount });
  }
}
