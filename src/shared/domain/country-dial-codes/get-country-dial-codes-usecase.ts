import { right, type Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';

/** The built-in dial-code list; never fails. */
export class GetCountryDialCodesUsecase implements UseCase<readonly CountryDialCode[], NoParams> {
  call(): Promise<Either<Failure, readonly CountryDialCode[]>> {
    return Promise.resolve(right(CountryDialCodes.all));
  }
}

export const getCountryDialCodesUsecaseKey = new ServiceKey<GetCountryDialCodesUsecase>('GetCountryDialCodesUsecase');
