import { IdentityObject } from '@/core/base/identity-object';
import { safeStringOrNull, objectOrEmpty } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';

/** A banner at the top of the home page; where it leads comes from its "options". */
export class DashboardTopBanner extends IdentityObject {
  private constructor(
    readonly imageUrl: string | null,
    readonly multiLinkImageUrl: string | null,
    readonly type: string | null,
    readonly slug: string | null,
    readonly link: string | null,
    readonly link2: string | null,
    readonly multiLinkBtn1: string | null,
    readonly multiLinkBtn2: string | null,
    /** Kept as sent: only the home page's analytics look into it. */
    readonly corporateMilestone: Readonly<JsonObject> | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DashboardTopBanner {
    const options = objectOrEmpty(json.options);
    return new DashboardTopBanner(
      safeStringOrNull(json.image_url),
      safeStringOrNull(json.multi_link_image_url),
      safeStringOrNull(options.type),
      safeStringOrNull(options.slug),
      safeStringOrNull(options.link),
      safeStringOrNull(options.link_2),
      safeStringOrNull(options.multi_link_btn_1),
      safeStringOrNull(options.multi_link_btn_2),
      isJsonObject(json.corporate_milestone) ? json.corporate_milestone : null,
    );
  }
}
