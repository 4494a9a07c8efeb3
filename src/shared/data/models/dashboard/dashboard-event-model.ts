/*
 * Reads one home-page entry, giving empty texts for a missing image, type or name but null for a
 * missing author or reading time, so callers can tell those are absent.
 */
import { safeInt, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DashboardEvent } from '@/shared/domain/entities/dashboard/dashboard-event';

export function readDashboardEvent(json: JsonObject): DashboardEvent {
  return new DashboardEvent({
    id: safeInt(json.id),
    imageUrl: safeString(json.image_url),
    type: safeString(json.type),
    name: safeString(json.name),
    author: safeStringOrNull(json.author),
    readingTime: safeIntOrNull(json.reading_time),
  });
}
