import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DashboardChallenge } from '@/shared/domain/entities/dashboard/dashboard-challenge';

export function readDashboardChallenge(json: JsonObject): DashboardChallenge {
  return new DashboardChallenge({
    id: safeInt(json.id),
    imageUrl: safeString(json.image_url),
    type: safeStringOrNull(json.type),
    ui: safeStringOrNull(json.ui),
    name: safeString(json.name),
  });
}
