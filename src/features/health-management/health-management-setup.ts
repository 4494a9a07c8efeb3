/*
 * Brings the texts along with this module, but the service registrations only when `services` is
 * called.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { healthManagementTexts } from './texts/health-management-texts';

export const services: FeatureSetup['services'] = () => import('./health-management-services');
export const texts: FeatureSetup['texts'] = [healthManagementTexts];
