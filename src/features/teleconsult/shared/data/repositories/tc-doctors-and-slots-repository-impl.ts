/*
 * Runs the profile read and the reschedule inside guardTcCall. The profile answer becomes an
 * entity with its reviews sorted, and is then checked for a missing doctor; the reschedule hands
 * back no value.
 */
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import type { TcDoctor } from '../../domain/entities/tc-doctor';
import type { TcDoctorsAndSlotsRepository } from '../../domain/repositories/tc-doctors-and-slots-repository';
import type { TcResult } from '../../domain/repositories/tc-result';
import type { GetDoctorProfileParams } from '../../domain/usecases/doctor-params';
import type { RescheduleVideoSessionParams } from '../../domain/usecases/reschedule-video-session-params';
import type { TcDoctorsAndSlotsRemoteDatasource } from '../datasources/tc-doctors-and-slots-remote-datasource';
import { guardTcCall } from './tc-repository-guard';

/** A doctor's profile, its reviews newest first, and the reschedule, through the teleconsult guard. */
export class TcDoctorsAndSlotsRepositoryImpl implements TcDoctorsAndSlotsRepository {
  constructor(private readonly datasource: TcDoctorsAndSlotsRemoteDatasource) {}

  getDoctorProfile(params: GetDoctorProfileParams, signal?: AbortSignal): TcResult<TcDoctor> {
    // recordOrNotFound has to stay inside the callback: the guard turns what it throws for a
    // missing doctor into a failure, whereas outside it the error would escape to the caller as an
    // exception.
    return guardTcCall(async () =>
      recordOrNotFound((await this.datasource.getDoctorProfile(params, signal)).toEntity({ reviewsNewestFirst: true }), 'Doctor not found'),
    );
  }

  rescheduleVideoSession(params: RescheduleVideoSessionParams, signal?: AbortSignal): TcResult<void> {
    return guardTcCall(() => this.datasource.rescheduleVideoSession(params, signal));
  }
}
