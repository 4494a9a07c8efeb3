/*
 * Joins the datasource to the domain by running each call inside guardTcCall, which turns what is
 * thrown into a failure in the result. A certificate is also converted to its entity and checked
 * for being a real record, while a payment answer is passed on as it is.
 */
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import type { JsonObject } from '@/core/json/json-object';
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { CreateMcPaymentParams } from '@/features/teleconsult/emc/domain/usecases/medical-certificate-params';
import type { TcMedicalCertificatesRepository } from '../../domain/repositories/tc-medical-certificates-repository';
import type { TcMedicalCertificatesRemoteDatasource } from '../datasources/tc-medical-certificates-remote-datasource';

/** The medical certificate calls through the teleconsult guard. */
export class TcMedicalCertificatesRepositoryImpl implements TcMedicalCertificatesRepository {
  constructor(private readonly datasource: TcMedicalCertificatesRemoteDatasource) {}

  getMedicalCertificate(medicalCertificateId: number, signal?: AbortSignal): TcResult<TcMedicalCertificate> {
    // Conversion and check sit inside the guard, so an absent record comes back as a failure too:
    // an answer of {} ends as a NotFoundFailure.
    return guardTcCall(async () =>
      recordOrNotFound((await this.datasource.getMedicalCertificate(medicalCertificateId, signal)).toEntity(), 'Medical certificate not found'),
    );
  }

  createMcPayment(params: CreateMcPaymentParams, signal?: AbortSignal): TcResult<JsonObject> {
    return guardTcCall(() => this.datasource.createMcPayment(params, signal));
  }
}
