import { UserReward } from '../entities/user-reward';

const REDEEMED = 'REDEEMED';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A local time as ISO-8601 text without a zone, such as 2026-03-05T14:07:09.123. */
function localIsoText(time: Date): string {
  const date = `${String(time.getFullYear()).padStart(4, '0')}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
  const clock = `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
  return `${date}T${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

export const UserRewardRedeemStamp = {
  /** The voucher as redeemed now: `redeemedAt` the local time, `status` "REDEEMED", every other field kept. */
  stampRedeemed(voucher: UserReward, now: Date = new Date()): UserReward {
    return new UserReward({ ...voucher, redeemedAt: localIsoText(now), status: REDEEMED });
  },
};
