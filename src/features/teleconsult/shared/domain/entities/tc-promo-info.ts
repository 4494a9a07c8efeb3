import { ValueObject } from '@/core/base/value-object';
import type { TcChatCategory } from './tc-chat-category';

export type TcPromoInfoFields = Omit<TcPromoInfo, 'equals' | 'isFixedValueDiscount' | 'isDoctorOwned' | 'isSponsorOwned'>;

const FIXED_VALUE_DISCOUNT = 'fixed_value_discount';

/** The terms of a promo code as the backend accepted it. */
export class TcPromoInfo extends ValueObject {
  declare readonly id: number;
  declare readonly code: string;
  /** The link printed in the promo's QR code; its "campaign_id" names the campaign. */
  declare readonly qrUrl: string;
  /** "fixed_value_discount" for an amount off; anything else means `discountValue` percent off. */
  declare readonly discountType: string;
  /** Whole currency units, or a percentage. */
  declare readonly discountValue: number;
  /** "Doctor" or "Sponsor". */
  declare readonly ownerType: string;
  declare readonly ownerId: number;
  declare readonly ownerName: string;
  declare readonly ownerOnLeave: boolean;
  /** As the backend wrote it. */
  declare readonly expireDate: string;
  /** The categories the code is valid for. */
  declare readonly chatCategories: readonly TcChatCategory[];

  constructor(fields: TcPromoInfoFields) {
    super();
    Object.assign(this, fields);
  }

  get isFixedValueDiscount(): boolean {
    return this.discountType === FIXED_VALUE_DISCOUNT;
  }

  get isDoctorOwned(): boolean {
    return this.ownerType === 'Doctor';
  }

  get isSponsorOwned(): boolean {
    return this.ownerType === 'Sponsor';
  }
}
