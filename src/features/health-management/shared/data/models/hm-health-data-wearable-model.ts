import { safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { HMHealthDataWearable } from '../../domain/entities/hm-health-data-wearable';

/**
 * A linked source as read. Its name is that of its "wearable_type" when that object has one,
 * else the top-level "name"; its sync time "sync_time", else "last_wearable_sync_date".
 */
export class HMHealthDataWearableModel {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly syncTime: string | null,
  ) {}

  static fromJson(json: JsonObject): HMHealthDataWearableModel {
    const type = json.wearable_type;
    const typeName = isJsonObject(type) ? safeStringOrNull(type.name) : null;
    return new HMHealthDataWearableModel(
      safeIntOrNull(json.id),
      typeName ?? safeStringOrNull(json.name),
      safeStringOrNull(json.sync_time) ?? safeStringOrNull(json.last_wearable_sync_date),
    );
  }

  toEntity(): HMHealthDataWearable {
    return new HMHealthDataWearable(this.id ?? 0, this.name ?? '', this.syncTime);
  }
}
