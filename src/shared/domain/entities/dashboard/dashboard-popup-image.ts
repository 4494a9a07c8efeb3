import { IdentityObject } from '@/core/base/identity-object';

export type DashboardPopupImageFields = Omit<DashboardPopupImage, 'equals'>;

/** An image that pops up over the home page when it opens. */
export class DashboardPopupImage extends IdentityObject {
  declare readonly id: number;
  declare readonly imageUrl: string | null;
  declare readonly link: string | null;
  declare readonly forceDisplaySeconds: number | null;

  constructor(fields: DashboardPopupImageFields) {
    super();
    Object.assign(this, fields);
  }
}
