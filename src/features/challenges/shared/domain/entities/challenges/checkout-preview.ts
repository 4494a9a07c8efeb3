import { ValueObject } from '@/core/base/value-object';
import type { CheckoutBreakdownItem } from './checkout-breakdown-item';

export type CheckoutPreviewFields = Omit<CheckoutPreview, 'equals'>;

/** The price of a paid entry or a merchandise order before it is paid. */
export class CheckoutPreview extends ValueObject {
  declare readonly grandTotal: number;
  declare readonly subtotal: number;
  declare readonly currency: string;
  declare readonly breakdown: readonly CheckoutBreakdownItem[];

  constructor(fields: CheckoutPreviewFields) {
    super();
    Object.assign(this, fields);
  }
}
