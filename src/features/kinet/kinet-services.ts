/*
 * Fills one registry with the services of the programme's eight areas, a call for each.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerAchievementsServices } from './achievements/achievements-services';
import { registerAppealServices } from './appeal/appeal-services';
import { registerBmiServices } from './bmi/bmi-services';
import { registerDetailsServices } from './details/details-services';
import { registerLandingServices } from './landing/landing-services';
import { registerKinetSharedServices } from './shared/kinet-shared-services';
import { registerStepsServices } from './steps/steps-services';
import { registerSyncServices } from './sync/sync-services';

/** The activity programme's registrations, loaded with its first screen. */
export function registerServices(registry: ServiceRegistry): void {
  // The landing's factories look up wearable use cases that are declared under the shared folder,
  // but they do so when a service is requested and not while registering. What counts is that the
  // whole list has run before the first look-up.
  registerKinetSharedServices(registry);
  registerSyncServices(registry);
  registerStepsServices(registry);
  registerAppealServices(registry);
  registerLandingServices(registry);
  registerAchievementsServices(registry);
  registerDetailsServices(registry);
  registerBmiServices(registry);
}
