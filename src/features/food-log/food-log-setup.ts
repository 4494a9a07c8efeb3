/*
 * Hands over the food log's texts directly and its services through a deferred import.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { foodLogTexts } from './texts/food-log-texts';

export const services: FeatureSetup['services'] = () => import('./food-log-services');
export const texts: FeatureSetup['texts'] = [foodLogTexts];
