import { ValueObject } from '@/core/base/value-object';

export type EngagementCountsFields = Pick<EngagementCounts, 'success' | 'likesCount' | 'viewsCount'>;

/** The answer of a like, unlike or view call: the story's counts after it. */
export class EngagementCounts extends ValueObject {
  declare readonly success: boolean;
  declare readonly likesCount: number;
  declare readonly viewsCount: number;

  constructor(fields: EngagementCountsFields) {
    super();
    Object.assign(this, fields);
  }
}
