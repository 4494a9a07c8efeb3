import { EnumMember } from '@/core/base/enum-member';

/** The order of the claims list: newest or oldest first. */
export class ClaimsSortOrder extends EnumMember {
  static readonly latest = new ClaimsSortOrder('latest', 'desc');
  static readonly oldest = new ClaimsSortOrder('oldest', 'asc');

  /** In the order the sort sheet lists them. */
  static readonly values: readonly ClaimsSortOrder[] = [ClaimsSortOrder.latest, ClaimsSortOrder.oldest];

  private constructor(
    name: string,
    /** The order the claims request asks for. */
    readonly requestOrder: 'desc' | 'asc',
  ) {
    super('ClaimsSortOrder', name);
  }
}
