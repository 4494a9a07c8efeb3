/*
 * Two use cases stand between the certificate's state holder and the repository. Both unpack a
 * params object into the repository's arguments and return its `Either` untouched, so a failure
 * reaches the holder as a left value instead of being handled here. The service keys are what the
 * area's registration binds them to.
 */
import type { Either } from '@/core/base/either';
import type { UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import type { GetMedicalCertificateParams, CreateMcPaymentParams } from '@/features/teleconsult/emc/domain/usecases/medical-certificate-params';
import type { TcMedicalCertificatesRepository } from '../repositories/tc-medical-certificates-repository';

/** One medical certificate with its fee. */
export class GetMedicalCertificateUsecase implements UseCase<TcMedicalCertificate, GetMedicalCertificateParams> {
  constructor(private readonly repository: TcMedicalCertificatesRepository) {}

  call(params: GetMedicalCertificateParams): Promise<Either<Failure, TcMedicalCertificate>> {
    return this.repository.getMedicalCertificate(params.medicalCertificateId, params.signal);
  }
}

export const getMedicalCertificateUsecaseKey = new ServiceKey<GetMedicalCertificateUsecase>('GetMedicalCertificateUsecase');

/** A medical certificate's payment: the metadata the host's checkout takes unchanged. */
export class CreateMcPaymentUsecase implements UseCase<JsonObject, CreateMcPaymentParams> {
  constructor(private readonly repository: TcMedicalCertificatesRepository) {}

  call(params: CreateMcPaymentParams): Promise<Either<Failure, JsonObject>> {
    // Splits the abort signal from the payment data, because the repository takes the two as
    // separate arguments. The rest object carries whatever else the params hold, so a field added
    // to them reaches the repository without a change here.
    const { signal, ...fields } = params;
    return this.repository.createMcPayment(fields, signal);
  }
}

export const createMcPaymentUsecaseKey = new ServiceKey<CreateMcPaymentUsecase>('CreateMcPaymentUsecase');
