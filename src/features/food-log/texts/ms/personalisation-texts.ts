import { personalisationTextsEn, type PersonalisationTexts } from '../en/personalisation-texts';

/** Malay personalisation questionnaire texts. */
export const personalisationTextsMs = { ...personalisationTextsEn } as const satisfies PersonalisationTexts;
