import { ValueObject } from '@/core/base/value-object';
import type { IsoDateTime } from '@/core/dates/iso-date-time';

export type HomeMoodViewDataFields = Omit<HomeMoodViewData, 'equals'>;

/** The logged-mood card's content; the page builds it only for a mood logged today. */
export class HomeMoodViewData extends ValueObject {
  /** With the zone it was read in, so the card shows the day the stamp names. */
  declare readonly loggedAt: IsoDateTime | null;
  declare readonly moodName: string;
  declare readonly imageUrl: string;
  declare readonly intensity: string;
  declare readonly reason: string;
  declare readonly tagsLabel: string | null;
  declare readonly tags: readonly string[];

  constructor(fields: HomeMoodViewDataFields) {
    super();
    Object.assign(this, fields);
  }
}
