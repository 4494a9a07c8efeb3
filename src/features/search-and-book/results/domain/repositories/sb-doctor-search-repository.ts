import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SearchQuery } from '@/shared/routes/values/search-query';
import type { DoctorInsurance } from '../../../shared/domain/entities/doctor-insurance';
import type { SearchDoctorsPage } from '../entities/search-doctors-page';

/** The clinic doctor search and the insurers; every outcome is a value or a `Failure`. Nothing is cached or retried. */
export interface SbDoctorSearchRepository {
  /** One page (from 1) of the search: the listed doctors in order, and how many the backend sent. */
  searchDoctors(query: SearchQuery, page: number, signal?: AbortSignal): Promise<Either<Failure, SearchDoctorsPage>>;
  getInsurances(signal?: AbortSignal): Promise<Either<Failure, readonly DoctorInsurance[]>>;
}

export const sbDoctorSearchRepositoryKey = new ServiceKey<SbDoctorSearchRepository>('SbDoctorSearchRepository');
