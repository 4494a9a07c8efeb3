import { benefitsClaimsTextsEn, type BenefitsClaimsTexts } from '../en/benefits-claims-texts';

/** Simplified Chinese benefits claim and medical bill texts. */
export const benefitsClaimsTextsZh = { ...benefitsClaimsTextsEn } as const satisfies BenefitsClaimsTexts;
