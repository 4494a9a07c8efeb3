/*
 * Defers the service registrations behind a dynamic import, while the texts are imported directly.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { kinetRewardsTexts } from './texts/kinet-rewards-texts';

export const services: FeatureSetup['services'] = () => import('./kinet-rewards-services');
export const texts: FeatureSetup['texts'] = [kinetRewardsTexts];
