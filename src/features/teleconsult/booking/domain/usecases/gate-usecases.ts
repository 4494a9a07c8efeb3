import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { GeneratePinUsecase } from '@/shared/domain/usecases/generate-pin-usecase';
import type { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import type { TcBookingGatesRepository } from '../repositories/tc-booking-gates-repository';

/** The booking gate's PIN request and check, over the gates' repository. */
export const tcGeneratePinUsecaseKey = new ServiceKey<GeneratePinUsecase>('TcGeneratePinUsecase');
export const tcVerifyPinUsecaseKey = new ServiceKey<VerifyPinUsecase<void>>('TcVerifyPinUsecase');

export interface UpdateEmailParams extends UseCaseParams {
  readonly email: string;
}

/** Saves the user's e-mail address; an address held by another account is a `TcEmailInUseFailure`. */
export class UpdateEmailUsecase implements UseCase<void, UpdateEmailParams> {
  constructor(private readonly repository: TcBookingGatesRepository) {}

  call(params: UpdateEmailParams): Promise<Either<Failure, void>> {
    return this.repository.updateEmail(params.email, params.signal);
  }
}

export const updateEmailUsecaseKey = new ServiceKey<UpdateEmailUsecase>('UpdateEmailUsecase');
