import type { EmployeeBenefitsTexts } from './employee-benefits-texts-en';
import { benefitsClaimsTextsTh } from './th/benefits-claims-texts';
import { benefitsDashboardTextsTh } from './th/benefits-dashboard-texts';
import { guaranteeLetterTextsTh } from './th/guarantee-letter-texts';
import { panelSearchTextsTh } from './th/panel-search-texts';

/** The Thai texts of the employee-benefits feature: its areas in one chunk. */
export const employeeBenefitsBundleTh = {
  ...benefitsClaimsTextsTh,
  ...benefitsDashboardTextsTh,
  ...guaranteeLetterTextsTh,
  ...panelSearchTextsTh,
} satisfies EmployeeBenefitsTexts;
