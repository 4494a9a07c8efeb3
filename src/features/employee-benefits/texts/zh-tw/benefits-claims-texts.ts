import type { BenefitsClaimsTexts } from '../en/benefits-claims-texts';

/** The Traditional Chinese (Taiwan) benefits claim and medical bill texts that read differently from the Simplified ones. */
export const benefitsClaimsTextsZhTw = {} as const satisfies Partial<BenefitsClaimsTexts>;
