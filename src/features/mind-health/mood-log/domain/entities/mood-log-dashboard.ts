import { ValueObject } from '@/core/base/value-object';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';

export type MoodLogDashboardFields = Omit<MoodLogDashboard, 'equals'>;

/** The mood list: the latest mood, one page of logged moods and the paging numbers. */
export class MoodLogDashboard extends ValueObject {
  declare readonly latestMood: MHMood | null;
  declare readonly moods: readonly MHMood[];
  declare readonly totalPage: number;
  declare readonly currentPage: number;
  declare readonly perPage: number;

  constructor(fields: MoodLogDashboardFields) {
    super();
    Object.assign(this, fields);
  }
}
