import type { EmployeeBenefitsTexts } from './employee-benefits-texts-en';
import { benefitsClaimsTextsZh } from './zh/benefits-claims-texts';
import { benefitsDashboardTextsZh } from './zh/benefits-dashboard-texts';
import { guaranteeLetterTextsZh } from './zh/guarantee-letter-texts';
import { panelSearchTextsZh } from './zh/panel-search-texts';

/** The Simplified Chinese texts of the employee-benefits feature: its areas in one chunk. */
export const employeeBenefitsBundleZh = {
  ...benefitsClaimsTextsZh,
  ...benefitsDashboardTextsZh,
  ...guaranteeLetterTextsZh,
  ...panelSearchTextsZh,
} satisfies EmployeeBenefitsTexts;
