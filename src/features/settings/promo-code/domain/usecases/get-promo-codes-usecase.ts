import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PromoCode } from '../entities/promo-code';
import type { PromoCodeRepository } from '../repositories/promo-code-repository';

export interface GetPromoCodesParams extends UseCaseParams {
  /** From 1. */
  readonly page: number;
  readonly perPage: number;
  /** Sent only when it is not empty. */
  readonly search?: string | null;
}

/** One page of the codes the user activated, in the backend's order. */
export class GetPromoCodesUsecase implements UseCase<readonly PromoCode[], GetPromoCodesParams> {
  constructor(private readonly repository: PromoCodeRepository) {}

  call({ page, perPage, search, signal }: GetPromoCodesParams): Promise<Either<Failure, readonly PromoCode[]>> {
    return this.repository.getPromoCodes(page, perPage, search, signal);
  }
}

export const getPromoCodesUsecaseKey = new ServiceKey<GetPromoCodesUsecase>('GetPromoCodesUsecase');
