/*
 * Joins the remote datasource to the domain: each call fetches models, turns them into entities
 * and returns an `Either`. Fetching and mapping both run inside `guardRepositoryCall`, so an error
 * in either step becomes a `Failure` instead of a rejected promise.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { SbDoctorDetail } from '../../domain/entities/sb-doctor-detail';
import type { SbLocationPhoto } from '../../domain/entities/sb-location-photo';
import type { SbDoctorDetailRepository } from '../../domain/repositories/sb-doctor-detail-repository';
import type { SbDoctorDetailRemoteDatasource } from '../datasources/sb-doctor-detail-remote-datasource';

export class SbDoctorDetailRepositoryImpl implements SbDoctorDetailRepository {
  constructor(private readonly datasource: SbDoctorDetailRemoteDatasource) {}

  /**
   * `locationId` is used twice: it goes out with the request and then picks the matching location
   * from the answer. An answer without an id reads as doctor 0 and ends as not found.
   */
  getDoctorDetail(doctorId: number, locationId: number | null, signal?: AbortSignal): Promise<Either<Failure, SbDoctorDetail>> {
    return guardRepositoryCall(async () =>
      recordOrNotFound((await this.datasource.getDoctorDetail(doctorId, locationId, signal)).toEntity(locationId), 'Doctor not found'),
    );
  }

  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<Either<Failure, readonly SbLocationPhoto[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getLocationPhotos(locationId, signal)).map((photo) => photo.toEntity()));
  }
}
