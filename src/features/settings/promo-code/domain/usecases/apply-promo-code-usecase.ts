import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PromoCodeRepository } from '../repositories/promo-code-repository';

export interface ApplyPromoCodeParams extends UseCaseParams {
  /** Sent as given; the page trims it. */
  readonly code: string;
}

/** Applies a code to the account; the value is the backend's confirmation text. */
export class ApplyPromoCodeUsecase implements UseCase<string, ApplyPromoCodeParams> {
  constructor(private readonly repository: PromoCodeRepository) {}

  call({ code }: ApplyPromoCodeParams): Promise<Either<Failure, string>> {
    return this.repository.applyPromoCode(code);
  }
}

export const applyPromoCodeUsecaseKey = new ServiceKey<ApplyPromoCodeUsecase>('ApplyPromoCodeUsecase');
