/*
 * Gives the feature's texts at once and its service registrations through a dynamic import.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { kinetTexts } from './texts/kinet-texts';

export const services: FeatureSetup['services'] = () => import('./kinet-services');
export const texts: FeatureSetup['texts'] = [kinetTexts];
