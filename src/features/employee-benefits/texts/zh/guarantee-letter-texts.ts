import { guaranteeLetterTextsEn, type GuaranteeLetterTexts } from '../en/guarantee-letter-texts';

/** Simplified Chinese guarantee letter and pre-registered visit texts. */
export const guaranteeLetterTextsZh = { ...guaranteeLetterTextsEn } as const satisfies GuaranteeLetterTexts;
