import { readObjectList, readObjectOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HMHealthDataEntryPage } from '../../domain/entities/hm-health-data-entry-page';
import { HMHealthDataEntryModel } from './hm-health-data-entry-model';

/** A page of entries as read; a list item that is not an object is skipped, a "latest_data_entry" that is not one counts as none. */
export class HMHealthDataEntryPageModel {
  private constructor(
    readonly entries: readonly HMHealthDataEntryModel[],
    readonly latestEntry: HMHealthDataEntryModel | null,
    readonly totalPage: number | null,
    readonly currentPage: number | null,
  ) {}

  static fromJson(json: JsonObject): HMHealthDataEntryPageModel {
    return new HMHealthDataEntryPageModel(
      readObjectList(json.health_data_entries, HMHealthDataEntryModel.fromJson),
      readObjectOrNull(json.latest_data_entry, HMHealthDataEntryModel.fromJson),
      safeIntOrNull(json.total_page),
      safeIntOrNull(json.current_page),
    );
  }

  toEntity(): HMHealthDataEntryPage {
    return new HMHealthDataEntryPage(
      this.entries.map((entry) => entry.toEntity()),
      this.latestEntry?.toEntity() ?? null,
      this.totalPage ?? 1,
      this.currentPage ?? 1,
    );
  }
}
