/*
 * Passes the request for delete reasons straight to the settings repository, ignoring its empty
 * parameters. The order holds because the layers below only filter and map the list; entries that
 * are not JSON objects have already been dropped by the datasource.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { DeleteReason } from '../entities/delete-reason';
import type { SettingsRepository } from '../repositories/settings-repository';

/** The reasons offered on the delete-account page, in the backend's order. */
export class GetDeleteReasonsUsecase implements UseCase<DeleteReason[], NoParams> {
  constructor(private readonly repository: SettingsRepository) {}

  call(_params: NoParams): Promise<Either<Failure, DeleteReason[]>> {
    return this.repository.getDeleteReasons();
  }
}

export const getDeleteReasonsUsecaseKey = new ServiceKey<GetDeleteReasonsUsecase>('GetDeleteReasonsUsecase');
