/*
 * Loads appointment lists page by page through the repository, with the page size fixed here so
 * that callers choose only the type and the page. The repository's `Either` is returned as it is.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import type { SbAppointmentsPage } from '../entities/sb-appointments-page';
import type { SbAppointmentsRepository } from '../repositories/sb-appointments-repository';

/** The lists are paged by ten. */
export const SB_APPOINTMENTS_PER_PAGE = 10;

export interface GetAppointmentsParams extends UseCaseParams {
  readonly type: SbAppointmentType;
  /** From 1. */
  readonly page: number;
}

/** Loads one page of the upcoming or the past appointments. */
export class GetAppointmentsUsecase implements UseCase<SbAppointmentsPage, GetAppointmentsParams> {
  constructor(private readonly repository: SbAppointmentsRepository) {}

  call({ type, page, signal }: GetAppointmentsParams): Promise<Either<Failure, SbAppointmentsPage>> {
    // The page size is also the yardstick for a full page: without a page count from the backend,
    // ten items mean more follow and nine mean the end.
    return this.repository.getAppointments(type, page, SB_APPOINTMENTS_PER_PAGE, signal);
  }
}

export const getAppointmentsUsecaseKey = new ServiceKey<GetAppointmentsUsecase>('GetAppointmentsUsecase');
