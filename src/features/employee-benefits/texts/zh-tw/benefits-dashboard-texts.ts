import type { BenefitsDashboardTexts } from '../en/benefits-dashboard-texts';

/** The Traditional Chinese (Taiwan) benefits dashboard texts that read differently from the Simplified ones. */
export const benefitsDashboardTextsZhTw = {} as const satisfies Partial<BenefitsDashboardTexts>;
