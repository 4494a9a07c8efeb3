import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ReferralInfo } from '../../domain/entities/referral-info';

/** The body of GET "/api/user_referrals": a "referral_code" of another kind than text fails the read; the count never does. */
export class ReferralInfoModel {
  constructor(
    readonly referralCode: string | null,
    readonly referralsCount: number,
  ) {}

  static fromJson(json: JsonObject): ReferralInfoModel {
    return new ReferralInfoModel(strictText(json, 'referral_code'), safeInt(json['referrals_count']));
  }

  toEntity(): ReferralInfo {
    return new ReferralInfo(this.referralCode ?? '', this.referralsCount);
  }
}
