import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SavedIdentification } from '../entities/saved-identification';

/** The account calls several pages share: the one-time PIN and the identity number. */
export interface UserRepository {
  /** Without a number the backend texts the number it holds for the account. */
  generatePin(phoneNumber?: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
  verifyPin(pin: string, signal?: AbortSignal): Promise<Either<Failure, void>>;
  updateNric(identificationNumber: string, identificationType: string, signal?: AbortSignal): Promise<Either<Failure, SavedIdentification>>;
}

export const userRepositoryKey = new ServiceKey<UserRepository>('UserRepository');
