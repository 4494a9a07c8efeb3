import { benefitsDashboardTextsEn, type BenefitsDashboardTexts } from '../en/benefits-dashboard-texts';

/** Thai benefits dashboard texts. */
export const benefitsDashboardTextsTh = { ...benefitsDashboardTextsEn } as const satisfies BenefitsDashboardTexts;
