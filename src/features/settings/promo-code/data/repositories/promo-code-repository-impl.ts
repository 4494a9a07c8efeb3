/*
 * Joins the domain's repository contract to the data source. Every call is handed to
 * `guardRepositoryCall` as a function, so what it throws reaches the use cases as the failure side
 * of an `Either` instead of an exception.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { PromoCode } from '../../domain/entities/promo-code';
import type { PromoCodeRepository } from '../../domain/repositories/promo-code-repository';
import type { PromoCodeRemoteDatasource } from '../datasources/promo-code-remote-datasource';

/** Each operation turns the data source's `ServerException` into `ServerFailure` and `NetworkException` into `NetworkFailure`, messages kept. */
export class PromoCodeRepositoryImpl implements PromoCodeRepository {
  constructor(private readonly datasource: PromoCodeRemoteDatasource) {}

  applyPromoCode(code: string): Promise<Either<Failure, string>> {
    return guardRepositoryCall(() => this.datasource.applyPromoCode(code));
  }

  getPromoCodes(page: number, perPage: number, search?: string | null, signal?: AbortSignal): Promise<Either<Failure, readonly PromoCode[]>> {
    // The models become entities inside the guarded function, so a throw during the conversion is
    // guarded just like one from the request.
    return guardRepositoryCall(async () => (await this.datasource.getPromoCodes(page, perPage, search, signal)).map((model) => model.toEntity()));
  }
}
