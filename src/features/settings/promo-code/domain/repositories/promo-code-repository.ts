import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { PromoCode } from '../entities/promo-code';

/**
 * Applying a promotion code and listing the codes the user activated. A failure is
 * `NetworkFailure` ("Network error") or `ServerFailure` (the backend's refusal of a code, the
 * HTTP client's description of the error, or an answer of the wrong shape). Nothing is stored
 * or retried.
 */
export interface PromoCodeRepository {
  /** The backend's confirmation text, empty when it sent none. */
  applyPromoCode(code: string): Promise<Either<Failure, string>>;
  /** One page (from 1) of the activated codes in the backend's order, filtered by `search` when it is not empty. */
  getPromoCodes(page: number, perPage: number, search?: string | null, signal?: AbortSignal): Promise<Either<Failure, readonly PromoCode[]>>;
}

export const promoCodeRepositoryKey = new ServiceKey<PromoCodeRepository>('PromoCodeRepository');
