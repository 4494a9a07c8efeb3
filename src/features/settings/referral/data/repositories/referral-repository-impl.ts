/*
 * Puts the datasource behind the domain's repository interface: each call runs inside
 * `guardRepositoryCall`, which turns its outcome into an `Either`, so callers get failures as
 * values.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ReferralInfo } from '../../domain/entities/referral-info';
import type { ReferralRepository } from '../../domain/repositories/referral-repository';
import type { ReferralRemoteDatasource } from '../datasources/referral-remote-datasource';

export class ReferralRepositoryImpl implements ReferralRepository {
  constructor(private readonly datasource: ReferralRemoteDatasource) {}

  submitReferralCode(referralCode: string): Promise<Either<Failure, string>> {
    return guardRepositoryCall(() => this.datasource.submitReferralCode(referralCode));
  }

  getReferralInfo(): Promise<Either<Failure, ReferralInfo>> {
    // The mapping stays inside the guarded callback, so an error thrown there is guarded like one
    // from the request.
    return guardRepositoryCall(async () => (await this.datasource.getReferralInfo()).toEntity());
  }
}
