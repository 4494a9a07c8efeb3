import { personalisationTextsEn, type PersonalisationTexts } from '../en/personalisation-texts';

/** Thai personalisation questionnaire texts. */
export const personalisationTextsTh = { ...personalisationTextsEn } as const satisfies PersonalisationTexts;
