import type { FeatureSetup } from '@/core/features/feature-definition';
import { employeeBenefitsTexts } from './texts/employee-benefits-texts';

export const texts: FeatureSetup['texts'] = [employeeBenefitsTexts];
