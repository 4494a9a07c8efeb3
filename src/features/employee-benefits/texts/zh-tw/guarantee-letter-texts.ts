import type { GuaranteeLetterTexts } from '../en/guarantee-letter-texts';

/** The Traditional Chinese (Taiwan) guarantee letter and pre-registered visit texts that read differently from the Simplified ones. */
export const guaranteeLetterTextsZhTw = {} as const satisfies Partial<GuaranteeLetterTexts>;
