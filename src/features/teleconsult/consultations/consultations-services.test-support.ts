import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerConsultationsServices } from './consultations-services';

/** What a test of the consultations area registers: the area's own services and what the areas share. */
export function registerConsultationsAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerConsultationsServices(registry);
}
