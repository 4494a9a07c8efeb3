import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';
import type { KinetBmiDateDetail, KinetBmiSummary } from '../entities/kinet-bmi';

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

/** The BMI records; every outcome is a value or a `Failure`. Only the reads can be cancelled. */
export interface KinetBmiRepository {
  getBmiSummary(page: number, signal?: AbortSignal): Promise<Either<Failure, KinetBmiSummary>>;
  getBmiDetailsByDate(date: string, signal?: AbortSignal): Promise<Either<Failure, KinetBmiDateDetail>>;
  submitBmi(entry: KinetBmiEntry): Promise<Either<Failure, void>>;
}

export const kinetBmiRepositoryKey = new ServiceKey<KinetBmiRepository>('KinetBmiRepository');
