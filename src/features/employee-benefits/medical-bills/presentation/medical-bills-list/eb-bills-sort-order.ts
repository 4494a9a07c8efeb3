import { EnumMember } from '@/core/base/enum-member';

/** The order the bills list shows the loaded bills in: as the backend sent them (newest first), or reversed. */
export class EbBillsSortOrder extends EnumMember {
  static readonly latest = new EbBillsSortOrder('latest');
  static readonly oldest = new EbBillsSortOrder('oldest');

  /** In the order the sort sheet lists them. */
  static readonly values: readonly EbBillsSortOrder[] = [EbBillsSortOrder.latest, EbBillsSortOrder.oldest];

  private constructor(name: 'latest' | 'oldest') {
    super('EbBillsSortOrder', name);
  }

  /** The loaded bills in this order; nothing is asked of the backend. */
  arrange<T>(bills: readonly T[]): readonly T[] {
    return this === EbBillsSortOrder.oldest ? [...bills].reverse() : bills;
  }
}
