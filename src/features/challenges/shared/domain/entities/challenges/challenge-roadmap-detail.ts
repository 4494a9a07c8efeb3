/*
 * Describes one roadmap stage with its dates kept as unparsed strings. Only the end date may be
 * null, and status is typed as a plain string, so the compiler accepts any text there.
 */
import { ValueObject } from '@/core/base/value-object';

export type ChallengeRoadmapDetailFields = Omit<ChallengeRoadmapDetail, 'equals'>;

/** One stage of the cholesterol programme's roadmap. */
export class ChallengeRoadmapDetail extends ValueObject {
  declare readonly type: string;
  declare readonly title: string;
  declare readonly startDate: string;
  declare readonly endDate: string | null;
  /** "active" or "inactive". */
  declare readonly status: string;
  declare readonly icon: string;

  constructor(fields: ChallengeRoadmapDetailFields) {
    super();
    Object.assign(this, fields);
  }
}
