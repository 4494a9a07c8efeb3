/*
 * The port through which the use cases reach a doctor's profile and a location's photos; a failure
 * arrives as the left side of the Either, to be folded rather than caught.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbDoctorDetail } from '../entities/sb-doctor-detail';
import type { SbLocationPhoto } from '../entities/sb-location-photo';

/** A clinic doctor's profile at one practice location, and a location's photos. */
export interface SbDoctorDetailRepository {
  getDoctorDetail(doctorId: number, locationId: number | null, signal?: AbortSignal): Promise<Either<Failure, SbDoctorDetail>>;
  /**
   * Unlike the profile call, this one has no null to fall back on.
   */
  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<Either<Failure, readonly SbLocationPhoto[]>>;
}

export const sbDoctorDetailRepositoryKey = new ServiceKey<SbDoctorDetailRepository>('SbDoctorDetailRepository');
