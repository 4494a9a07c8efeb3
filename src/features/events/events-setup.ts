/*
 * Exposes the feature's texts directly, while the services' code is imported when `services` is
 * called.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { eventsTexts } from './texts/events-texts';

export const services: FeatureSetup['services'] = () => import('./events-services');
export const texts: FeatureSetup['texts'] = [eventsTexts];
