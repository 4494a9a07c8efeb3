/*
 * Holds the endpoint paths for prescriptions, their payments and their delivery quotations.
 */
import { tcIdPath } from '../../../shared/data/datasources/teleconsult-api-paths';

export const PRESCRIPTIONS_PATH = '/api/prescriptions';
export const PRESCRIPTION_PAYMENTS_PATH = '/api/prescriptions/payments';
export const LALAMOVE_QUOTATION_PATH = '/api/lalamove/get_quotation';
export const POSLAJU_QUOTATION_PATH = '/api/poslaju/get_quotation';
export const prescriptionPath = (prescriptionId: number | string): string => tcIdPath(PRESCRIPTIONS_PATH, prescriptionId);
/**
 * Extends prescriptionPath, so the id is put into the path in one place for the prescription and
 * the requests beneath it.
 */
export const deliveryQuoteFeesPath = (prescriptionId: number | string): string => `${prescriptionPath(prescriptionId)}/delivery_quote_fees`;
export const requestDeliveryPath = (prescriptionId: number | string): string => `${prescriptionPath(prescriptionId)}/request_delivery`;
