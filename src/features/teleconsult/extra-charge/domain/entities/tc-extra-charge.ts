import { ValueObject } from '@/core/base/value-object';
import type { TcExtraChargeItem } from './tc-extra-charge-item';

export type TcExtraChargeFields = Omit<TcExtraCharge, 'equals' | 'isPendingPayment'>;

const PENDING_PAYMENT = 'pending_payment';

/** What the doctor added to a consultation's bill, item by item. */
export class TcExtraCharge extends ValueObject {
  declare readonly id: number;
  declare readonly chatSessionId: number;
  declare readonly userId: number;
  declare readonly doctorId: number;
  /** The backend's total, ringgit; not recomputed from the items. */
  declare readonly totalAmount: number;
  /** As received. */
  declare readonly status: string;
  /** Local time. */
  declare readonly createdAt: Date | null;
  declare readonly items: readonly TcExtraChargeItem[];

  constructor(fields: TcExtraChargeFields) {
    super();
    Object.assign(this, fields);
  }

  /** Only a charge whose status is exactly "pending_payment" can be paid. */
  get isPendingPayment(): boolean {
    return this.status === PENDING_PAYMENT;
  }
}
