/*
 * Passes the loading of one appointment on to the repository and registers a key for injecting the
 * use case. The repository's `Either` is returned unchanged, so callers handle the failure
 * themselves.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbAppointment } from '../entities/sb-appointment';
import type { SbAppointmentsRepository } from '../repositories/sb-appointments-repository';

/**
 * Also used by `CancelAppointmentUsecase`, so a new required field here affects cancelling too.
 */
export interface AppointmentIdParams extends UseCaseParams {
  readonly appointmentId: number;
}

/** Loads one appointment. */
export class GetAppointmentDetailUsecase implements UseCase<SbAppointment, AppointmentIdParams> {
  constructor(private readonly repository: SbAppointmentsRepository) {}

  call({ appointmentId, signal }: AppointmentIdParams): Promise<Either<Failure, SbAppointment>> {
    return this.repository.getAppointmentDetail(appointmentId, signal);
  }
}

export const getAppointmentDetailUsecaseKey = new ServiceKey<GetAppointmentDetailUsecase>('GetAppointmentDetailUsecase');
