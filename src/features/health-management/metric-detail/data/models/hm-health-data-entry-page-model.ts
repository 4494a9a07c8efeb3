import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HMHealthDataEntryPage } from '../../domain/entities/hm-health-data-entry-page';
import { HMHealthDataEntryModel } from './hm-health-data-entry-model';
import { strictEntries, strictObject } from '@/core/json/strict-json-readers';

/** A page of entries as read; a list item that does not read is skipped, a list or "latest_data_entry" of another kind cannot be read. */
export class HMHealthDataEntryPageModel {
  private constructor(
    readonly entries: readonly HMHealthDataEntryModel[],
    readonly latestEntry: HMHealthDataEntryModel | null,
    readonly totalPage: number | null,
    readonly currentPage: number | null,
  ) {}

  static fromJson(json: JsonObject): HMHealthDataEntryPageModel {
    return new HMHealthDataEntryPageModel(
      strictEntries(json, 'health_data_entries', HMHealthDataEntryModel.fromJson),
      strictObject(json, 'latest_data_entry', HMHealthDataEntryModel.fromJson),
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
