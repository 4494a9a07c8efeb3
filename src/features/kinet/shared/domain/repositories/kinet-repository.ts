import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetBmiDateDetail, KinetBmiSummary } from '../entities/kinet-bmi';
import type { KinetDashboard, KinetPastAchievement } from '../entities/kinet-dashboard';
import type { KinetDetail } from '../entities/kinet-detail';
import type { KinetStepAppeal, KinetStepAppealTimeline, KinetUploadImage } from '../entities/kinet-step-appeal';
import type { KinetWearable } from '../entities/kinet-wearable';

/** A BMI entry with the wearable credentials it is verified by; dates as "yyyy-MM-dd". */
export interface KinetBmiEntry {
  readonly weight: number;
  readonly height: number;
  readonly date: string;
  readonly appId: string;
  readonly appSecret: string;
  readonly uuid: string;
  readonly photos: readonly KinetUploadImage[];
}

/** The activity programme's operations; every outcome is a value or a `Failure`. None can be cancelled. */
export interface KinetRepository {
  getDashboard(): Promise<Either<Failure, KinetDashboard>>;
  getWearables(type: string): Promise<Either<Failure, readonly KinetWearable[]>>;
  triggerStepSync(wearableId: number): Promise<Either<Failure, void>>;
  deleteWearable(wearableId: number, type: string): Promise<Either<Failure, void>>;
  /** `from` and `to` as "dd/MM/yyyy"; `type` "point" (steps), "distance", "calories" or "time_in_bed". */
  getKinetDetail(from: string, to: string, type: string): Promise<Either<Failure, KinetDetail>>;
  getBmiSummary(page: number): Promise<Either<Failure, KinetBmiSummary>>;
  getBmiDetailsByDate(date: string): Promise<Either<Failure, KinetBmiDateDetail>>;
  submitBmi(entry: KinetBmiEntry): Promise<Either<Failure, void>>;
  getPastAchievement(month: number, year: number): Promise<Either<Failure, KinetPastAchievement>>;
  getStepAppeal(historyId: number): Promise<Either<Failure, KinetStepAppeal>>;
  getStepAppealTimeline(historyId: number): Promise<Either<Failure, KinetStepAppealTimeline>>;
  submitStepAppeal(historyId: number, images: readonly KinetUploadImage[], note: string | null): Promise<Either<Failure, KinetStepAppeal>>;
}

export const kinetRepositoryKey = new ServiceKey<KinetRepository>('KinetRepository');
