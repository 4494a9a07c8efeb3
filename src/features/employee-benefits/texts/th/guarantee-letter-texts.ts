import { guaranteeLetterTextsEn, type GuaranteeLetterTexts } from '../en/guarantee-letter-texts';

/** Thai guarantee letter and pre-registered visit texts. */
export const guaranteeLetterTextsTh = { ...guaranteeLetterTextsEn } as const satisfies GuaranteeLetterTexts;
