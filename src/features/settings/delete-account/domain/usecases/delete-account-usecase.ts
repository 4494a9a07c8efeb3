/*
 * Passes the id of the chosen reason to the `DeleteAccountRepository` and returns its `Either`
 * unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DeleteAccountRepository } from '../repositories/delete-account-repository';

export interface DeleteAccountParams extends UseCaseParams {
  readonly deleteReasonId: number;
}

/** Deletes the signed-in user's account, giving the chosen reason. */
export class DeleteAccountUsecase implements UseCase<void, DeleteAccountParams> {
  constructor(private readonly repository: DeleteAccountRepository) {}

  /**
   * Only the id is taken from the params. A cancel signal given with them has no effect, because
   * the repository's `deleteAccount` accepts none, so a deletion cannot be aborted through this
   * call.
   */
  call({ deleteReasonId }: DeleteAccountParams): Promise<Either<Failure, void>> {
    return this.repository.deleteAccount(deleteReasonId);
  }
}

export const deleteAccountUsecaseKey = new ServiceKey<DeleteAccountUsecase>('DeleteAccountUsecase');
