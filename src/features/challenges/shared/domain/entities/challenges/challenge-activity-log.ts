import { ValueObject } from '@/core/base/value-object';

export type ChallengeActivityLogFields = Omit<ChallengeActivityLog, 'equals' | 'props'>;

/** One entry of a team's activity log; two entries are the same by id. */
export class ChallengeActivityLog extends ValueObject {
  declare readonly id: number;
  /** The entry as shown. */
  declare readonly log: string;
  declare readonly actionType: string;
  declare readonly date: Date | null;

  constructor(fields: ChallengeActivityLogFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
