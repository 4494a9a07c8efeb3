import type { EmployeeBenefitsTexts } from '../en/employee-benefits-texts';
import { benefitsClaimsTextsMs } from './benefits-claims-texts';
import { benefitsDashboardTextsMs } from './benefits-dashboard-texts';
import { guaranteeLetterTextsMs } from './guarantee-letter-texts';
import { panelSearchTextsMs } from './panel-search-texts';

/** The Malay texts of the employee-benefits feature: its areas in one chunk. */
export const employeeBenefitsBundleMs = {
  ...benefitsClaimsTextsMs,
  ...benefitsDashboardTextsMs,
  ...guaranteeLetterTextsMs,
  ...panelSearchTextsMs,
} satisfies EmployeeBenefitsTexts;
