/*
 * Passes one registry through the registration function of each part of the feature, so that a
 * single call makes all of them available. Nothing is returned: the only effect is on the registry
 * handed in, which the caller owns. A part's services can be looked up only if its function is
 * called here, so a new part needs both an import and a line in the list.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerAssessmentServices } from './assessment/assessment-services';
import { registerAssessmentLogServices } from './assessment-log/assessment-log-services';
import { registerBreathingServices } from './breathing/breathing-services';
import { registerHomeServices } from './home/home-services';
import { registerHostServices } from './host/host-services';
import { registerInsightsServices } from './insights/insights-services';
import { registerMoodLogServices } from './mood-log/mood-log-services';
import { registerMoodWizardServices } from './mood-wizard/mood-wizard-services';
import { registerNuviServices } from './nuvi/nuvi-services';
import { registerMindHealthSharedServices } from './shared/mind-health-shared-services';

/** Mind health's registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  registerMindHealthSharedServices(registry);
  registerHostServices(registry);
  registerHomeServices(registry);
  registerMoodWizardServices(registry);
  registerMoodLogServices(registry);
  registerInsightsServices(registry);
  registerAssessmentServices(registry);
  registerAssessmentLogServices(registry);
  registerNuviServices(registry);
  registerBreathingServices(registry);
}
