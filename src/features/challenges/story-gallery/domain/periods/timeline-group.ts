import { ValueObject } from '@/core/base/value-object';
import type { IntervalSection } from '@/features/challenges/story-gallery/domain/entities/interval-section';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';

export type TimelineGroupFields = Omit<TimelineGroup, 'equals'>;

/** One run of periods of the My Team timeline, newest first. */
export class TimelineGroup extends ValueObject {
  /** Set only when photos and videos have timelines of their own. */
  declare readonly mediaType: MediaType | null;
  declare readonly sections: readonly IntervalSection[];

  constructor(fields: TimelineGroupFields) {
    super();
    Object.assign(this, fields);
  }
}
