/*
 * Turns the mood list's JSON into its entity in two steps. Reading keeps whatever is missing as
 * null, and toEntity then fills in the defaults, so users of the entity meet no missing list or
 * number. Only the latest mood may still be null there, meaning that none was sent.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictMap, strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { MoodLogDashboard } from '../../domain/entities/mood-log-dashboard';
import { MHMoodModel } from '../../../shared/data/models/mh-mood-model';

/** The paging block of the mood list, which the backend spells "metdata". */
class MoodLogMetadataModel {
  constructor(
    readonly totalPage: number | null,
    readonly currentPage: number | null,
    readonly perPage: number | null,
  ) {}

  /**
   * Each number is read on its own: the text '3' gives 3, and an unreadable value gives null
   * without affecting the other two.
   */
  static fromJson(json: JsonObject): MoodLogMetadataModel {
    return new MoodLogMetadataModel(safeIntOrNull(json.total_page), safeIntOrNull(json.current_page), safeIntOrNull(json.per_page));
  }
}

/** The mood list as read: the latest mood, the page of moods and the paging block. */
export class MoodLogDashboardModel {
  constructor(
    readonly latestMood: MHMoodModel | null,
    readonly moods: readonly MHMoodModel[] | null,
    readonly metadata: MoodLogMetadataModel | null,
  ) {}

  static fromJson(json: JsonObject): MoodLogDashboardModel {
    const metadata = strictMap(json, 'metdata');
    return new MoodLogDashboardModel(
      strictObject(json, 'latest_mood', MHMoodModel.fromJson),
      strictObjectList(json, 'moods', MHMoodModel.fromJson),
      metadata === null ? null : MoodLogMetadataModel.fromJson(metadata),
    );
  }

  /**
   * A 0 can mean that the whole block was absent or that just this number was.
   */
  toEntity(): MoodLogDashboard {
    return new MoodLogDashboard({
      latestMood: this.latestMood?.toEntity() ?? null,
      moods: (this.moods ?? []).map((mood) => mood.toEntity()),
      totalPage: this.metadata?.totalPage ?? 0,
      currentPage: this.metadata?.currentPage ?? 0,
      perPage: this.metadata?.perPage ?? 0,
    });
  }
}
