import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ECardPageData } from '../entities/e-card-page-data';

/**
 * The membership card with its deals. A failure is `NetworkFailure` ("Network error") or
 * `ServerFailure`: the 403 refusal's text, the HTTP client's description, an answer of the
 * wrong shape, or "Missing card data in response." when the answer holds no card.
 */
export interface ECardRepository {
  getECardData(signal?: AbortSignal): Promise<Either<Failure, ECardPageData>>;
}

export const eCardRepositoryKey = new ServiceKey<ECardRepository>('ECardRepository');
