import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SbDoctorDetail } from '../entities/sb-doctor-detail';
import type { SbDoctorDetailRepository } from '../repositories/sb-doctor-detail-repository';

export interface GetSbDoctorDetailParams extends UseCaseParams {
  readonly doctorId: number;
  /** The practice location to show the doctor at; null (or 0) for the doctor's own choice. */
  readonly locationId: number | null;
}

/** Loads one doctor's profile at one practice location. */
export class GetSbDoctorDetailUsecase implements UseCase<SbDoctorDetail, GetSbDoctorDetailParams> {
  constructor(private readonly repository: SbDoctorDetailRepository) {}

  call({ doctorId, locationId, signal }: GetSbDoctorDetailParams): Promise<Either<Failure, SbDoctorDetail>> {
    return this.repository.getDoctorDetail(doctorId, locationId, signal);
  }
}

export const getSbDoctorDetailUsecaseKey = new ServiceKey<GetSbDoctorDetailUsecase>('GetSbDoctorDetailUsecase');
