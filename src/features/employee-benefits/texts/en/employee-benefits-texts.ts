import type { TextsOf } from '@/core/l10n/catalogue-types';
import { benefitsClaimsTextsEn } from './benefits-claims-texts';
import { benefitsDashboardTextsEn } from './benefits-dashboard-texts';
import { guaranteeLetterTextsEn } from './guarantee-letter-texts';
import { panelSearchTextsEn } from './panel-search-texts';

/** The English texts of the employee-benefits feature: its areas in one chunk. */
export const employeeBenefitsBundleEn = {
  ...benefitsClaimsTextsEn,
  ...benefitsDashboardTextsEn,
  ...guaranteeLetterTextsEn,
  ...panelSearchTextsEn,
};

export type EmployeeBenefitsTexts = TextsOf<typeof employeeBenefitsBundleEn>;
