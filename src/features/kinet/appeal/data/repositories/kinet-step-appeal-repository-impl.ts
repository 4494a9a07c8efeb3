/*
 * Puts the remote datasource behind the domain's repository contract: each method awaits a model,
 * converts it to its entity and returns the outcome as an `Either`. The reads hand their abort
 * signal down, while a submission has none to hand.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { KinetStepAppeal, KinetStepAppealTimeline, KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import type { KinetStepAppealRepository } from '../../domain/repositories/kinet-step-appeal-repository';
import type { KinetStepAppealRemoteDatasource } from '../datasources/kinet-step-appeal-remote-datasource';

/** Each operation runs its call and the reading of its records inside the one guard, so nothing thrown below reaches a state holder. */
export class KinetStepAppealRepositoryImpl implements KinetStepAppealRepository {
  constructor(private readonly datasource: KinetStepAppealRemoteDatasource) {}

  getStepAppeal(historyId: number, signal?: AbortSignal): Promise<Either<Failure, KinetStepAppeal>> {
    // The conversion needs the awaited model, hence the inner parentheses. Done after the guard, a
    // throwing `toEntity` would reject the promise instead of resolving to a `Failure`.
    return guardRepositoryCall(async () => (await this.datasource.getStepAppeal(historyId, signal)).toEntity());
  }

  getStepAppealTimeline(historyId: number, signal?: AbortSignal): Promise<Either<Failure, KinetStepAppealTimeline>> {
    return guardRepositoryCall(async () => (await this.datasource.getStepAppealTimeline(historyId, signal)).toEntity());
  }

  submitStepAppeal(historyId: number, images: readonly KinetUploadImage[], note: string | null): Promise<Either<Failure, KinetStepAppeal>> {
    return guardRepositoryCall(async () => (await this.datasource.submitStepAppeal(historyId, images, note)).toEntity());
  }
}
