/*
 * Builds the route texts for on-demand consultations. An id passes through tcIdPath once, in
 * onDemandPath, and the cancel and requery routes append their suffix to that result, so all three
 * treat an id alike.
 */
import { tcIdPath } from '../../../shared/data/datasources/teleconsult-api-paths';

export const ON_DEMANDS_PATH = '/api/teleconsult_on_demands';
export const ON_DEMAND_PAYMENTS_PATH = '/api/teleconsult_on_demands/payments';
export const CANCELLATION_REASONS_PATH = '/api/teleconsult_on_demands/cancellation_reasons';
export const onDemandPath = (onDemandId: number | string): string => tcIdPath(ON_DEMANDS_PATH, onDemandId);
export const cancelOnDemandPath = (onDemandId: number | string): string => `${onDemandPath(onDemandId)}/cancel`;
export const requeryOnDemandPath = (onDemandId: number | string): string => `${onDemandPath(onDemandId)}/requery`;
