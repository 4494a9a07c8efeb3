import { EnumMember } from '@/core/base/enum-member';
import type { CarnivalStamps } from './entities/carnival-stamps';

/** Where a carnival's gift stands for the user. */
export class StampGiftStatus extends EnumMember {
  static readonly notRedeemable = new StampGiftStatus('notRedeemable');
  static readonly redeemable = new StampGiftStatus('redeemable');
  static readonly redeemed = new StampGiftStatus('redeemed');

  private constructor(name: string) {
    super('StampGiftStatus', name);
  }
}

/**
 * The first gift in the backend's order decides: redeemed once stamped, else redeemable when
 * the backend's own count of held stamps reaches its minimum. No stamps loaded counts as none held.
 */
export function stampGiftStatusOf(stamps: CarnivalStamps | null): StampGiftStatus {
  const gift = stamps?.giftStamps[0];
  if (stamps === null || gift === undefined) return StampGiftStatus.notRedeemable;
  if (gift.hasStamped) return StampGiftStatus.redeemed;
  return stamps.totalStamped >= gift.minStamps ? StampGiftStatus.redeemable : StampGiftStatus.notRedeemable;
}
