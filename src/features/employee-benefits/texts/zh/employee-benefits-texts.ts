import type { EmployeeBenefitsTexts } from '../en/employee-benefits-texts';
import { benefitsClaimsTextsZh } from './benefits-claims-texts';
import { benefitsDashboardTextsZh } from './benefits-dashboard-texts';
import { guaranteeLetterTextsZh } from './guarantee-letter-texts';
import { panelSearchTextsZh } from './panel-search-texts';

/** The Simplified Chinese texts of the employee-benefits feature: its areas in one chunk. */
export const employeeBenefitsBundleZh = {
  ...benefitsClaimsTextsZh,
  ...benefitsDashboardTextsZh,
  ...guaranteeLetterTextsZh,
  ...panelSearchTextsZh,
} satisfies EmployeeBenefitsTexts;
