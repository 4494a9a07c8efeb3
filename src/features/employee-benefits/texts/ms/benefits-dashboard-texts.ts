import { benefitsDashboardTextsEn, type BenefitsDashboardTexts } from '../en/benefits-dashboard-texts';

/** Malay benefits dashboard texts. */
export const benefitsDashboardTextsMs = { ...benefitsDashboardTextsEn } as const satisfies BenefitsDashboardTexts;
