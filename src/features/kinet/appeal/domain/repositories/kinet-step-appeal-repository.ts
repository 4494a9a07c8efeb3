import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { KinetStepAppeal, KinetStepAppealTimeline, KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';

/** A capped day's appeals; every outcome is a value or a `Failure`. Only the reads can be cancelled. */
export interface KinetStepAppealRepository {
  getStepAppeal(historyId: number, signal?: AbortSignal): Promise<Either<Failure, KinetStepAppeal>>;
  getStepAppealTimeline(historyId: number, signal?: AbortSignal): Promise<Either<Failure, KinetStepAppealTimeline>>;
  submitStepAppeal(historyId: number, images: readonly KinetUploadImage[], note: string | null): Promise<Either<Failure, KinetStepAppeal>>;
}

export const kinetStepAppealRepositoryKey = new ServiceKey<KinetStepAppealRepository>('KinetStepAppealRepository');
