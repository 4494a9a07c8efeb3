import { benefitsDashboardTextsEn, type BenefitsDashboardTexts } from '../en/benefits-dashboard-texts';

/** Simplified Chinese benefits dashboard texts. */
export const benefitsDashboardTextsZh = { ...benefitsDashboardTextsEn } as const satisfies BenefitsDashboardTexts;
