import { IdentityObject } from '@/core/base/identity-object';

export type HealthTipFields = Omit<HealthTip, 'equals'>;

/** One article in a list. Lists of tips change whenever new tips arrive, so a tip equals only itself. */
export class HealthTip extends IdentityObject {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly imageUrl: string;
  declare readonly author: string;
  declare readonly chatCategoryId: number;
  /** Minutes; estimated from the short description when the backend gives none. */
  declare readonly readingTime: number;

  constructor(fields: HealthTipFields) {
    super();
    Object.assign(this, fields);
  }
}
