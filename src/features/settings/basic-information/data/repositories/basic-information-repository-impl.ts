/*
 * Puts the datasource's promise, which rejects on failure, behind the domain's `Either` result, so
 * callers such as the use case branch on a value instead of catching.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { BasicInformationRepository, ProfileUpdate } from '../../domain/repositories/basic-information-repository';
import type { BasicInformationRemoteDatasource } from '../datasources/basic-information-remote-datasource';

/** The call runs inside the shared guard, which turns every exception into a `Failure`. */
export class BasicInformationRepositoryImpl implements BasicInformationRepository {
  constructor(private readonly datasource: BasicInformationRemoteDatasource) {}

  updateProfile(update: ProfileUpdate): Promise<Either<Failure, void>> {
    // The call is passed as a function, not as a started promise, so that an exception thrown
    // before the request begins is also caught by the guard.
    return guardRepositoryCall(() => this.datasource.updateProfile(update));
  }
}
