import { ValueObject } from '@/core/base/value-object';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MoodInsightCount } from './mood-insight-count';

export type MoodInsightsFields = Omit<MoodInsights, 'equals'>;

/** The mood statistics of one month: a summary, the count per feeling and the moods logged. */
export class MoodInsights extends ValueObject {
  declare readonly year: number;
  /** 1 to 12; 0 when the backend sent none. */
  declare readonly month: number;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly moodCount: readonly MoodInsightCount[];
  declare readonly moods: readonly MHMood[];

  constructor(fields: MoodInsightsFields) {
    super();
    Object.assign(this, fields);
  }
}
