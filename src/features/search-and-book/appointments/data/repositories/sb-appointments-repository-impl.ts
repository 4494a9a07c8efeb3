/*
 * Fetches appointments through the remote datasource and hands them on as domain entities wrapped
 * in an `Either`. Each method runs both the request and the conversion inside
 * `guardRepositoryCall`, so an exception from either step reaches the guard and not the caller
 * directly.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import type { SbAppointmentsPage } from '../../domain/entities/sb-appointments-page';
import type { SbAppointmentsRepository } from '../../domain/repositories/sb-appointments-repository';
import type { SbAppointmentsRemoteDatasource } from '../datasources/sb-appointments-remote-datasource';

export class SbAppointmentsRepositoryImpl implements SbAppointmentsRepository {
  constructor(private readonly datasource: SbAppointmentsRemoteDatasource) {}

  getAppointments(type: SbAppointmentType, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, SbAppointmentsPage>> {
    // The datasource takes the type after the paging numbers, unlike this method. `toPage` needs
    // the same `page` and `perPage` as the request, since it works out from them whether more
    // follow.
    return guardRepositoryCall(async () => (await this.datasource.getAppointments(page, perPage, type, signal)).toPage(page, perPage));
  }

  getAppointmentDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, SbAppointment>> {
    // The entity also passes through `recordOrNotFound` with its own message, a step
    // `cancelAppointment` does not have.
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getAppointmentDetail(id, signal)).toEntity(), 'Appointment not found'));
  }

  cancelAppointment(id: number, signal?: AbortSignal): Promise<Either<Failure, SbAppointment>> {
    return guardRepositoryCall(async () => (await this.datasource.cancelAppointment(id, signal)).toEntity());
  }
}
