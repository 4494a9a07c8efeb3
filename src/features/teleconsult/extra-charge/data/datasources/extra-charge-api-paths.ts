/*
 * Builds the extra charge endpoints' paths, with the payment path fixed because the charge's id
 * travels in the body.
 */
import { tcIdPath } from '../../../shared/data/datasources/teleconsult-api-paths';

export const EXTRA_CHARGES_PATH = '/api/teleconsult_extra_charges';
export const EXTRA_CHARGE_PAYMENTS_PATH = '/api/teleconsult_extra_charges/payments';
export const extraChargePath = (extraChargeId: number | string): string => tcIdPath(EXTRA_CHARGES_PATH, extraChargeId);
