import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ReferralInfo } from '../entities/referral-info';

export interface ReferralRepository {
  /** The backend's confirmation text (may be empty) for a code someone else shared. */
  submitReferralCode(referralCode: string): Promise<Either<Failure, string>>;
  getReferralInfo(): Promise<Either<Failure, ReferralInfo>>;
}

export const referralRepositoryKey = new ServiceKey<ReferralRepository>('ReferralRepository');
