import type { EmployeeBenefitsTexts } from '../en/employee-benefits-texts';
import { benefitsClaimsTextsZhTw } from './benefits-claims-texts';
import { benefitsDashboardTextsZhTw } from './benefits-dashboard-texts';
import { guaranteeLetterTextsZhTw } from './guarantee-letter-texts';
import { panelSearchTextsZhTw } from './panel-search-texts';

/** The Traditional Chinese (Taiwan) texts of the employee-benefits feature: the texts that read differently from the Simplified ones. */
export const employeeBenefitsBundleZhTw = {
  ...benefitsClaimsTextsZhTw,
  ...benefitsDashboardTextsZhTw,
  ...guaranteeLetterTextsZhTw,
  ...panelSearchTextsZhTw,
} satisfies Partial<EmployeeBenefitsTexts>;
