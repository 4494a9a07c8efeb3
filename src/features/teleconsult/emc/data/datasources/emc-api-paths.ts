/*
 * Holds the medical certificate addresses, with a single certificate's path built from the
 * collection path through tcIdPath.
 */
import { tcIdPath } from '../../../shared/data/datasources/teleconsult-api-paths';

export const MEDICAL_CERTIFICATES_PATH = '/api/medical_certificates';
export const MC_PAYMENTS_PATH = '/api/medical_certificates/payments';
export const medicalCertificatePath = (medicalCertificateId: number | string): string => tcIdPath(MEDICAL_CERTIFICATES_PATH, medicalCertificateId);
