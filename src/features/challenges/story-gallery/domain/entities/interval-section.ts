import { ValueObject } from '@/core/base/value-object';
import type { IntervalType } from './interval-type';
import type { Story } from './story';
import { StoryStatus } from './story-status';

export type IntervalSectionFields = Omit<IntervalSection, 'equals' | 'allMedia' | 'approvedMedia'>;

/** One period of the My Team timeline, built on the device from the capabilities and the team's stories. */
export class IntervalSection extends ValueObject {
  /** A group letter and the period number; unique within one timeline. */
  declare readonly key: string;
  declare readonly intervalType: IntervalType;
  /** 1-based, counted from the first period of the timeline. */
  declare readonly number: number;
  /** The first day of the period. */
  declare readonly start: Date;
  /** The last day of the period. */
  declare readonly end: Date;
  declare readonly isFuture: boolean;
  declare readonly isCurrent: boolean;
  declare readonly photos: readonly Story[];
  declare readonly videos: readonly Story[];
  /** Photo uploads still allowed; 0 unless the period is current. */
  declare readonly photoSlotsLeft: number;
  /** Video uploads still allowed; 0 unless the period is current. */
  declare readonly videoSlotsLeft: number;
  declare readonly canUploadPhoto: boolean;
  declare readonly canUploadVideo: boolean;

  constructor(fields: IntervalSectionFields) {
    super();
    Object.assign(this, fields);
  }

  /** The photos, then the videos, as a new list. */
  get allMedia(): readonly Story[] {
    return [...this.photos, ...this.videos];
  }

  get approvedMedia(): readonly Story[] {
    return this.allMedia.filter((story) => story.status === StoryStatus.approved);
  }
}
