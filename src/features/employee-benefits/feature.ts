import { defineFeature } from '@/core/features/feature-definition';
import { employeeBenefitsTexts } from './texts/employee-benefits-texts';

export const employeeBenefitsFeature = defineFeature({ name: 'employee-benefits', texts: [employeeBenefitsTexts] });
