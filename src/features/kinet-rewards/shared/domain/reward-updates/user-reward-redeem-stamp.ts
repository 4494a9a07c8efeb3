import { localDateTimeText } from '@/core/dates/local-date-time-text';
import { UserReward } from '../entities/user-reward';

const REDEEMED = 'REDEEMED';

export const UserRewardRedeemStamp = {
  /** The voucher as redeemed now: `redeemedAt` the local time, `status` "REDEEMED", every other field kept. */
  stampRedeemed(voucher: UserReward, now: Date = new Date()): UserReward {
    return new UserReward({ ...voucher, redeemedAt: localDateTimeText(now), status: REDEEMED });
  },
};
