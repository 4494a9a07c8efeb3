import { ValueObject } from '@/core/base/value-object';
import type { ChallengeActivityLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-activity-log';

/** One page of a team's activity log; the log has ended when a page comes back empty. */
export class ActivityLogResponse extends ValueObject {
  declare readonly logs: readonly ChallengeActivityLog[];

  constructor(fields: Omit<ActivityLogResponse, 'equals'>) {
    super();
    Object.assign(this, fields);
  }
}
