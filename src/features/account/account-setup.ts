/*
 * Supplies the account feature's texts directly and imports its services module when the function
 * is called.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { accountTexts } from './texts/account-texts';

export const services: FeatureSetup['services'] = () => import('./account-services');
export const texts: FeatureSetup['texts'] = [accountTexts];
