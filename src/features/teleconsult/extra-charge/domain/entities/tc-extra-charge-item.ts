/*
 * Models one charge item as a value object whose constructor copies the given fields onto the
 * instance after the base class is set up.
 */
import { ValueObject } from '@/core/base/value-object';

export type TcExtraChargeItemFields = Omit<TcExtraChargeItem, 'equals'>;

/** One priced item of an extra charge. */
export class TcExtraChargeItem extends ValueObject {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly remarks: string;
  /** Ringgit. */
  declare readonly price: number;

  constructor(fields: TcExtraChargeItemFields) {
    super();
    Object.assign(this, fields);
  }
}
