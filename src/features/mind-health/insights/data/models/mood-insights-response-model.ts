/*
 * Reads a month's mood statistics from JSON and turns them into domain entities in two steps.
 * `fromJson` keeps missing values as null, and `toEntity` then replaces the nulls with defaults,
 * down through the nested counts.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { MoodInsightCount } from '../../domain/entities/mood-insight-count';
import { MoodInsights } from '../../domain/entities/mood-insights';
import { MHMoodModel } from '../../../shared/data/models/mh-mood-model';

class MoodInsightCountModel {
  constructor(
    readonly name: string | null,
    readonly count: number | null,
  ) {}

  /**
   * Names the class instead of using `this`, because it is passed on as a bare function.
   */
  static fromJson(json: JsonObject): MoodInsightCountModel {
    return new MoodInsightCountModel(strictText(json, 'name'), safeIntOrNull(json.count));
  }

  toEntity(): MoodInsightCount {
    return new MoodInsightCount(this.name ?? '', this.count ?? 0);
  }
}

/** The mood statistics of one month as read. */
export class MoodInsightsResponseModel {
  /**
   * `declare` emits no field; the values arrive through `Object.assign` in the constructor.
   */
  declare readonly year: number | null;
  declare readonly month: number | null;
  declare readonly title: string | null;
  declare readonly description: string | null;
  declare readonly moodCount: readonly MoodInsightCountModel[] | null;
  declare readonly moods: readonly MHMoodModel[] | null;

  /**
   * `Omit` leaves the data fields required, so one forgotten in `fromJson` fails to compile.
   */
  private constructor(fields: Omit<MoodInsightsResponseModel, 'toEntity'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MoodInsightsResponseModel {
    return new MoodInsightsResponseModel({
      year: safeIntOrNull(json.year),
      month: safeIntOrNull(json.month),
      title: strictText(json, 'title'),
      description: strictText(json, 'description'),
      moodCount: strictObjectList(json, 'mood_count', MoodInsightCountModel.fromJson),
      moods: strictObjectList(json, 'moods', MHMoodModel.fromJson),
    });
  }

  toEntity(): MoodInsights {
    // Absence is lost here: a null month becomes 0, which is no calendar month, and a null list
    // becomes an empty one.
    return new MoodInsights({
      year: this.year ?? 0,
      month: this.month ?? 0,
      title: this.title ?? '',
      description: this.description ?? '',
      moodCount: (this.moodCount ?? []).map((count) => count.toEntity()),
      moods: (this.moods ?? []).map((mood) => mood.toEntity()),
    });
  }
}
