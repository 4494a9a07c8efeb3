import { personalisationTextsEn, type PersonalisationTexts } from '../en/personalisation-texts';

/** Simplified Chinese personalisation questionnaire texts. */
export const personalisationTextsZh = { ...personalisationTextsEn } as const satisfies PersonalisationTexts;
