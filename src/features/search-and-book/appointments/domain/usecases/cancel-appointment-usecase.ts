/*
 * Passes the cancellation of one appointment from the presentation side to the repository, and
 * registers a key for injecting the use case. It takes the same parameters as loading the detail,
 * so both work from an id and an optional signal.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbAppointment } from '../entities/sb-appointment';
import type { SbAppointmentsRepository } from '../repositories/sb-appointments-repository';
import type { AppointmentIdParams } from './get-appointment-detail-usecase';

/** Cancels one appointment; the value is the appointment as the backend holds it afterwards. */
export class CancelAppointmentUsecase implements UseCase<SbAppointment, AppointmentIdParams> {
  constructor(private readonly repository: SbAppointmentsRepository) {}

  call({ appointmentId, signal }: AppointmentIdParams): Promise<Either<Failure, SbAppointment>> {
    // The repository's result is returned untouched, failures included.
    return this.repository.cancelAppointment(appointmentId, signal);
  }
}

export const cancelAppointmentUsecaseKey = new ServiceKey<CancelAppointmentUsecase>('CancelAppointmentUsecase');
