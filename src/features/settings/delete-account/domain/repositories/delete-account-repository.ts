import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DeleteReason } from '../entities/delete-reason';

/**
 * Every outcome is a value or a `Failure`: `NetworkFailure` ("Network error") or `ServerFailure`
 * (the backend's message, the HTTP client's description of the failure, in the user's words, or the reading error of an answer of
 * the wrong shape).
 */
export interface DeleteAccountRepository {
  getDeleteReasons(signal?: AbortSignal): Promise<Either<Failure, DeleteReason[]>>;
  deleteAccount(deleteReasonId: number): Promise<Either<Failure, void>>;
}

export const deleteAccountRepositoryKey = new ServiceKey<DeleteAccountRepository>('SettingsDeleteAccountRepository');
