import { photoLogTextsEn, type PhotoLogTexts } from '../en/photo-log-texts';

/** Simplified Chinese photo log food-log texts. */
export const photoLogTextsZh = { ...photoLogTextsEn } as const satisfies PhotoLogTexts;
