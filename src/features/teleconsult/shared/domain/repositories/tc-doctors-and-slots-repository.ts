import { ServiceKey } from '@/core/di/service-key';
import type { TcDoctor } from '../entities/tc-doctor';
import type { GetDoctorProfileParams } from '../usecases/doctor-params';
import type { RescheduleVideoSessionParams } from '../usecases/reschedule-video-session-params';
import type { TcResult } from './tc-result';

/** A doctor's profile and the move of a booked video session, each operation answering a failure or its value. */
export interface TcDoctorsAndSlotsRepository {
  /** The profile's reviews come newest first. */
  getDoctorProfile(params: GetDoctorProfileParams, signal?: AbortSignal): TcResult<TcDoctor>;
  rescheduleVideoSession(params: RescheduleVideoSessionParams, signal?: AbortSignal): TcResult<void>;
}

export const tcDoctorsAndSlotsRepositoryKey = new ServiceKey<TcDoctorsAndSlotsRepository>('TcDoctorsAndSlotsRepository');
