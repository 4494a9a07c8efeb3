/*
 * Passes a query for the visit reasons of one clinic location to the booking repository and
 * returns its answer untouched, so a failure comes back as the left side instead of being handled
 * here.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbVisitReason } from '../entities/sb-visit-reason';
import type { SbBookingRepository } from '../repositories/sb-booking-repository';

export interface SbGetVisitReasonsParams extends UseCaseParams {
  /** False when the employer pays: the employer's reasons are offered then. */
  readonly payByMyself: boolean;
  readonly locationId: number;
}

/** The reasons of visit a clinic location offers. */
export class SbGetVisitReasonsUsecase implements UseCase<readonly SbVisitReason[], SbGetVisitReasonsParams> {
  constructor(private readonly repository: SbBookingRepository) {}

  call({ payByMyself, locationId, signal }: SbGetVisitReasonsParams): Promise<Either<Failure, readonly SbVisitReason[]>> {
    // The signal, which comes from `UseCaseParams`, goes along too: `SbBookingCubit` supplies it
    // through `latest`, and without it the repository would have nothing to cancel by.
    return this.repository.getVisitReasons(payByMyself, locationId, signal);
  }
}

export const sbGetVisitReasonsUsecaseKey = new ServiceKey<SbGetVisitReasonsUsecase>('SbGetVisitReasonsUsecase');
