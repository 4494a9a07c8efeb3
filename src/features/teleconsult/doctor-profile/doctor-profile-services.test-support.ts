import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerTeleconsultSharedServices } from '../shared/teleconsult-shared-services';
import { registerDoctorProfileServices } from './doctor-profile-services';

/** What a test of the doctor profile area registers: the area's own services and what the areas share. */
export function registerDoctorProfileAreaServices(registry: ServiceRegistry): void {
  registerTeleconsultSharedServices(registry);
  registerDoctorProfileServices(registry);
}
