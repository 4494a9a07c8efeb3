import { ValueObject } from '@/core/base/value-object';

export type TcDoctorReviewFields = Omit<TcDoctorReview, 'equals'>;

/** A patient's review of a consultation with the doctor. */
export class TcDoctorReview extends ValueObject {
  declare readonly id: number;
  declare readonly rate: number;
  declare readonly comment: string;
  /** The reviewer's full name; empty when the backend gave none. */
  declare readonly userName: string;
  /** The consultation's chat category; empty when the backend gave none. */
  declare readonly chatCategoryName: string;
  /** Seconds since the epoch, possibly with a fraction; 0 when unknown. */
  declare readonly createdAt: number;

  constructor(fields: TcDoctorReviewFields) {
    super();
    Object.assign(this, fields);
  }
}
