/*
 * Combines the image addresses from the banner object with the link details nested in "options",
 * leaving null for a text that is missing or blank.
 */
import { safeStringOrNull, objectOrEmpty } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';

/** Where the banner leads comes from its "options". */
export function readDashboardTopBanner(json: JsonObject): DashboardTopBanner {
  // Options of the wrong kind become an empty object, so the banner keeps its images and loses
  // only its link details. The milestone is passed on by reference with its contents unchecked.
  const options = objectOrEmpty(json.options);
  return new DashboardTopBanner({
    imageUrl: safeStringOrNull(json.image_url),
    multiLinkImageUrl: safeStringOrNull(json.multi_link_image_url),
    type: safeStringOrNull(options.type),
    slug: safeStringOrNull(options.slug),
    link: safeStringOrNull(options.link),
    link2: safeStringOrNull(options.link_2),
    multiLinkBtn1: safeStringOrNull(options.multi_link_btn_1),
    multiLinkBtn2: safeStringOrNull(options.multi_link_btn_2),
    corporateMilestone: isJsonObject(json.corporate_milestone) ? json.corporate_milestone : null,
  });
}
