/*
 * Passes a typed promo code, the doctor's id and the abort signal from one params object to the
 * repository as separate arguments, and returns its Either unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { VerifyPromoCodeParams } from '@/features/teleconsult/booking/domain/usecases/verify-promo-code-params';
import type { TcPromoCodesRepository } from '../repositories/tc-promo-codes-repository';

/** Checks a promo code the user typed for a consultation with the doctor. */
export class VerifyPromoCodeUsecase implements UseCase<TcPromoInfo, VerifyPromoCodeParams> {
  constructor(private readonly repository: TcPromoCodesRepository) {}

  call(params: VerifyPromoCodeParams): Promise<Either<Failure, TcPromoInfo>> {
    // The code goes on exactly as it stands in the params. It is not trimmed here, so the caller
    // must have done that already.
    return this.repository.verifyPromoCode(params.code, params.doctorId, params.signal);
  }
}

export const verifyPromoCodeUsecaseKey = new ServiceKey<VerifyPromoCodeUsecase>('VerifyPromoCodeUsecase');
