import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcPromosPaymentsGatesRepository } from '../repositories/tc-promos-payments-gates-repository';

export interface TcUpdateNricParams extends UseCaseParams {
  /** Ignored: the booking gates save an NRIC whatever the type says. */
  readonly identificationType: string;
  readonly identificationNumber: string;
}

/** The booking gates take only NRICs. */
const NRIC = 'nric';

/** Saves the user's NRIC. */
export class TcUpdateNricUsecase implements UseCase<void, TcUpdateNricParams> {
  constructor(private readonly repository: TcPromosPaymentsGatesRepository) {}

  call(params: TcUpdateNricParams): Promise<Either<Failure, void>> {
    return this.repository.updateNric(params.identificationNumber, NRIC, params.signal);
  }
}

export const tcUpdateNricUsecaseKey = new ServiceKey<TcUpdateNricUsecase>('TcUpdateNricUsecase');
