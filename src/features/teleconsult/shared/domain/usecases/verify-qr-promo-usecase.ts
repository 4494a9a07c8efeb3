/*
 * Passes the parameters whole to the repository and returns its Either unchanged. On success the
 * caller gets a promo entity of the type that the price breakdown and the booking's campaign
 * lookup take; a refused code arrives as the failure side.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPromoInfo } from '../entities/tc-promo-info';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';
import type { VerifyQrPromoParams } from './verify-qr-promo-params';

/** Checks a scanned promo code; a refusal with the backend's code is a `TcQrPromoFailure`. */
export class VerifyQrPromoUsecase implements UseCase<TcPromoInfo, VerifyQrPromoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: VerifyQrPromoParams): Promise<Either<Failure, TcPromoInfo>> {
    return this.repository.verifyQrPromo(params);
  }
}

export const verifyQrPromoUsecaseKey = new ServiceKey<VerifyQrPromoUsecase>('VerifyQrPromoUsecase');
