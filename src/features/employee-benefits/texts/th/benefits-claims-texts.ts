import { benefitsClaimsTextsEn, type BenefitsClaimsTexts } from '../en/benefits-claims-texts';

/** Thai benefits claim and medical bill texts. */
export const benefitsClaimsTextsTh = { ...benefitsClaimsTextsEn } as const satisfies BenefitsClaimsTexts;
