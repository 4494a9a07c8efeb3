/*
 * Looks up one medical certificate by its id through the teleconsult repository. The imports
 * marked as types vanish when the code is compiled, so ServiceKey is the single import needed at
 * run time.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcMedicalCertificate } from '../entities/tc-medical-certificate';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetMedicalCertificateParams extends UseCaseParams {
  readonly medicalCertificateId: number;
}

/** One medical certificate with its fee. */
export class GetMedicalCertificateUsecase implements UseCase<TcMedicalCertificate, GetMedicalCertificateParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetMedicalCertificateParams): Promise<Either<Failure, TcMedicalCertificate>> {
    // There is no check on the id here; a certificate that cannot be fetched is for the repository
    // to report through the Either.
    return this.repository.getMedicalCertificate(params.medicalCertificateId);
  }
}

export const getMedicalCertificateUsecaseKey = new ServiceKey<GetMedicalCertificateUsecase>('GetMedicalCertificateUsecase');
