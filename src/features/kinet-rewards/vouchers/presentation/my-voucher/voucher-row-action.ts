import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { HISTORY_SEGMENT } from './kinet-rewards-my-voucher-state';

/** What a voucher row carries at its end. */
export type VoucherRowPill = 'used' | 'expired' | 'useNow' | 'showCode';

export interface VoucherRowAction {
  readonly pill: VoucherRowPill;
  /** What a tap on the row opens: the reward's detail page, or the voucher's code at once. */
  readonly tap: 'detail' | 'showCode';
}

/** Whether the voucher's time is up; an expiry that does not read as a date and time (an empty one too) counts as up. */
export function isVoucherExpired(voucher: UserReward, now: Date): boolean {
  const expiry = parseIsoDateTime(voucher.expiredAt.trim());
  return expiry === null || expiry.getTime() < now.getTime();
}

/**
 * A row's pill and tap by segment: on Active a used voucher says so, an unexpired one offers
 * "Use Now", and every row opens the detail page; on History an unexpired (revealed) voucher
 * shows its code from the pill and the row alike. An expired voucher only shows it is.
 */
export function voucherRowAction(segment: number, voucher: UserReward, now: Date): VoucherRowAction {
  const expired = isVoucherExpired(voucher, now);
  if (segment === HISTORY_SEGMENT) return expired ? { pill: 'expired', tap: 'detail' } : { pill: 'showCode', tap: 'showCode' };
  if (voucher.redeemedAt !== '') return { pill: 'used', tap: 'detail' };
  return { pill: expired ? 'expired' : 'useNow', tap: 'detail' };
}
