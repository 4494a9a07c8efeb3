import { defineFeature } from '@/core/features/feature-definition';

export const employeeBenefitsFeature = defineFeature({ name: 'employee-benefits', setup: () => import('./employee-benefits-setup') });
