/*
 * Sets the contract the appointment use cases depend on, with no knowledge of how the data is
 * fetched. Failures come back as a value in the `Either`, and the optional signal lets a caller
 * abort.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import type { SbAppointment } from '../entities/sb-appointment';
import type { SbAppointmentsPage } from '../entities/sb-appointments-page';

/** The user's clinic appointments the backend keeps. */
export interface SbAppointmentsRepository {
  getAppointments(type: SbAppointmentType, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, SbAppointmentsPage>>;
  getAppointmentDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, SbAppointment>>;
  /** The appointment as the backend holds it once cancelled. */
  cancelAppointment(id: number, signal?: AbortSignal): Promise<Either<Failure, SbAppointment>>;
}

/**
 * Interfaces don't exist at run time, so this key stands for the repository in dependency
 * injection.
 */
export const sbAppointmentsRepositoryKey = new ServiceKey<SbAppointmentsRepository>('SbAppointmentsRepository');
