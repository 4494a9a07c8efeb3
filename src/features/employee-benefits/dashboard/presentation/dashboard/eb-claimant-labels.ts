import type { EmployeeBenefitsTexts } from '../../../texts/en/employee-benefits-texts';

/**
 * One label per claimant, in order: every one "Dependant" for a dependant-only user, otherwise
 * "Principal" first and the dependants numbered from 1.
 */
export function claimantLabels(count: number, isDependantOnly: boolean, t: EmployeeBenefitsTexts): string[] {
  return Array.from({ length: count }, (_, index) => {
    if (isDependantOnly) return t.ebDashboard_dependant;
    return index === 0 ? t.ebDashboard_principal : t.ebDashboard_dependantN(String(index));
  });
}
