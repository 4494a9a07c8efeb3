/*
 * Gives the feature's setup: its texts at once, its service registrations through a lazy import.
 */
import type { FeatureSetup } from '@/core/features/feature-definition';
import { employeeBenefitsTexts } from './texts/employee-benefits-texts';

export const services: FeatureSetup['services'] = () => import('./employee-benefits-services');
export const texts: FeatureSetup['texts'] = [employeeBenefitsTexts];
