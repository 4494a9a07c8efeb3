import { IdentityObject } from '@/core/base/identity-object';
import { safeInt, safeIntOrNull, safeStringOrNull, objectOrEmpty } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** An image that pops up over the home page when it opens. */
export class DashboardPopupImage extends IdentityObject {
  private constructor(
    readonly id: number,
    readonly imageUrl: string | null,
    readonly link: string | null,
    readonly forceDisplaySeconds: number | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DashboardPopupImage {
    return new DashboardPopupImage(
      safeInt(json.id),
      safeStringOrNull(objectOrEmpty(json.image).url),
      safeStringOrNull(json.link),
      safeIntOrNull(json.force_display_seconds),
    );
  }
}
