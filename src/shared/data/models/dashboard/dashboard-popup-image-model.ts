/*
 * Reads one pop-up image, taking its address from the nested "image" object; a missing address,
 * link or display time gives null, and a missing id gives 0.
 */
import { safeInt, safeIntOrNull, safeStringOrNull, objectOrEmpty } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DashboardPopupImage } from '@/shared/domain/entities/dashboard/dashboard-popup-image';

export function readDashboardPopupImage(json: JsonObject): DashboardPopupImage {
  return new DashboardPopupImage({
    id: safeInt(json.id),
    imageUrl: safeStringOrNull(objectOrEmpty(json.image).url),
    link: safeStringOrNull(json.link),
    forceDisplaySeconds: safeIntOrNull(json.force_display_seconds),
  });
}
