/*
 * Checks promo codes, typed or scanned, through the teleconsult repository. Both paths end in the
 * same promo entity, so the code that applies a promo need not know where it came from.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPromoInfo } from '../entities/tc-promo-info';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { VerifyPromoCodeParams, VerifyQrPromoParams } from './promo-params';

/** Checks a promo code the user typed for a consultation with the doctor. */
export class VerifyPromoCodeUsecase implements UseCase<TcPromoInfo, VerifyPromoCodeParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: VerifyPromoCodeParams): Promise<Either<Failure, TcPromoInfo>> {
    // The code goes on exactly as received, so trimming has to happen before the call.
    return this.repository.verifyPromoCode(params.code, params.doctorId, params.signal);
  }
}

export const verifyPromoCodeUsecaseKey = new ServiceKey<VerifyPromoCodeUsecase>('VerifyPromoCodeUsecase');

/** Checks a scanned promo code; a refusal with the backend's code is a `TcQrPromoFailure`. */
export class VerifyQrPromoUsecase implements UseCase<TcPromoInfo, VerifyQrPromoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: VerifyQrPromoParams): Promise<Either<Failure, TcPromoInfo>> {
    // The signal is taken out so that the repository gets the scanned texts alone. They stay
    // texts: a doctorId of "42" is not turned into a number, and an empty one goes on as empty.
    const { signal, ...fields } = params;
    return this.repository.verifyQrPromo(fields, signal);
  }
}

export const verifyQrPromoUsecaseKey = new ServiceKey<VerifyQrPromoUsecase>('VerifyQrPromoUsecase');
