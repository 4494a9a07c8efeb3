import { guaranteeLetterTextsEn, type GuaranteeLetterTexts } from '../en/guarantee-letter-texts';

/** Malay guarantee letter and pre-registered visit texts. */
export const guaranteeLetterTextsMs = { ...guaranteeLetterTextsEn } as const satisfies GuaranteeLetterTexts;
