import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPaymentMethod } from '../entities/tc-payment-method';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetPaymentMethodsParams extends UseCaseParams {
  /** The feature that takes the payment, such as "medical_certificates" or "teleconsult_on_demands". */
  readonly feature: string;
}

/** The ways the user can pay for a feature, group by group. */
export class GetPaymentMethodsUsecase implements UseCase<readonly TcPaymentMethod[], GetPaymentMethodsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetPaymentMethodsParams): Promise<Either<Failure, readonly TcPaymentMethod[]>> {
    return this.repository.getPaymentMethods(params.feature);
  }
}

export const getPaymentMethodsUsecaseKey = new ServiceKey<GetPaymentMethodsUsecase>('GetPaymentMethodsUsecase');
