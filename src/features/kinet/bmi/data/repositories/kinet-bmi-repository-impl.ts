/*
 * Turns BMI calls into `Either` values on top of the remote datasource. A read fetches a model,
 * converts it with `toEntity` and can be cancelled by a signal, while the submission takes no
 * signal and brings back no value.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { KinetBmiDateDetail, KinetBmiSummary } from '../../domain/entities/kinet-bmi';
import type { KinetBmiEntry, KinetBmiRepository } from '../../domain/repositories/kinet-bmi-repository';
import type { KinetBmiRemoteDatasource } from '../datasources/kinet-bmi-remote-datasource';

/** Each operation runs its call and the reading of its records inside the one guard, so nothing thrown below reaches a state holder. */
export class KinetBmiRepositoryImpl implements KinetBmiRepository {
  constructor(private readonly datasource: KinetBmiRemoteDatasource) {}

  getBmiSummary(page: number, signal?: AbortSignal): Promise<Either<Failure, KinetBmiSummary>> {
    return guardRepositoryCall(async () => (await this.datasource.getBmiSummary(page, signal)).toEntity());
  }

  getBmiDetailsByDate(date: string, signal?: AbortSignal): Promise<Either<Failure, KinetBmiDateDetail>> {
    return guardRepositoryCall(async () => (await this.datasource.getBmiDetailsByDate(date, signal)).toEntity());
  }

  /**
   * The photos are split off because the datasource takes them as an argument of their own: an
   * empty list is sent as JSON, a filled one as a form.
   */
  submitBmi({ photos, ...fields }: KinetBmiEntry): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.submitBmi(fields, photos));
  }
}
