/*
 * Hands a scanned code's texts to the repository and returns its Either unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import type { VerifyQrPromoParams } from '@/features/teleconsult/promo/domain/usecases/promo-params';
import type { TcQrPromosRepository } from '../repositories/tc-qr-promos-repository';

/** Checks a scanned promo code; a refusal with the backend's code is a `TcQrPromoFailure`. */
export class VerifyQrPromoUsecase implements UseCase<TcPromoInfo, VerifyQrPromoParams> {
  constructor(private readonly repository: TcQrPromosRepository) {}

  call(params: VerifyQrPromoParams): Promise<Either<Failure, TcPromoInfo>> {
    // The abort signal travels inside the use case's params, but the repository takes it as an
    // argument of its own. Splitting it off keeps `fields` to the promo's texts, while a cancelled
    // caller can still stop the request.
    const { signal, ...fields } = params;
    return this.repository.verifyQrPromo(fields, signal);
  }
}

export const verifyQrPromoUsecaseKey = new ServiceKey<VerifyQrPromoUsecase>('VerifyQrPromoUsecase');
