import { photoLogTextsEn, type PhotoLogTexts } from '../en/photo-log-texts';

/** Thai photo log food-log texts. */
export const photoLogTextsTh = { ...photoLogTextsEn } as const satisfies PhotoLogTexts;
