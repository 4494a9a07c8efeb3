/*
 * Gathers the registrations of the feature's parts behind one function. Each part adds its own
 * services to the registry passed in, which is all they share here. The function is reached by its
 * exported name after the feature's setup imports this module, so renaming it breaks that link.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerEditFieldServices } from './edit-field/edit-field-services';
import { registerIndicatorDetailServices } from './indicator-detail/indicator-detail-services';
import { registerLandingServices } from './landing/landing-services';
import { registerMetricDetailServices } from './metric-detail/metric-detail-services';
import { registerReportDetailServices } from './report-detail/report-detail-services';
import { registerReportsServices } from './reports/reports-services';
import { registerHealthManagementSharedServices } from './shared/health-management-shared-services';
import { registerSyncServices } from './sync/sync-services';

/** Health management's registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  // A part left out of these calls would have its services unregistered.
  registerHealthManagementSharedServices(registry);
  registerLandingServices(registry);
  registerMetricDetailServices(registry);
  registerSyncServices(registry);
  registerReportsServices(registry);
  registerReportDetailServices(registry);
  registerEditFieldServices(registry);
  registerIndicatorDetailServices(registry);
}
