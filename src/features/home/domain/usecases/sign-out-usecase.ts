import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HomeRepository } from '../repositories/home-repository';

/** Ends the session on the backend; clearing the module's session is the caller's. */
export class SignOutUsecase implements UseCase<void, NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.signOut(params.signal);
  }
}

export const signOutUsecaseKey = new ServiceKey<SignOutUsecase>('SignOutUsecase');
