/*
 * Connects the domain's activity operations to the remote datasource and turns the outcome into an
 * Either. Readings follow one path: await the datasource's model, then call toEntity, both inside
 * the function given to guardRepositoryCall. Commands without a result hand the datasource's
 * promise straight to the guard. The class keeps no state apart from the datasource, so the calls
 * need no particular order.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { KinetBmiDateDetail, KinetBmiSummary } from '../../domain/entities/kinet-bmi';
import type { KinetDashboard, KinetPastAchievement } from '../../domain/entities/kinet-dashboard';
import type { KinetDetail } from '../../domain/entities/kinet-detail';
import type { KinetStepAppeal, KinetStepAppealTimeline, KinetUploadImage } from '../../domain/entities/kinet-step-appeal';
import type { KinetWearable } from '../../domain/entities/kinet-wearable';
import type { KinetBmiEntry, KinetRepository } from '../../domain/repositories/kinet-repository';
import type { KinetRemoteDatasource } from '../datasources/kinet-remote-datasource';

/** Each operation runs its call and the reading of its records inside the one guard, so nothing thrown below reaches a state holder. */
export class KinetRepositoryImpl implements KinetRepository {
  constructor(private readonly datasource: KinetRemoteDatasource) {}

  /**
   * The await sits inside the guarded function on purpose: the models are also converted there, so
   * an error in toEntity becomes a Failure instead of a rejected promise.
   */
  getDashboard(): Promise<Either<Failure, KinetDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getDashboard()).toEntity());
  }

  /**
   * Converts the list inside the guard as well, so one wearable that cannot be converted fails the
   * whole call; an empty list is a success.
   */
  getWearables(type: string): Promise<Either<Failure, readonly KinetWearable[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getWearables(type)).map((wearable) => wearable.toEntity()));
  }

  /**
   * There is no model to convert. The datasource has to throw when the reply's status is not a
   * success, since that is how a refused sync becomes a Failure here.
   */
  triggerStepSync(wearableId: number): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.triggerStepSync(wearableId));
  }

  deleteWearable(wearableId: number, type: string): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.deleteWearable(wearableId, type));
  }

  /**
   * Takes no abort signal, unlike the method of the same name in KinetHistoryRepositoryImpl, so a
   * caller cannot cancel this request.
   */
  getKinetDetail(from: string, to: string, type: string): Promise<Either<Failure, KinetDetail>> {
    return guardRepositoryCall(async () => (await this.datasource.getKinetDetail(from, to, type)).toEntity());
  }

  getBmiSummary(page: number): Promise<Either<Failure, KinetBmiSummary>> {
    return guardRepositoryCall(async () => (await this.datasource.getBmiSummary(page)).toEntity());
  }

  getBmiDetailsByDate(date: string): Promise<Either<Failure, KinetBmiDateDetail>> {
    return guardRepositoryCall(async () => (await this.datasource.getBmiDetailsByDate(date)).toEntity());
  }

  /**
   * Separates the photos from the other fields, because the datasource receives them as two
   * arguments and picks JSON for an empty photo list or a form otherwise.
   */
  submitBmi({ photos, ...fields }: KinetBmiEntry): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.submitBmi(fields, photos));
  }

  getPastAchievement(month: number, year: number): Promise<Either<Failure, KinetPastAchievement>> {
    return guardRepositoryCall(async () => (await this.datasource.getPastAchievement(month, year)).toEntity());
  }

  getStepAppeal(historyId: number): Promise<Either<Failure, KinetStepAppeal>> {
    return guardRepositoryCall(async () => (await this.datasource.getStepAppeal(historyId)).toEntity());
  }

  getStepAppealTimeline(historyId: number): Promise<Either<Failure, KinetStepAppealTimeline>> {
    return guardRepositoryCall(async () => (await this.datasource.getStepAppealTimeline(historyId)).toEntity());
  }

  /**
   * Passes a null note on unchanged; it becomes an empty form field further down. The result is
   * the appeal as the server answered it, not a copy of what was sent.
   */
  submitStepAppeal(historyId: number, images: readonly KinetUploadImage[], note: string | null): Promise<Either<Failure, KinetStepAppeal>> {
    return guardRepositoryCall(async () => (await this.datasource.submitStepAppeal(historyId, images, note)).toEntity());
  }
}
