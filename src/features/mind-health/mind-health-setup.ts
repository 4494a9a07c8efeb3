/*
 * Offers the feature's texts straight away but its services behind a dynamic import, so their code
 * loads only when called for.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { mindHealthTexts } from './texts/mind-health-texts';

export const services: FeatureSetup['services'] = () => import('./mind-health-services');
export const texts: FeatureSetup['texts'] = [mindHealthTexts, moodIntensityTexts];
