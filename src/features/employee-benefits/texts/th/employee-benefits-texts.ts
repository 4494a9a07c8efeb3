import type { EmployeeBenefitsTexts } from '../en/employee-benefits-texts';
import { benefitsClaimsTextsTh } from './benefits-claims-texts';
import { benefitsDashboardTextsTh } from './benefits-dashboard-texts';
import { guaranteeLetterTextsTh } from './guarantee-letter-texts';
import { panelSearchTextsTh } from './panel-search-texts';

/** The Thai texts of the employee-benefits feature: its areas in one chunk. */
export const employeeBenefitsBundleTh = {
  ...benefitsClaimsTextsTh,
  ...benefitsDashboardTextsTh,
  ...guaranteeLetterTextsTh,
  ...panelSearchTextsTh,
} satisfies EmployeeBenefitsTexts;
