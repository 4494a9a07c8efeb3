import type { EmployeeBenefitsTexts } from './employee-benefits-texts-en';
import { employeeBenefitsBundleZh } from './employee-benefits-texts-zh';
import { benefitsClaimsTextsZhTw } from './zh-tw/benefits-claims-texts';
import { benefitsDashboardTextsZhTw } from './zh-tw/benefits-dashboard-texts';
import { guaranteeLetterTextsZhTw } from './zh-tw/guarantee-letter-texts';
import { panelSearchTextsZhTw } from './zh-tw/panel-search-texts';

/** The Traditional Chinese (Taiwan) texts of the employee-benefits feature: the Simplified ones, with the texts that read differently replaced. */
export const employeeBenefitsBundleZhTw = {
  ...employeeBenefitsBundleZh,
  ...benefitsClaimsTextsZhTw,
  ...benefitsDashboardTextsZhTw,
  ...guaranteeLetterTextsZhTw,
  ...panelSearchTextsZhTw,
} satisfies EmployeeBenefitsTexts;
