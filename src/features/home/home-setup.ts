/*
 * Hands over the feature's services as a dynamic import, which loads only when called, and its
 * texts eagerly.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { homeTexts } from './texts/home-texts';

export const services: FeatureSetup['services'] = () => import('./home-services');
export const texts: FeatureSetup['texts'] = [homeTexts, moodIntensityTexts];
