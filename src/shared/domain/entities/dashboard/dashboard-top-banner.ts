import { IdentityObject } from '@/core/base/identity-object';
import type { JsonObject } from '@/core/json/json-object';

export type DashboardTopBannerFields = Omit<DashboardTopBanner, 'equals'>;

/** A banner at the top of the home page and where it leads. */
export class DashboardTopBanner extends IdentityObject {
  declare readonly imageUrl: string | null;
  declare readonly multiLinkImageUrl: string | null;
  declare readonly type: string | null;
  declare readonly slug: string | null;
  declare readonly link: string | null;
  declare readonly link2: string | null;
  declare readonly multiLinkBtn1: string | null;
  declare readonly multiLinkBtn2: string | null;
  /** Kept as sent: only the home page's analytics look into it. */
  declare readonly corporateMilestone: Readonly<JsonObject> | null;

  constructor(fields: DashboardTopBannerFields) {
    super();
    Object.assign(this, fields);
  }
}
