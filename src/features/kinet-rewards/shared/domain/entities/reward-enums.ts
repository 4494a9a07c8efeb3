import { EnumMember } from '@/core/base/enum-member';

/** The order of a reward list, with the "sort_by" text the query carries. */
export class RewardSortBy extends EnumMember {
  static readonly newest = new RewardSortBy('newest');
  static readonly popular = new RewardSortBy('popular');
  static readonly oldest = new RewardSortBy('oldest');
  static readonly expiring = new RewardSortBy('expiring');

  static readonly values: readonly RewardSortBy[] = [RewardSortBy.newest, RewardSortBy.popular, RewardSortBy.oldest, RewardSortBy.expiring];

  private constructor(readonly wire: string) {
    super('RewardSortBy', wire);
  }
}

/** The kind of deal a list is narrowed to, in the order the filter sheet offers them; `all` is never sent as a "tag". */
export class RewardDealTag extends EnumMember {
  static readonly all = new RewardDealTag('all');
  static readonly discount = new RewardDealTag('discount');
  static readonly free = new RewardDealTag('free');
  static readonly cash = new RewardDealTag('cash');

  static readonly values: readonly RewardDealTag[] = [RewardDealTag.all, RewardDealTag.discount, RewardDealTag.free, RewardDealTag.cash];

  private constructor(readonly wire: string) {
    super('RewardDealTag', wire);
  }
}

/** Which of the user's vouchers a voucher list holds, with the "status" text the query carries. */
export class RewardUserStatus extends EnumMember {
  static readonly newStatus = new RewardUserStatus('newStatus', 'NEW');
  static readonly redeemed = new RewardUserStatus('redeemed', 'REDEEMED');

  static readonly values: readonly RewardUserStatus[] = [RewardUserStatus.newStatus, RewardUserStatus.redeemed];

  private constructor(
    name: string,
    readonly wire: string,
  ) {
    super('RewardUserStatus', name);
  }
}

/** How a voucher's code is shown at the merchant. */
export class RewardRedemptionType extends EnumMember {
  static readonly barcode = new RewardRedemptionType('barcode');
  static readonly barcode2 = new RewardRedemptionType('barcode2');
  static readonly qrcode = new RewardRedemptionType('qrcode');
  static readonly promocode = new RewardRedemptionType('promocode');
  static readonly promocode2 = new RewardRedemptionType('promocode2');
  static readonly url = new RewardRedemptionType('url');
  /** Any other "redemption_type", the empty text included. */
  static readonly none = new RewardRedemptionType('none');

  static readonly values: readonly RewardRedemptionType[] = [
    RewardRedemptionType.barcode,
    RewardRedemptionType.barcode2,
    RewardRedemptionType.qrcode,
    RewardRedemptionType.promocode,
    RewardRedemptionType.promocode2,
    RewardRedemptionType.url,
    RewardRedemptionType.none,
  ];

  private constructor(name: string) {
    super('RewardRedemptionType', name);
  }
}

const WIRE_REDEMPTION_TYPES = RewardRedemptionType.values.filter((type) => type !== RewardRedemptionType.none);

export const RewardRedemptionTypeX = {
  /** The backend's "redemption_type", trimmed and in lower case; a text it does not know is `none`. */
  from(text: string): RewardRedemptionType {
    const name = text.trim().toLowerCase();
    return WIRE_REDEMPTION_TYPES.find((type) => type.name === name) ?? RewardRedemptionType.none;
  },
};

/** The kind of voucher list a query is for; carried in the query record, never sent. */
export class RewardListType extends EnumMember {
  static readonly claimed = new RewardListType('claimed');

  private constructor(name: string) {
    super('RewardListType', name);
  }
}
