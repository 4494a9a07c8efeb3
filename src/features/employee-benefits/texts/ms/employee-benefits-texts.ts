import type { EmployeeBenefitsTexts } from './employee-benefits-texts-en';
import { benefitsClaimsTextsMs } from './ms/benefits-claims-texts';
import { benefitsDashboardTextsMs } from './ms/benefits-dashboard-texts';
import { guaranteeLetterTextsMs } from './ms/guarantee-letter-texts';
import { panelSearchTextsMs } from './ms/panel-search-texts';

/** The Malay texts of the employee-benefits feature: its areas in one chunk. */
export const employeeBenefitsBundleMs = {
  ...benefitsClaimsTextsMs,
  ...benefitsDashboardTextsMs,
  ...guaranteeLetterTextsMs,
  ...panelSearchTextsMs,
} satisfies EmployeeBenefitsTexts;
