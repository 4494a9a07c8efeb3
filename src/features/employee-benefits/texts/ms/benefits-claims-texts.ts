import { benefitsClaimsTextsEn, type BenefitsClaimsTexts } from '../en/benefits-claims-texts';

/** Malay benefits claim and medical bill texts. */
export const benefitsClaimsTextsMs = { ...benefitsClaimsTextsEn } as const satisfies BenefitsClaimsTexts;
