import { ValueObject } from '@/core/base/value-object';

export type HomePendingReviewFields = Omit<HomePendingReview, 'equals'>;

/** A finished chat session whose doctor the user has not rated yet; an `id` of 0 means none. */
export class HomePendingReview extends ValueObject {
  declare readonly id: number;
  declare readonly doctorName: string;
  declare readonly doctorAvatarUrl: string;
  declare readonly specialties: readonly string[];

  constructor(fields: HomePendingReviewFields) {
    super();
    Object.assign(this, fields);
  }
}
