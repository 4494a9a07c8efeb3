/*
 * Sets the contract for loading a certificate and paying for it, with a key to register and look
 * up the implementation. Callers get failures as results and may pass a signal to cancel.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { CreateMcPaymentParams } from '@/features/teleconsult/emc/domain/usecases/medical-certificate-params';

/** The medical certificates and their payment, each operation answering a failure or its value. */
export interface TcMedicalCertificatesRepository {
  getMedicalCertificate(medicalCertificateId: number, signal?: AbortSignal): TcResult<TcMedicalCertificate>;
  /**
   * The value is untyped JSON whose keys depend on the backend's answer, so callers must check a
   * key before using it.
   */
  createMcPayment(params: CreateMcPaymentParams, signal?: AbortSignal): TcResult<JsonObject>;
}

export const tcMedicalCertificatesRepositoryKey = new ServiceKey<TcMedicalCertificatesRepository>('TcMedicalCertificatesRepository');
