/*
 * Hands the request for the deletion reasons to the repository together with the caller's cancel
 * signal. The repository's `Either` comes back untouched, so a failed load reaches the caller as a
 * left value and this layer adds no handling.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DeleteReason } from '../entities/delete-reason';
import type { DeleteAccountRepository } from '../repositories/delete-account-repository';

/** The reasons offered on the delete-account page, in the backend's order. */
export class GetDeleteReasonsUsecase implements UseCase<DeleteReason[], NoParams> {
  constructor(private readonly repository: DeleteAccountRepository) {}

  call({ signal }: NoParams): Promise<Either<Failure, DeleteReason[]>> {
    return this.repository.getDeleteReasons(signal);
  }
}

export const getDeleteReasonsUsecaseKey = new ServiceKey<GetDeleteReasonsUsecase>('GetDeleteReasonsUsecase');
