/*
 * Supplies the feature's registrations through an import made only when services is called, and
 * its text bundle directly.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { teleconsultTexts } from './texts/teleconsult-texts';

export const services: FeatureSetup['services'] = () => import('./teleconsult-services');
export const texts: FeatureSetup['texts'] = [teleconsultTexts];
